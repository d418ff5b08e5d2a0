import { useLayoutEffect, useRef } from 'react';

/**
 * The newest value for work that must not start again when it changes (the text pack arrives after
 * the first request went out; that request is not repeated for it).
 */
export function useCurrent<T>(value: T): { readonly current: T } {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
