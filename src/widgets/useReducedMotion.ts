import { useSyncExternalStore } from 'react';

import { watchReducedMotion } from '../platform/ReducedMotion';

// One watch of the system setting for every moving piece shown (the ticker, each pager), held
// while any of them is; false until the system has said.
let reduced = false;
let stop: (() => void) | null = null;
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  stop ??= watchReducedMotion((now) => {
    reduced = now;
    for (const heard of [...listeners]) heard();
  });
  return () => {
    listeners.delete(listener);
    if (listeners.size > 0) return;
    stop?.();
    stop = null;
    reduced = false;
  };
}

/** Whether the system asks for reduced motion. */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(subscribe, () => reduced);
}
