import type { Fingerprint as DeviceFingerprint } from './Fingerprint';

export type { ScanPrompt, SensorAvailability } from './Fingerprint';

const NO_SENSOR = 'No fingerprint sensor in the browser';

// A browser has no fingerprint sensor, so the lock never applies there.
export const Fingerprint: typeof DeviceFingerprint = {
  async sensorAvailable() {
    return { available: false, message: NO_SENSOR };
  },
  async authenticate() {
    throw new Error(NO_SENSOR);
  },
  async release() {},
};
