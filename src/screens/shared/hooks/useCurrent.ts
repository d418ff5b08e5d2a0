import { useCallback, useLayoutEffect, useRef } from 'react';

/** The newest value, for handlers that must not restart effects (and requests) when it changes. */
export function useCurrent<T>(value: T): () => T {
  const current = useRef(value);
  useLayoutEffect(() => {
    current.current = value;
  });
  return useCallback(() => current.current, []);
}
