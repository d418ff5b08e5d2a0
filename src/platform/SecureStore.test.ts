/*
 * Runs the store against a Map that plays the keychain, so a test can lay down an item with a
 * chosen accessibility and look at what is left afterwards. The store keeps its pending and
 * finished moves in module state, so started loads a new copy of the module for each start of the
 * app. The Map lives on between those starts, as a keychain outlasts a restart, and is emptied
 * before each test.
 */
import { Platform } from 'react-native';

import { expectLog } from '../testing/console';

// The iOS keychain as the store uses it: a read finds an item whatever its accessibility, a write
// over an existing item changes its value only.
const LEGACY = 'afterFirstUnlock';
const THIS_DEVICE = 'whenUnlockedThisDeviceOnly';
type Item = { value: string; accessible: string };
const mockKeychain = new Map<string, Item>();
const accessibleOf = (options?: { keychainAccessible?: unknown }) => String(options?.keychainAccessible);
const mockExpoSecureStore = {
  AFTER_FIRST_UNLOCK: LEGACY,
  WHEN_UNLOCKED_THIS_DEVICE_ONLY: THIS_DEVICE,
  getItemAsync: jest.fn(async (key: string) => mockKeychain.get(key)?.value ?? null),
  setItemAsync: jest.fn(async (key: string, value: string, options?: { keychainAccessible?: unknown }) => {
    // The options are dropped for an existing item, so a store that wrote without deleting first
    // would leave the old accessibility and fail the checks.
    const item = mockKeychain.get(key);
    if (item) item.value = value;
    else mockKeychain.set(key, { value, accessible: accessibleOf(options) });
  }),
  deleteItemAsync: jest.fn(async (key: string) => void mockKeychain.delete(key)),
};
// babel-jest hoists this call and lets its factory use outer names only if they start with mock;
// the factory runs when the module is required, which started does after the object exists.
jest.mock('expo-secure-store', () => mockExpoSecureStore);

/** The adapter as a fresh start of the app loads it. */
function started(): (typeof import('./SecureStore'))['SecureStore'] {
  let store!: (typeof import('./SecureStore'))['SecureStore'];
  jest.isolateModules(() => {
    store = jest.requireActual<typeof import('./SecureStore')>('./SecureStore').SecureStore;
  });
  return store;
}

const stored = (key: string) => mockKeychain.get(key);

beforeEach(() => {
  mockKeychain.clear();
  jest.clearAllMocks();
});

describe('on iOS', () => {
  it('moves an item an earlier build wrote to this device only, keeping its value, once', async () => {
    mockKeychain.set('user_token', { value: 'tok-1', accessible: LEGACY });

    expect(await started().get('user_token')).toBe('tok-1');
    expect(stored('user_token')).toEqual({ value: 'tok-1', accessible: THIS_DEVICE });

    // The first start deleted the item once to move it; clearing that call leaves only the second
    // start's to be counted.
    mockExpoSecureStore.deleteItemAsync.mockClear();
    const afterRestart = started();
    expect(await afterRestart.get('user_token')).toBe('tok-1');
    expect(mockExpoSecureStore.deleteItemAsync).not.toHaveBeenCalled();
  });

  it.each([
    { before: 'an earlier build', item: { value: 'tok-1', accessible: LEGACY } },
    { before: 'nothing', item: undefined },
  ])('a write over $before leaves an item of this device only', async ({ item }) => {
    // The mock writes a new value into the stored object itself, so the table's row goes in as a
    // copy.
    if (item) mockKeychain.set('user_token', { ...item });

    await started().set('user_token', 'tok-2');

    expect(stored('user_token')).toEqual({ value: 'tok-2', accessible: THIS_DEVICE });
  });

  it('moves each key once, however many calls come at the same time', async () => {
    mockKeychain.set('passcode', { value: '2580', accessible: LEGACY });
    const store = started();

    // The calls overlap, so the later two wait on the first one's pending move and a single delete
    // serves all three.
    const reads = await Promise.all([store.get('passcode'), store.get('passcode'), store.get('passcode')]);

    expect(reads).toEqual(['2580', '2580', '2580']);
    expect(mockExpoSecureStore.deleteItemAsync).toHaveBeenCalledTimes(1);
    expect(stored('passcode')).toEqual({ value: '2580', accessible: THIS_DEVICE });
  });

  it('keeps the secret where it was when the new write fails, and moves it on a later call', async () => {
    mockKeychain.set('passcode', { value: '2580', accessible: LEGACY });
    // Only the first write fails, the one with the new accessibility; the write that puts the old
    // item back succeeds.
    mockExpoSecureStore.setItemAsync.mockRejectedValueOnce(new Error('errSecInteractionNotAllowed'));
    expectLog('Moving a keychain item failed: errSecInteractionNotAllowed');
    const store = started();

    expect(await store.get('passcode')).toBe('2580');
    expect(stored('passcode')).toEqual({ value: '2580', accessible: LEGACY });

    // The failed move was forgotten, so this get starts another, and its write goes through.
    expect(await store.get('passcode')).toBe('2580');
    expect(stored('passcode')).toEqual({ value: '2580', accessible: THIS_DEVICE });
  });

  it('a removed item stays removed', async () => {
    mockKeychain.set('user_token', { value: 'tok-1', accessible: LEGACY });
    const store = started();

    await store.remove('user_token');

    expect(await store.get('user_token')).toBeNull();
    expect(await started().get('user_token')).toBeNull();
  });
});

describe('on Android', () => {
  let os: jest.ReplaceProperty<typeof Platform.OS>;
  beforeEach(() => {
    os = jest.replaceProperty(Platform, 'OS', 'android');
  });
  afterEach(() => os.restore());

  it('moves nothing (the Keystore has no accessibility)', async () => {
    mockKeychain.set('user_token', { value: 'tok-1', accessible: LEGACY });

    // Off iOS the store skips the move, so get is a plain read and the item keeps its
    // accessibility.
    expect(await started().get('user_token')).toBe('tok-1');
    expect(mockExpoSecureStore.deleteItemAsync).not.toHaveBeenCalled();
  });
});
