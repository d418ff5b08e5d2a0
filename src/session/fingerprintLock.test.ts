/*
 * Checks when the fingerprint gate is due and how the lock is switched, with attention to the rule
 * that a lock left on has its passcode. The lock is read from AsyncStorage and the passcode from
 * `mockSecure.values`, so the tests see the stored state and not just the return values. Sensor
 * answers and storage reads can be held back, which lets a logout land at a chosen point of a
 * running check.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { expectLog } from '../testing/console';
import { memorySecureStore } from '../testing/memorySecureStore';
import { CheckFingerPrintAvailability, SetFingerprintLock } from './fingerprintLock';
import { IsAuth, Logout } from './SessionStore';
import { heldScanner } from '../testing/scanner';

const mockSecure = memorySecureStore();
const mockScanner = heldScanner();
jest.mock('../platform/SecureStore', () => ({
  get SecureStore() {
    return mockSecure.SecureStore;
  },
}));
jest.mock('../platform/Fingerprint', () => ({
  get Fingerprint() {
    return mockScanner.Fingerprint;
  },
}));
// Only `IsAuth` is replaced; `Logout` stays real, so it takes the same session turn as the lock
// code. A bare `jest.fn()` gives undefined, which passes the `!== null` test as logged in, so
// cases that get that far set its answer themselves.
jest.mock('./SessionStore', () => ({ ...jest.requireActual('./SessionStore'), IsAuth: jest.fn() }));

const session = { MemberAccount: 'amy', Token: 't-1', TokenExpDT: 'Mon Jan 01 2035 10:00:00 GMT+0800 (SGT)' };

beforeEach(async () => {
  await AsyncStorage.clear();
  mockSecure.values.clear();
  // Each test starts with a passcode stored, as turning the lock on requires; tests for a missing
  // passcode delete it.
  mockSecure.values.set('passcode', '0123');
  jest.clearAllMocks();
});

describe('CheckFingerPrintAvailability', () => {
  // Only the exact text "true" counts as on, so "TRUE" ends the check before the sensor is asked.
  // With the lock on, the sensor's answer is written back: no sensor turns "true" into "false",
  // while a missing login makes the gate not due but leaves the lock at "true".
  it.each([
    { lock: null, sensor: true, loggedIn: true, due: false, storedLock: null, asked: false },
    { lock: 'false', sensor: true, loggedIn: true, due: false, storedLock: 'false', asked: false },
    { lock: 'TRUE', sensor: true, loggedIn: true, due: false, storedLock: 'TRUE', asked: false },
    { lock: 'true', sensor: true, loggedIn: false, due: false, storedLock: 'true', asked: true },
    { lock: 'true', sensor: false, loggedIn: true, due: false, storedLock: 'false', asked: true },
    { lock: 'true', sensor: true, loggedIn: true, due: true, storedLock: 'true', asked: true },
  ])(
    'lock $lock, sensor $sensor, logged in $loggedIn → due $due, lock stored $storedLock',
    async ({ lock, sensor, loggedIn, due, storedLock, asked }) => {
      if (lock !== null) await AsyncStorage.setItem('fingerprint_lock', lock);
      mockScanner.Fingerprint.sensorAvailable.mockResolvedValue(
        sensor ? { available: true } : { available: false, message: 'No fingerprint enrolled' },
      );
      jest.mocked(IsAuth).mockResolvedValue(loggedIn ? session : null);

      expect(await CheckFingerPrintAvailability()).toBe(due);
      expect(await AsyncStorage.getItem('fingerprint_lock')).toBe(storedLock);
      expect(mockScanner.Fingerprint.sensorAvailable).toHaveBeenCalledTimes(asked ? 1 : 0);
      // Turning the lock off never takes the passcode with it.
      expect(mockSecure.values.get('passcode')).toBe('0123');
    },
  );

  it('a logout while the sensor is asked leaves the lock off', async () => {
    await AsyncStorage.setItem('fingerprint_lock', 'true');
    let answer!: (value: { available: true }) => void;
    // The promise's executor runs at once, so `answer` is already set here, before the check
    // starts.
    mockScanner.Fingerprint.sensorAvailable.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    jest.mocked(IsAuth).mockResolvedValue(session);
    const check = CheckFingerPrintAvailability();
    // Lets the check pass its first read of the lock and wait on the sensor; the removal below
    // then falls between that read and the re-check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await AsyncStorage.removeItem('fingerprint_lock');
    answer({ available: true });
    expect(await check).toBe(false);
    expect(await AsyncStorage.getItem('fingerprint_lock')).toBeNull();
  });

  it('a logout between the re-check and the write leaves lock and passcode both gone', async () => {
    await AsyncStorage.setItem('fingerprint_lock', 'true');
    jest.mocked(IsAuth).mockResolvedValue(session);
    // The second read of the lock (the re-check after the sensor answered) is held.
    const multiGet = AsyncStorage.multiGet as jest.Mock;
    const read = multiGet.getMockImplementation()!;
    let lockReads = 0;
    let releaseRead = () => {};
    multiGet.mockImplementation((keys: string[]) => {
      // Reads that do not ask for the lock are not counted, because `||` stops before the
      // increment. The first lock read opens the check; the second is the re-check inside the
      // session turn.
      if (!keys.includes('fingerprint_lock') || ++lockReads !== 2) return read(keys);
      // The read starts now and only its delivery is held, so the re-check still sees "true" after
      // the logout has been requested.
      const value = read(keys);
      return new Promise((resolve) => (releaseRead = () => resolve(value)));
    });
    const check = CheckFingerPrintAvailability();
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Proves that the check is stopped inside its turn; otherwise the logout below would not meet
    // the case being tested.
    expect(lockReads).toBe(2);
    // Has to queue behind the held turn: the check writes "true" first, then the logout removes
    // lock and passcode. If it ran at once, the check's late write would bring the lock back
    // without a passcode.
    const logout = Logout();
    await new Promise((resolve) => setTimeout(resolve, 0));
    releaseRead();
    await Promise.all([check, logout]);
    // Put back by hand, since `clearAllMocks` clears recorded calls but keeps implementations.
    multiGet.mockImplementation(read);

    expect(await AsyncStorage.getItem('fingerprint_lock')).toBeNull();
    expect(mockSecure.values.has('passcode')).toBe(false);
  });

  it('a store that cannot be read gives "not due" instead of failing the caller', async () => {
    expectLog('Fingerprint check failed: disk gone');
    // Fails just one read, the check's first, so the error arises before the sensor is asked.
    jest.spyOn(AsyncStorage, 'multiGet').mockRejectedValueOnce(new Error('disk gone'));
    await expect(CheckFingerPrintAvailability()).resolves.toBe(false);
  });
});

describe('SetFingerprintLock', () => {
  it('off removes the lock and the passcode from the secure store; on, with a passcode, stores "true"', async () => {
    await AsyncStorage.setItem('fingerprint_lock', 'true');
    expect(await SetFingerprintLock(false)).toBe(true);
    expect(await AsyncStorage.getItem('fingerprint_lock')).toBeNull();
    expect(mockSecure.values.has('passcode')).toBe(false);

    // Turning the lock off took the passcode as well, so turning it on again needs a new one.
    mockSecure.values.set('passcode', '0482');
    expect(await SetFingerprintLock(true)).toBe(true);
    expect(await AsyncStorage.getItem('fingerprint_lock')).toBe('true');
  });

  it('on without a stored passcode (a logout took it after the setup) stays off and gives false', async () => {
    expectLog('Fingerprint lock not turned on: no passcode stored');
    mockSecure.values.delete('passcode');
    expect(await SetFingerprintLock(true)).toBe(false);
    expect(await AsyncStorage.getItem('fingerprint_lock')).toBeNull();
  });

  it('a passcode that cannot be removed gives false, with the lock already off (never on without it)', async () => {
    await AsyncStorage.setItem('fingerprint_lock', 'true');
    mockSecure.SecureStore.remove.mockRejectedValueOnce(new Error('keychain locked'));
    expectLog('Fingerprint lock not changed: keychain locked');
    // False means the change was not completed, not that nothing changed: the lock was removed
    // before the passcode's removal failed.
    expect(await SetFingerprintLock(false)).toBe(false);
    expect(await AsyncStorage.getItem('fingerprint_lock')).toBeNull();
  });
});
