/*
 * Checks the page that sets a passcode by asking for it twice. The title tells which step is
 * showing, and one list records what the opener sees, so a single comparison covers both the calls
 * and their order. Some tests hold back or reject the write to the secure store, to check what is
 * reported while it is pending or after it fails.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';

import { expectLog } from '../../../testing/console';
import { memorySecureStore } from '../../../testing/memorySecureStore';
import { SetPasscode } from './SetPasscode';
import { enterCode } from '../../../testing/scanner';

const mockSecure = memorySecureStore();
jest.mock('../../../platform/SecureStore', () => ({
  get SecureStore() {
    return mockSecure.SecureStore;
  },
}));

const storedPasscode = () => mockSecure.values.get('passcode') ?? null;

/** What the opener sees, in order: the passcode stored when told of success, then the way back. */
async function openSetPasscode() {
  const seen: string[] = [];
  const navigation = { goBack: () => seen.push('goBack') };
  // Reads the store at the moment of the call. Told too early, the opener would leave "success
  // with null" in the list.
  const route = { params: { setPasscodeSuccess: () => seen.push(`success with ${storedPasscode()}`) } };
  await render(<SetPasscode navigation={navigation} route={route} />);
  return seen;
}

/**
 * The page's one header, which changes between the first entry and the confirmation.
 */
const title = () => screen.getByRole('header').props.children;

beforeEach(async () => {
  await AsyncStorage.clear();
  mockSecure.values.clear();
  jest.clearAllMocks();
});

describe('SetPasscode', () => {
  it('two equal entries store the passcode, tell the opener once, then go back', async () => {
    const seen = await openSetPasscode();
    expect(title()).toBe('EnterYourPasscode');
    await act(async () => enterCode('0123'));
    expect(title()).toBe('VerifyYourPasscode');
    // The first entry alone stores nothing; the write waits for a matching confirmation.
    expect(storedPasscode()).toBeNull();

    await act(async () => enterCode('0123'));
    expect(seen).toEqual(['success with 0123', 'goBack']);
    // A secret: never in the plain store.
    expect(await AsyncStorage.getItem('passcode')).toBeNull();
  });

  it('a second confirmation typed while the first is being stored does not report twice', async () => {
    let release = () => {};
    // The value reaches the map only when release is called, so until then the passcode counts as
    // not stored.
    mockSecure.SecureStore.set.mockImplementationOnce(
      (key, value) =>
        new Promise((resolve) => (release = () => resolve(void mockSecure.values.set(key, value)))),
    );
    const seen = await openSetPasscode();
    await act(async () => enterCode('1234'));
    await act(async () => enterCode('1234'));
    // Shortens the confirmation and completes it again while the first write is pending, which
    // must not lead to a second success or goBack.
    await act(async () => enterCode('123'));
    await act(async () => enterCode('1234'));
    await act(async () => release());
    expect(seen).toEqual(['success with 1234', 'goBack']);
  });

  it('closed while the matched passcode is stored: the opener is still told, so lock and passcode agree', async () => {
    let release = () => {};
    mockSecure.SecureStore.set.mockImplementationOnce(
      (key, value) =>
        new Promise((resolve) => (release = () => resolve(void mockSecure.values.set(key, value)))),
    );
    const seen = await openSetPasscode();
    await act(async () => enterCode('1234'));
    await act(async () => enterCode('1234'));
    await screen.unmount();
    await act(async () => release());
    // The success is reported although the page is gone, but goBack is not called, since there is
    // no page left to leave.
    expect(seen).toEqual(['success with 1234']);
  });

  it('different entries store nothing and start over; the mismatch text stays through the next try', async () => {
    // An earlier passcode is in place, so the test also shows that a mismatch leaves it untouched.
    mockSecure.values.set('passcode', '9999');
    const seen = await openSetPasscode();
    await act(async () => enterCode('1234'));
    await act(async () => enterCode('4321'));
    expect(title()).toBe('EnterYourPasscode');
    expect(screen.getByText('PasscodeNotMatch')).toBeOnTheScreen();

    await act(async () => enterCode('5678'));
    expect(title()).toBe('VerifyYourPasscode');
    // The text outlasts the first entry of the new try, although the title has already moved on to
    // the confirmation.
    expect(screen.getByText('PasscodeNotMatch')).toBeOnTheScreen();
    expect(storedPasscode()).toBe('9999');
    expect(seen).toEqual([]);
  });

  it.each([{ before: '9999' }, { before: null }])(
    'leaving after the first entry keeps the passcode $before',
    async ({ before }) => {
      if (before !== null) mockSecure.values.set('passcode', before);
      const seen = await openSetPasscode();
      await act(async () => enterCode('1234'));
      // Leaves between the two entries, where the old passcode, or none, must still be what is
      // stored.
      await screen.unmount();
      expect(storedPasscode()).toBe(before);
      expect(seen).toEqual([]);
    },
  );

  it('a passcode that cannot be stored is not reported as set', async () => {
    expectLog('Passcode not stored: keychain locked');
    mockSecure.SecureStore.set.mockRejectedValueOnce(new Error('keychain locked'));
    const seen = await openSetPasscode();
    await act(async () => enterCode('1234'));
    await act(async () => enterCode('1234'));
    expect(seen).toEqual([]);
    // After the failed write the page asks for the first entry again, so the member can retry from
    // the start.
    expect(title()).toBe('EnterYourPasscode');
  });
});
