import { watchConnection } from './Network';

// One watch for the whole process, started by the first reader: the transport asks on every
// request, the notice and the root hear the changes.

type Listener = (offline: boolean) => void;

let offline = false;
let watching = false;
const listeners = new Set<Listener>();

function watch() {
  if (watching) return;
  watching = true;
  watchConnection((now) => {
    if (now === offline) return;
    offline = now;
    for (const listener of [...listeners]) listener(now);
  });
}

export const NetworkStatus = {
  /** True while the device has no connection; unknown counts as connected. */
  isOffline(): boolean {
    watch();
    return offline;
  },
  /** Hears each change; returns the stop. */
  subscribe(listener: Listener): () => void {
    watch();
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
