import { fireEvent, screen } from '@testing-library/react-native';

import type { ScanPrompt, SensorAvailability } from '../platform/Fingerprint';

// Shared by the lock and passcode tests.

type Scan = { onAttemptFailed: (message: string) => void; pass(): void; giveUp(message: string): void };

/** Stands in for the Fingerprint adapter; each scan waits until the test settles it. */
export function heldScanner() {
  const scans: Scan[] = [];
  const Fingerprint = {
    sensorAvailable: jest.fn(async (): Promise<SensorAvailability> => ({ available: true })),
    authenticate: jest.fn(
      (onAttemptFailed: (message: string) => void, _prompt: ScanPrompt) =>
        new Promise<void>((resolve, reject) => {
          scans.push({ onAttemptFailed, pass: resolve, giveUp: (message) => reject(new Error(message)) });
        }),
    ),
    release: jest.fn(async () => {}),
  };
  return { scans, Fingerprint, lastScan: () => scans[scans.length - 1] };
}

/** Types into the four cells, as the keyboard would. */
export async function enterCode(code: string): Promise<void> {
  await fireEvent.changeText(screen.getByTestId('code-input'), code);
}

/** How many cells show a digit (as a dot). */
export const filledCells = () => screen.queryAllByText('•').length;
