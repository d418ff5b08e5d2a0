import { useEffect, useRef } from 'react';

/** A ref that follows the latest value, for replies that need it without asking again when it changes. */
export function useCurrent<T>(value: T): { readonly current: T } {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  }, [value]);
  return ref;
}
