import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * A getter of the newest value given, which stays the same function across renders: callbacks that
 * read it (the text pack for an alert, a listener) need not be made anew, nor rerun the loads.
 */
export function useCurrent<T>(value: T): () => T {
  const current = useRef(value);
  useLayoutEffect(() => {
    current.current = value;
  });
  return useCallback(() => current.current, []);
}
