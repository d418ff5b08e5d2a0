import { StorageKeys } from '../config';
import { Fingerprint, Log } from '../platform';
import { IsAuth } from './SessionStore';
import { inSessionTurn } from './sessionQueue';
import { SessionStorage } from './sessionStorage';

/**
 * Whether the gate is due: the lock is on, the sensor is usable and someone is
 * logged in. A sensor that has gone turns the lock off for good; the passcode
 * stays stored. Never rejects: the root only acts on the result, so a store
 * failure reads as "not due".
 */
export async function CheckFingerPrintAvailability(): Promise<boolean> {
  try {
    if ((await SessionStorage.get(StorageKeys.FINGERPRINT_LOCK)) !== 'true') {
      Log.info('Fingerprint lock is off');
      return false;
    }
    const sensor = await Fingerprint.sensorAvailable();
    if (!sensor.available) Log.info(`Fingerprint sensor not available: ${sensor.message}`);
    // Re-checked and written in the turn a logout also takes: a logout while the
    // sensor was asked turned the lock off (and took the passcode), so it stays off.
    const lockKept = await inSessionTurn(async () => {
      if ((await SessionStorage.get(StorageKeys.FINGERPRINT_LOCK)) !== 'true') return false;
      await SessionStorage.set(StorageKeys.FINGERPRINT_LOCK, String(sensor.available));
      return true;
    });
    return lockKept && sensor.available && (await IsAuth()) !== null;
  } catch (error) {
    Log.info('Fingerprint check failed', error);
    return false;
  }
}

/**
 * Turns the lock on ("true") or off. Off removes the lock first and the passcode after it, also
 * from the secure store, so that a lock left on always has its passcode; on needs the passcode
 * stored, checked in the turn a logout also takes. True once the store holds what was asked; a
 * failure is logged and gives false, and the caller keeps showing the old state.
 */
export async function SetFingerprintLock(on: boolean): Promise<boolean> {
  try {
    return await inSessionTurn(async () => {
      if (!on) {
        await SessionStorage.removeMany([StorageKeys.FINGERPRINT_LOCK, StorageKeys.PASSCODE]);
        return true;
      }
      if ((await SessionStorage.get(StorageKeys.PASSCODE)) === null) {
        Log.info('Fingerprint lock not turned on', 'no passcode stored');
        return false;
      }
      await SessionStorage.set(StorageKeys.FINGERPRINT_LOCK, 'true');
      return true;
    });
  } catch (error) {
    Log.info('Fingerprint lock not changed', error);
    return false;
  }
}
