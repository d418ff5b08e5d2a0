/*
 * Drives the lock page through its buttons and checks when the opener hears that the member may go
 * on. The secure store, the scanner and the logout are replaced by mocks, so a test decides how
 * each of them answers. The scan pop-up is open from the first render, which is why most tests
 * press "Back" before they use the page beneath it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { expectLog } from '../../../testing/console';
import { memorySecureStore } from '../../../testing/memorySecureStore';
import { LockGate } from './LockGate';
import { Logout } from '../../../session/SessionStore';
import { heldScanner } from '../../../testing/scanner';

const mockSecure = memorySecureStore();
const mockScanner = heldScanner();
// Jest hoists this call above the imports and the constants, so the getter puts off reading
// mockSecure until the property is used. The "mock" prefix is what lets the factory refer to an
// outer variable.
jest.mock('../../../platform/SecureStore', () => ({
  get SecureStore() {
    return mockSecure.SecureStore;
  },
}));
jest.mock('../../../platform/Fingerprint', () => ({
  get Fingerprint() {
    return mockScanner.Fingerprint;
  },
}));
jest.mock('../../../session/SessionStore', () => ({ Logout: jest.fn() }));

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Recognises the pop-up by its prompt, which holds only until a failed attempt puts a message in
 * its place.
 */
const popupShown = () => screen.queryByText('ScanYourFinger') !== null;

beforeEach(async () => {
  await AsyncStorage.clear();
  // Emptied in place, so the scanner keeps recording into the same array.
  mockScanner.scans.length = 0;
  jest.clearAllMocks();
});

describe('LockGate', () => {
  it('opens the scan at once; "Back" leaves the page, the fingerprint picture starts a new scan', async () => {
    await AsyncStorage.setItem('logo_url', 'https://brand.test/logo.png');
    await render(<LockGate authenticate={jest.fn()} />);
    expect(screen.getByText('WelcomeBack')).toBeOnTheScreen();
    expect(await screen.findByLabelText('logo')).toHaveProp('source', { uri: 'https://brand.test/logo.png' });
    expect(popupShown()).toBe(true);

    await press('Back');
    expect(popupShown()).toBe(false);
    await press('LoginByFingerprint');
    expect(popupShown()).toBe(true);
    // One scan from opening the page and one from the picture: "Back" unmounted the first pop-up,
    // so the second showing mounts and scans afresh.
    expect(mockScanner.Fingerprint.authenticate).toHaveBeenCalledTimes(2);
  });

  it('a failed sensor check disables the fingerprint picture', async () => {
    mockScanner.Fingerprint.sensorAvailable.mockResolvedValueOnce({ available: false, message: 'No sensor' });
    await render(<LockGate authenticate={jest.fn()} />);
    await press('Back');
    await press('LoginByFingerprint');
    expect(popupShown()).toBe(false);
  });

  it.each([
    { logout: 'completes', heard: [true] },
    // The session may still be stored: letting the member in would skip the lock.
    { logout: 'fails', heard: [] },
  ])('"Logout" that $logout → the gate hears $heard', async ({ logout, heard }) => {
    if (logout === 'fails') expectLog('Logout from the lock failed');
    // Replaced by the promise's own resolve or reject once Logout is called, so it must be run
    // after the press.
    let finish = () => {};
    jest
      .mocked(Logout)
      .mockImplementation(
        () => new Promise((resolve, reject) => (finish = logout === 'completes' ? resolve : reject)),
      );
    const authenticate = jest.fn();
    await render(<LockGate authenticate={authenticate} />);
    await press('Back');
    await press('Logout');
    // The logout is still pending here; the gate may not open on the press alone.
    expect(authenticate).not.toHaveBeenCalled();

    await act(async () => finish());
    expect(authenticate.mock.calls).toEqual(heard.map((flag) => [flag]));
  });

  it('"LoginByPassword" shows the passcode page, "CANCEL" the welcome-back page again', async () => {
    const authenticate = jest.fn();
    await render(<LockGate authenticate={authenticate} />);
    await press('Back');
    await press('LoginByPassword');
    expect(screen.getByText('EnterYourPasscode')).toBeOnTheScreen();
    expect(screen.queryByText('WelcomeBack')).toBeNull();

    await press('CANCEL');
    expect(screen.getByText('LoginByFingerprint')).toBeOnTheScreen();
    expect(screen.queryByText('EnterYourPasscode')).toBeNull();
    expect(authenticate).not.toHaveBeenCalled();
  });
});
