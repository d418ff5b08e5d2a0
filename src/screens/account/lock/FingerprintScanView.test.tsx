import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { FingerprintScanView } from './FingerprintScanView';
import { heldScanner } from '../../../testing/scanner';

const mockScanner = heldScanner();
jest.mock('../../../platform/Fingerprint', () => ({
  get Fingerprint() {
    return mockScanner.Fingerprint;
  },
}));

type Scan = ReturnType<typeof mockScanner.lastScan>;

/** What the gate hears, in order: 'dismissed' for handlePopupDismissed, the flag for authenticate. */
async function showScan() {
  const heard: (string | boolean)[] = [];
  await render(
    <FingerprintScanView
      authenticate={(flag) => heard.push(flag)}
      handlePopupDismissed={() => heard.push('dismissed')}
    />,
  );
  return heard;
}

beforeEach(() => {
  mockScanner.scans.length = 0;
  jest.clearAllMocks();
});

describe('FingerprintScanView', () => {
  it.each([
    {
      outcome: 'accepted',
      settle: (scan: Scan) => scan.pass(),
      heard: ['dismissed', true],
      shown: 'ScanYourFinger',
    },
    {
      outcome: 'given up',
      settle: (scan: Scan) => scan.giveUp('Too many attempts'),
      heard: ['dismissed', false],
      shown: 'Too many attempts',
    },
    {
      outcome: 'one failed attempt',
      settle: (scan: Scan) => scan.onAttemptFailed('Not recognised'),
      heard: [false],
      shown: 'Not recognised',
    },
  ])('$outcome → the gate hears $heard, the box shows $shown', async ({ settle, heard, shown }) => {
    const gate = await showScan();
    expect(screen.getByText('ScanYourFinger')).toBeOnTheScreen();
    await act(async () => settle(mockScanner.lastScan()));
    expect(gate).toEqual(heard);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('"Back" dismisses; closing releases the scanner and the scan it cancels reports nothing', async () => {
    const gate = await showScan();
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(gate).toEqual(['dismissed']);

    await screen.unmount();
    expect(mockScanner.Fingerprint.release).toHaveBeenCalledTimes(1);
    await act(async () => mockScanner.lastScan().giveUp('user_cancel'));
    expect(gate).toEqual(['dismissed']);
  });
});
