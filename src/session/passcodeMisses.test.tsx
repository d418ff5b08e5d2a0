/*
 * Runs the real session store, passcode misses and lock gate against in-memory storage to pin how
 * long a member waits after wrong passcodes and what wipes the count of them. Tests seed both
 * stores directly through `lockedSession`, act through the exported functions or the rendered
 * gate, then read the stores back. The secure store and scanner are shared by all tests, so they
 * are emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LockGate } from '../screens/account/lock/LockGate';
import { storeMisses, storePasscode, waitAfter } from './passcodeMisses';
import { CheckAccessTokenExpiration, Logout } from './SessionStore';
import { memorySecureStore } from '../testing/memorySecureStore';
import { enterCode, heldScanner } from '../testing/scanner';
import { settle } from '../testing/settle';

const mockSecure = memorySecureStore();
const mockScanner = heldScanner();
// Jest hoists these calls above the imports, and a factory may only refer to outer variables whose
// names start with `mock`. The getter delays the read until the store is used, when `mockSecure`
// has been assigned.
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
jest.mock('../platform/Alert', () => ({ Alerts: { show: jest.fn() } }));

const MISSES = JSON.stringify({ count: 7, waitUntil: 0 });

/** A member with the lock on, a passcode and seven misses behind it. */
async function lockedSession(expiresInMs = 3_600_000) {
  await AsyncStorage.multiSet([
    ['user_memberaccount', 'amy'],
    ['user_token_exp_dt', new Date(Date.now() + expiresInMs).toString()],
    ['fingerprint_lock', 'true'],
  ]);
  mockSecure.values.set('user_token', 'tok-amy');
  mockSecure.values.set('passcode', '0123');
  mockSecure.values.set('passcode_misses', MISSES);
}

/** Every stored key with its value, the secure ones marked. */
async function everythingStored() {
  const plain = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
  return { plain: Object.fromEntries(plain), secure: Object.fromEntries(mockSecure.values) };
}

beforeEach(async () => {
  await AsyncStorage.clear();
  mockSecure.values.clear();
  mockScanner.scans.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('the waits', () => {
  // The rows sit on the steps: four misses cost nothing, the fifth costs 30 seconds, and from the
  // eighth the wait stays at 15 minutes.
  it.each([
    [0, 0],
    [4, 0],
    [5, 30_000],
    [6, 60_000],
    [7, 300_000],
    [8, 900_000],
    [9, 900_000],
  ])('after %i misses in a row the member waits %i ms', (misses, wait) => {
    expect(waitAfter(misses)).toBe(wait);
  });
});

describe('what clears the misses', () => {
  it.each([
    ['a logout', () => Logout()],
    ['a new passcode', () => storePasscode('4567')],
  ])('%s', async (_what, clear) => {
    await lockedSession();
    await clear();
    expect(mockSecure.values.has('passcode_misses')).toBe(false);
  });

  it('the logout of an expired session', async () => {
    // `toString()` drops the milliseconds, so the stored expiry lies one to two seconds back,
    // enough for the strict `Date.now() >` comparison.
    await lockedSession(-1000);
    await CheckAccessTokenExpiration();
    expect(mockSecure.values.has('passcode_misses')).toBe(false);
    expect(mockSecure.values.has('user_token')).toBe(false);
  });

  it('a new passcode is never stored beside the old misses: they go first', async () => {
    await lockedSession();
    mockSecure.SecureStore.remove.mockRejectedValueOnce(new Error('keychain locked'));
    await expect(storePasscode('4567')).rejects.toThrow('keychain locked');
    expect(mockSecure.values.get('passcode')).toBe('0123');
  });

  it('a miss written after a logout leaves no count behind', async () => {
    await lockedSession();
    // Not awaited, so the logout is requested before this write is known to be done; the later
    // `storeMisses` covers a write that starts after the logout.
    const written = storeMisses({ count: 8, waitUntil: 0 });
    await Logout();
    await written;
    await storeMisses({ count: 9, waitUntil: 0 });
    expect(mockSecure.values.has('passcode_misses')).toBe(false);
  });

  it('a miss is a secret: never in the plain store', async () => {
    await lockedSession();
    await storeMisses({ count: 8, waitUntil: 0 });
    expect(mockSecure.values.get('passcode_misses')).toBe(JSON.stringify({ count: 8, waitUntil: 0 }));
    expect(await AsyncStorage.getItem('passcode_misses')).toBeNull();
  });
});

describe('the gate after the tenth miss in a row', () => {
  const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

  it.each([
    [
      'ten wrong passcodes',
      async () => {
        // Starts from zero: with the seeded seven, the third wrong code would already be the tenth
        // miss.
        mockSecure.values.delete('passcode_misses');
        await press('LoginByPassword');
        for (let miss = 1; miss <= 10; miss++) {
          await act(async () => enterCode('9999'));
          // 15 minutes is the longest wait in the table above, so no wait is still running when
          // the next code is entered.
          await act(async () => jest.advanceTimersByTime(15 * 60_000));
        }
      },
    ],
    ['"Logout"', () => press('Logout')],
  ])(
    '%s: the session, the lock, the passcode and its misses are gone, the gate lets the member in',
    async (_way, act_) => {
      jest.useFakeTimers({ doNotFake: ['setImmediate'] });
      await lockedSession();
      const authenticate = jest.fn();
      await render(<LockGate authenticate={authenticate} />);
      await press('Back');
      await act_();
      await settle();

      expect(authenticate.mock.calls).toEqual([[true]]);
      // Comparing the whole of both stores catches any leftover key; the account name stays
      // because `clearSession` does not remove it.
      expect(await everythingStored()).toEqual({ plain: { user_memberaccount: 'amy' }, secure: {} });
    },
  );
});
