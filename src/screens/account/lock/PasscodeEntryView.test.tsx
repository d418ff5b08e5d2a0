/*
 * Checks passcode entry on the lock page: which codes pass, how misses in a row lead to waits and
 * at last to logout, and what survives a restart. Tests seed the in-memory secure store, open the
 * view, type codes and then read the screen, the stored count and the two callbacks. Storing a
 * count before opening stands for an app restart. The second group fixes the clock at START and
 * moves it by hand, so the times shown are exact.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';

import { PasscodeEntryView } from './PasscodeEntryView';
import { memorySecureStore } from '../../../testing/memorySecureStore';
import { enterCode, filledCells } from '../../../testing/scanner';
import { settle } from '../../../testing/settle';
// After the view: the build's settings, which the pack's build stand-in needs, are read by then.
import { storeTestPack } from '../../../testing/testPack';

const mockSecure = memorySecureStore();
jest.mock('../../../platform/SecureStore', () => ({
  get SecureStore() {
    return mockSecure.SecureStore;
  },
}));
jest.mock(
  '../../../platform/buildSettings',
  () => jest.requireActual('../../../testing/testPack').packBuildMock,
);

const START = Date.parse('2030-03-04T05:06:07Z');

/**
 * Collects whatever is written to the console, so a test can check that an entered code does not
 * turn up there.
 */
