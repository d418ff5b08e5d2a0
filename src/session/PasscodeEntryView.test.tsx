/*
 * Types codes into the passcode page against a passcode held in memory, and checks that only an
 * identical text passes. A mismatch must show its text, empty the cells and leave the page ready
 * for another try. Console output is collected in logged, so the table can also check that the
 * typed code is not in it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';

import { memorySecureStore } from '../testing/memorySecureStore';
import { PasscodeEntryView } from './PasscodeEntryView';
import { enterCode, filledCells } from '../testing/scanner';

const mockSecure = memorySecureStore();
jest.mock('../platform/SecureStore', () => ({
  get SecureStore() {
    return mockSecure.SecureStore;
  },
}));

let logged: unknown[];
beforeEach(async () => {
  await AsyncStorage.clear();
  mockSecure.values.clear();
  logged = [];
  // void makes the replacement return undefined, as console.log does, instead of the new length
  // that push gives.
  jest.spyOn(console, 'log').mockImplementation((...args) => void logged.push(...args));
  jest.spyOn(console, 'error').mockImplementation((...args) => void logged.push(...args));
});
afterEach(() => jest.restoreAllMocks());

describe('PasscodeEntryView', () => {
  it.each([
    { stored: '0123', entry: '0123', passes: true },
    // Compared as numbers these two would be equal.
    { stored: '123', entry: '0123', passes: false },
    { stored: '1234', entry: '4321', passes: false },
    { stored: null, entry: '0000', passes: false },
  ])('stored $stored, entered $entry → passes $passes', async ({ stored, entry, passes }) => {
    // In the null case the key stays out of the store, so 0000 meets no passcode at all.
    if (stored !== null) mockSecure.values.set('passcode', stored);
    const authenticate = jest.fn();
    await render(<PasscodeEntryView authenticate={authenticate} cancelFn={jest.fn()} />);
    expect(screen.queryByText('PasscodeNotMatch')).toBeNull();

    await act(async () => enterCode(entry));
    // Unlike a failed fingerprint attempt, a mismatch is not reported with false: authenticate is
    // not called.
    expect(authenticate.mock.calls).toEqual(passes ? [[true]] : []);
    expect(screen.queryByText('PasscodeNotMatch') !== null).toBe(!passes);
    if (!passes) expect(filledCells()).toBe(0);
    expect(logged.join(' ')).not.toContain(entry);
  });

  it('after a mismatch the next try can still pass', async () => {
    mockSecure.values.set('passcode', '0123');
    const authenticate = jest.fn();
    await render(<PasscodeEntryView authenticate={authenticate} cancelFn={jest.fn()} />);
    await act(async () => enterCode('9999'));
    // Starts from empty cells, because the mismatch raised the clear signal from 0 to 1.
    await act(async () => enterCode('0123'));
    expect(authenticate.mock.calls).toEqual([[true]]);
  });
});
