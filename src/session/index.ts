export * from './SessionStore';
export { CheckFingerPrintAvailability, SetFingerprintLock } from './fingerprintLock';
export { credentialsOf } from './credentials';
