import * as LocalAuthentication from 'expo-local-authentication';

// The device's biometric prompt. What expo-local-authentication can report:
// whether a sensor is there (hasHardwareAsync) and enrolled (isEnrolledAsync);
// one result per scan, success or the reason it was given up (an error code such
// as "user_cancel", "lockout" or "authentication_failed", with the device's own
// message as `warning` on Android only). What it cannot report: a single failed
// attempt. The system prompt shows those itself and keeps scanning, so
// `onAttemptFailed` is never called on this library; callers keep handling it
// for scanners that do report attempts. Only Android can cancel a running scan.

export type SensorAvailability = { available: true } | { available: false; message: string };

/** Texts of the system prompt; both must be non-empty. */
export type ScanPrompt = { message: string; cancelLabel: string };

// A new scan waits for the last release: Android refuses a scan while the
// previous prompt is still closing.
let releasing: Promise<void> = Promise.resolve();

export const Fingerprint = {
  /** Never rejects: a failing test counts as no usable sensor, with its message. */
  async sensorAvailable(): Promise<SensorAvailability> {
    try {
      if (!(await LocalAuthentication.hasHardwareAsync())) {
        return { available: false, message: 'No fingerprint sensor' };
      }
      if (!(await LocalAuthentication.isEnrolledAsync())) {
        return { available: false, message: 'No fingerprint enrolled' };
      }
      return { available: true };
    } catch (error) {
      return { available: false, message: error instanceof Error ? error.message : String(error) };
    }
  },

  /** Resolves when the finger is accepted; rejects with the reason when the scan is given up. */
  async authenticate(_onAttemptFailed: (message: string) => void, prompt: ScanPrompt): Promise<void> {
    await releasing;
    const result = await LocalAuthentication.authenticateAsync({
      promptMessage: prompt.message,
      cancelLabel: prompt.cancelLabel,
      // The app's own passcode is the fallback, not the device's PIN.
      disableDeviceFallback: true,
    });
    if (!result.success) throw new Error(result.warning || result.error);
  },

  /** Stops a running scan; a no-op where the platform cannot cancel one (iOS). */
  release(): Promise<void> {
    releasing = LocalAuthentication.cancelAuthenticate().catch(() => undefined);
    return releasing;
  },
};
