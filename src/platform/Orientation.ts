/*
 * Reads and locks the screen orientation through expo-screen-orientation, reducing its values to
 * three names. No failure of the library's promises reaches the caller: a failed read gives a
 * name, and a failed lock or unlock is only logged.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import { Log } from './Log';

/** "PORTRAIT", "LANDSCAPE" or "UNKNOWN": the device orientation as the screens pass it on. */
export type OrientationName = 'PORTRAIT' | 'LANDSCAPE' | 'UNKNOWN';

/**
 * Which way up or round the device is held is dropped: both portrait values give one name, as do
 * both landscape ones.
 */
function nameOf(value: ScreenOrientation.Orientation): OrientationName {
  switch (value) {
    case ScreenOrientation.Orientation.PORTRAIT_UP:
    case ScreenOrientation.Orientation.PORTRAIT_DOWN:
      return 'PORTRAIT';
    case ScreenOrientation.Orientation.LANDSCAPE_LEFT:
    case ScreenOrientation.Orientation.LANDSCAPE_RIGHT:
      return 'LANDSCAPE';
    default:
      return 'UNKNOWN';
  }
}

// A lock the device refuses is logged, never thrown at the screen.
const attempt = (what: string, work: () => Promise<void>) =>
  work().catch((error: unknown) => Log.info(`Orientation ${what} failed: ${String(error)}`));

export const Orientation = {
  async read(): Promise<OrientationName> {
    try {
      return nameOf(await ScreenOrientation.getOrientationAsync());
    } catch (error) {
      Log.info(`Orientation read failed: ${String(error)}`);
      // Callers cannot tell a failed read from an orientation the device does not know.
      return 'UNKNOWN';
    }
  },
  // Resolves even when the lock was refused, so a resolved promise does not prove the screen is
  // locked.
  lockLandscape: () =>
    attempt('lock', () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE)),
  lockPortrait: () =>
    attempt('lock', () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP)),
  unlock: () => attempt('release', () => ScreenOrientation.unlockAsync()),
};
