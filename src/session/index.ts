export * from './SessionStore';
export { CheckFingerPrintAvailability, SetFingerprintLock } from './fingerprintLock';
export { LockGate, type LockGateProps } from './LockGate';
export { SetPasscode, type SetPasscodeProps } from './SetPasscode';
export { CodeInput, type CodeInputProps } from './CodeInput';
