import { AccessibilityInfo } from 'react-native';

import { Log } from './Log';

/**
 * Calls `report` with whether the system asks for reduced motion: once it is known, then at each
 * change. Gives the call that ends it.
 */
export function watchReducedMotion(report: (reduced: boolean) => void): () => void {
  // A change heard before the first read answered is newer than that answer.
  let heard = false;
  let ended = false;
  const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', (reduced: boolean) => {
    heard = true;
    report(reduced);
  });
  AccessibilityInfo.isReduceMotionEnabled().then(
    (reduced) => {
      if (!ended && !heard) report(reduced);
    },
    (error: unknown) => Log.info(`Reduced motion not read: ${String(error)}`),
  );
  return () => {
    ended = true;
    subscription.remove();
  };
}
