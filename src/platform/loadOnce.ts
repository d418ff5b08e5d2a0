import { useEffect, useSyncExternalStore } from 'react';

/**
 * Something loaded once for the whole app (a font, a piece's code): one load, started by whoever
 * asks first; a failed load may be tried again by the next one who asks.
 */
export function loadOnce<T>(startLoad: () => Promise<T>) {
  let value: T | undefined;
  let loading: Promise<void> | null = null;
  const listeners = new Set<() => void>();

  function load(): void {
    if (value !== undefined || loading) return;
    loading = startLoad().then(
      (loaded) => {
        value = loaded;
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

  /** What was loaded, or undefined until then. */
  const useValue = (): T | undefined => useSyncExternalStore(subscribe, () => value);

  /** What was loaded, or undefined until then; starts the load if nothing has yet. */
  function useLoaded(): T | undefined {
    useEffect(load, []);
    return useValue();
  }

  return { load, useLoaded, useValue };
}