let logged: unknown[];
beforeEach(async () => {
  await AsyncStorage.clear();
  mockSecure.values.clear();
  logged = [];
  jest.spyOn(console, 'log').mockImplementation((...args) => void logged.push(...args));
  jest.spyOn(console, 'error').mockImplementation((...args) => void logged.push(...args));
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Waits after rendering because the view reads the stored misses first; until that is done it
 * shows no cells and drops entries.
 */
async function openEntry() {
  const heard = { authenticate: jest.fn(), logout: jest.fn() };
  await render(
    <PasscodeEntryView authenticate={heard.authenticate} cancelFn={jest.fn()} logout={heard.logout} />,
  );
  await settle();
  return heard;
}

/**
 * The text of the countdown, or null when none is on screen. With no text pack stored, the key
 * itself appears with its placeholder filled in, as in "PasscodeWait0:30".
 */
const waitShown = () => screen.queryByTestId('passcode-wait')?.props.children ?? null;
/**
 * Gives null when no count is stored, because the fallback is the JSON text "null".
 */
const storedMisses = () => JSON.parse(mockSecure.values.get('passcode_misses') ?? 'null');
/**
 * The default waitUntil of 0 lies far in the past, so the count is there but no wait is running
 * and the cells take an entry at once.
 */
const storeMisses = (count: number, waitUntil = 0) =>
  mockSecure.values.set('passcode_misses', JSON.stringify({ count, waitUntil }));

describe('PasscodeEntryView', () => {
  it.each([
    { stored: '0123', entry: '0123', passes: true },
    // Compared as numbers these two would be equal.
    { stored: '123', entry: '0123', passes: false },
    { stored: '1234', entry: '4321', passes: false },
    { stored: null, entry: '0000', passes: false },
  ])('stored $stored, entered $entry → passes $passes', async ({ stored, entry, passes }) => {
    // With nothing stored the view reads null, which equals no typed text, so "0000" is a miss
    // like any other.
    if (stored !== null) mockSecure.values.set('passcode', stored);
    const { authenticate } = await openEntry();
    expect(screen.queryByText('PasscodeNotMatch')).toBeNull();

    await act(async () => enterCode(entry));
    expect(authenticate.mock.calls).toEqual(passes ? [[true]] : []);
    expect(screen.queryByText('PasscodeNotMatch') !== null).toBe(!passes);
    // A miss empties the cells, so the next code starts from the first one.
    if (!passes) expect(filledCells()).toBe(0);
    expect(logged.join(' ')).not.toContain(entry);
  });

  it('after a mismatch the next try can still pass', async () => {
    mockSecure.values.set('passcode', '0123');
    const { authenticate } = await openEntry();
    await act(async () => enterCode('9999'));
    // Passes only if the first check has ended and freed the view for another entry, and if a
    // single miss brings no wait.
    await act(async () => enterCode('0123'));
    expect(authenticate.mock.calls).toEqual([[true]]);
  });
});

describe('wrong passcodes in a row', () => {
  beforeEach(() => {
    // The clock stands still unless a test advances it. setImmediate stays real, so work queued
    // through it still runs without moving the time.
    jest.useFakeTimers({ now: START, doNotFake: ['setImmediate'] });
    mockSecure.values.set('passcode', '0123');
  });

  // The misses before are stored (as a restart finds them); the member enters one more wrong code.
  it.each([
    { miss: 1, wait: null },
    { miss: 4, wait: null },
    { miss: 5, wait: 'PasscodeWait0:30' },
    { miss: 6, wait: 'PasscodeWait1:00' },
    { miss: 7, wait: 'PasscodeWait5:00' },
    { miss: 8, wait: 'PasscodeWait15:00' },
    { miss: 9, wait: 'PasscodeWait15:00' },
  ])('miss $miss → wait $wait', async ({ miss, wait }) => {
    // Stores one miss fewer than the row names and lets the typed code add the last. For miss 6,
    // count 5 is stored, "9999" makes it 6 and the wait shown is 1:00.
    storeMisses(miss - 1);
    const { authenticate, logout } = await openEntry();
    await act(async () => enterCode('9999'));
    expect(waitShown()).toBe(wait);
    // Cells and countdown exclude each other: the input is gone exactly when a wait is shown.
    expect(screen.queryByTestId('code-input') === null).toBe(wait !== null);
    expect(storedMisses().count).toBe(miss);
    expect(authenticate).not.toHaveBeenCalled();
    expect(logout).not.toHaveBeenCalled();
  });

  it('the tenth miss in a row ends the session, counted first', async () => {
    storeMisses(9);
    const { authenticate, logout } = await openEntry();
    await act(async () => enterCode('9999'));
    expect(logout).toHaveBeenCalledTimes(1);
    // The count is written before logout is called, so if the session outlives this moment the
    // next opening still finds 10 and ends it.
    expect(storedMisses().count).toBe(10);
    expect(authenticate).not.toHaveBeenCalled();
  });

  it('ten misses typed one after another: the waits run down, then the session ends', async () => {
    const { authenticate, logout } = await openEntry();
    for (let miss = 1; miss <= 10; miss++) {
      expect(logout).not.toHaveBeenCalled();
      await act(async () => enterCode('9999'));
      // Fifteen minutes is the longest wait, so one step of that length outlasts whichever wait
      // the miss brought and the cells are back for the next round.
      await act(async () => jest.advanceTimersByTime(15 * 60_000));
    }
    expect(logout).toHaveBeenCalledTimes(1);
    expect(authenticate).not.toHaveBeenCalled();
  });

  it('the countdown runs each second and the cells come back when it ends; no entry is taken meanwhile', async () => {
    storeMisses(4);
    const { authenticate } = await openEntry();
    await act(async () => enterCode('9999'));
    expect(waitShown()).toBe('PasscodeWait0:30');
    await act(async () => jest.advanceTimersByTime(1000));
    expect(waitShown()).toBe('PasscodeWait0:29');
    // One second has already gone, so 28 more leave 1 of the 30, and the cells must still be
    // missing.
    await act(async () => jest.advanceTimersByTime(28_000));
    expect(waitShown()).toBe('PasscodeWait0:01');
    expect(screen.queryByTestId('code-input')).toBeNull();

    await act(async () => jest.advanceTimersByTime(1000));
    // At zero the wait is over, and the prompt is mounted anew with empty cells.
    expect(waitShown()).toBeNull();
    expect(filledCells()).toBe(0);
    await act(async () => enterCode('0123'));
    expect(authenticate.mock.calls).toEqual([[true]]);
  });

  it('a restart during a wait shows the time still left and takes no entry', async () => {
    // 42.5 seconds are left, and the display rounds up to 43.
    storeMisses(6, START + 42_500);
    await openEntry();
    expect(waitShown()).toBe('PasscodeWait0:43');
    expect(screen.queryByTestId('code-input')).toBeNull();
  });

  it('a clock put back after the miss never makes the wait longer than its own length', async () => {
    // The stored end is a day ahead, but five misses earn 30 seconds, and the wait left is capped
    // at that length.
    storeMisses(5, START + 24 * 3_600_000);
    await openEntry();
    expect(waitShown()).toBe('PasscodeWait0:30');
  });

  it.each([
    ['not JSON', 'five'],
    ['a negative count', JSON.stringify({ count: -3, waitUntil: 0 })],
    ['a text count', JSON.stringify({ count: '9', waitUntil: 0 })],
  ])('a stored count that is %s counts as none', async (_what, stored) => {
    // Each unusable value is read as zero misses, so the next wrong code makes the count 1. Taken
    // at face value, the text "9" would put this miss at the limit of ten, and -3 would grant
    // extra tries before the first wait.
    mockSecure.values.set('passcode_misses', stored);
    const { logout } = await openEntry();
    await act(async () => enterCode('9999'));
    expect(waitShown()).toBeNull();
    expect(storedMisses().count).toBe(1);
    expect(logout).not.toHaveBeenCalled();
  });

  it('an entry typed while another is checked is not tried: no extra try beside the count', async () => {
    const { authenticate } = await openEntry();
    let release = () => {};
    const realGet = mockSecure.SecureStore.get.getMockImplementation()!;
    // Set after opening, so the read held back is the passcode lookup of the first entry. It
    // answers only when release is called.
    mockSecure.SecureStore.get.mockImplementationOnce(
      (key) => new Promise((resolve) => (release = () => resolve(realGet(key)))),
    );
    await act(async () => enterCode('9999'));
    // The right code, typed while "9999" is still being checked, is dropped and not queued: it
    // neither passes nor changes the count.
    await act(async () => enterCode('0123'));
    await act(async () => release());
    expect(authenticate).not.toHaveBeenCalled();
    expect(storedMisses().count).toBe(1);
  });

  it('a right entry clears the count, so the next miss starts from one', async () => {
    storeMisses(4);
    const { authenticate } = await openEntry();
    await act(async () => enterCode('0123'));
    expect(authenticate.mock.calls).toEqual([[true]]);
    // The whole record is removed on a pass, not set to zero.
    expect(mockSecure.values.has('passcode_misses')).toBe(false);
  });

  it.each([
    // The tenth miss was stored but the app was closed (or the logout failed) before the session ended.
    { stored: 10, entry: null },
    // Even the right code: the last allowed miss is spent.
    { stored: 10, entry: '0123' },
  ])('stored count $stored, entry $entry → the session ends, never passes', async ({ stored, entry }) => {
    storeMisses(stored);
    const { authenticate, logout } = await openEntry();
    // Opening the view is enough to end the session: a stored count at the limit calls logout
    // before anything is typed.
    expect(logout).toHaveBeenCalledTimes(1);
    if (entry) {
      // Time is moved past the longest wait, so a running countdown cannot be what stops the right
      // code. The view tests the count before it reads the passcode, so the entry leads to logout
      // again.
      await act(async () => jest.advanceTimersByTime(15 * 60_000));
      await act(async () => enterCode(entry));
    }
    expect(authenticate).not.toHaveBeenCalled();
  });

  it('the readable build fills the time left into its sentence by name', async () => {
    await storeTestPack({ 'PasscodeWait{time}': 'Wait {time} before the next try' });
    storeMisses(6, START + 59_200);
    // 59.2 seconds round up to 60, which is shown as "1:00" and not "0:60".
    await openEntry();
    expect(waitShown()).toBe('Wait 1:00 before the next try');
  });
});
