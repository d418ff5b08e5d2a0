import { useCallback, useState } from 'react';

export type Reload = {
  /** Grows with each reload: the effect that loads lists it, so a reload runs that load again. */
  readonly attempt: number;
  /** The member's retry (from `SpinnerWithReload`): the load starts again. */
  readonly reload: () => void;
};

/**
 * A load that can fail and that the member may ask again in place. A failed load keeps its
 * spinner, and the spinner offers the reload; nothing is asked again on its own.
 */
export function useReload(): Reload {
  const [attempt, setAttempt] = useState(0);
  const reload = useCallback(() => setAttempt((count) => count + 1), []);
  return { attempt, reload };
}
