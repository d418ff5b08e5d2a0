import { useEffect, useSyncExternalStore } from 'react';

/**
 * Whether the icon font is there, for every icon at once: one load, started by whoever asks
 * first; a failed load may be tried again by the next icon that mounts.
 */
export function iconFontState(startLoad: () => Promise<void>) {
  let loaded = false;
  let loading: Promise<void> | null = null;
  const listeners = new Set<() => void>();

  function load(): void {
    if (loaded || loading) return;
    loading = startLoad().then(
      () => {
        loaded = true;
        listeners.forEach((listener) => listener());
      },
      () => {
        loading = null;
      },
    );
  }

  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };

  function useLoaded(): boolean {
    useEffect(load, []);
    return useSyncExternalStore(subscribe, () => loaded);
  }

  return { load, useLoaded };
}
