export * from './SessionStore';
export { CheckFingerPrintAvailability, SetFingerprintLock } from './fingerprintLock';
