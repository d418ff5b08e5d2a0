/*
 * Drives the scan box with a scanner whose scans the test settles by hand, and checks what the
 * gate hears and what the box says. The first group covers acceptance, giving up, a failed
 * attempt, dismissal and closing; the second checks the words passed to the device's prompt.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { FingerprintScanView } from './FingerprintScanView';
import { setRootTextPack } from '../../../config/FindLanguage';
import { heldScanner } from '../../../testing/scanner';
// After the view: the build's settings, which the pack's build stand-in needs, are read by then.
import { storeTestPack } from '../../../testing/testPack';

const mockScanner = heldScanner();
// The getter delays reading `mockScanner` until the view uses it: the mock is lifted above the
// line that creates the scanner, so reading it at once would fail. Jest lets a factory name an
// outer variable only if it starts with `mock`.
jest.mock('../../../platform/Fingerprint', () => ({
  get Fingerprint() {
    return mockScanner.Fingerprint;
  },
}));
jest.mock(
  '../../../platform/buildSettings',
  () => jest.requireActual('../../../testing/testPack').packBuildMock,
);

type Scan = ReturnType<typeof mockScanner.lastScan>;

/** What the gate hears, in order: 'dismissed' for handlePopupDismissed, the flag for authenticate. */
async function showScan() {
  // Both callbacks write to one list, so their order is checked too.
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
      // A failed attempt sends false without 'dismissed', unlike giving up, which sends
      // 'dismissed' first.
      settle: (scan: Scan) => scan.onAttemptFailed('Not recognised'),
      heard: [false],
      shown: 'Not recognised',
    },
  ])('$outcome → the gate hears $heard, the box shows $shown', async ({ settle, heard, shown }) => {
    const gate = await showScan();
    expect(screen.getByText('ScanYourFinger')).toBeOnTheScreen();
    // The scan is settled inside `act` so that the redraw is finished before the text is read.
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
    // The cancelled scan still ends after the view has gone; the list must not gain a second
    // 'dismissed' or a false.
    await act(async () => mockScanner.lastScan().giveUp('user_cancel'));
    expect(gate).toEqual(['dismissed']);
  });
});

describe('FingerprintScanView in the readable build', () => {
  // The view is still shown: the pack going is a redraw.
  afterEach(() => act(() => setRootTextPack(null)));

  it("asks the device's own prompt and shows the box in the pack's words", async () => {
    // Stored before the view is shown, because the prompt's words are handed over when the scan
    // starts.
    await storeTestPack({ ScanYourFinger: 'Touch the sensor', CANCEL: 'Not now' });
    await showScan();
    expect(mockScanner.Fingerprint.authenticate).toHaveBeenCalledWith(expect.any(Function), {
      message: 'Touch the sensor',
      cancelLabel: 'Not now',
    });
    expect(screen.getByText('Touch the sensor')).toBeOnTheScreen();
  });
});
