/*
 * Mounts useRootUpkeep in a minimal root with a stored session and the fingerprint lock on, so the
 * gate covers the app. After one faked minute the session reminder opens over that gate, and the
 * test presses its Logout button. The gate must then give way to the app, with the token gone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { Alert as NativeAlert, Text, type AlertButton } from 'react-native';

import { installFetch, jsonReply } from '../testing/apiWire';
import { memorySecureStore } from '../testing/memorySecureStore';
import { useRootUpkeep } from './useRootUpkeep';

// A build with a reminder every minute.
jest.mock('../platform/buildSettings', () => ({
  readBuildSettings: () => ({
    ...jest.requireActual('../../app.config').buildSettings(),
    session_reminder_minutes: '1',
  }),
}));
const mockSecure = memorySecureStore();
jest.mock('../platform/SecureStore', () => ({
  // A getter, because jest hoists the mock above the constant: the store is looked up on use, when
  // it has been created.
  get SecureStore() {
    return mockSecure.SecureStore;
  },
}));
jest.mock('../platform/Fingerprint', () => ({
  Fingerprint: {
    sensorAvailable: async () => ({ available: true }),
    // The scan waits for the member.
    authenticate: () => new Promise<void>(() => {}),
    release: () => {},
  },
}));

function Root() {
  const { showGate } = useRootUpkeep(async () => {});
  return showGate ? <Text>gate</Text> : <Text>app</Text>;
}

let dialogs: AlertButton[][];

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  mockSecure.values.clear();
  dialogs = [];
  // No native dialog opens; its buttons are kept so the test can press them by position.
  jest.spyOn(NativeAlert, 'alert').mockImplementation((_title, _message, buttons = []) => {
    dialogs.push(buttons);
  });
  // The renewal gets a new token, so the token missing at the end is the logout's doing and not a
  // failed renewal.
  installFetch().mockImplementation(async (url) =>
    url.endsWith('/renewtoken') ? jsonReply({ sts: 0, accesstoken: 'tok-2' }) : jsonReply({ status: 'FAIL' }),
  );
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('a logout chosen in the reminder over the lock gate leaves the app, not a gate of no session', async () => {
  await AsyncStorage.multiSet([
    ['user_memberaccount', 'Alice'],
    ['user_login_at', String(Date.now())],
    ['user_token_exp_dt', new Date(Date.now() + 30 * 60_000).toString()],
    ['fingerprint_lock', 'true'],
  ]);
  mockSecure.values.set('user_token', 'tok-1');
  mockSecure.values.set('passcode', '2468');
  await render(<Root />);
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(screen.getByText('gate')).toBeTruthy();

  // The login time was stored as now, so the one-minute reminder falls due here, well before the
  // 30-minute expiry.
  await act(() => jest.advanceTimersByTimeAsync(60_000));
  expect(dialogs.map((buttons) => buttons.map((button) => button.text))).toEqual([['Continue', 'Logout']]);
  await act(async () => dialogs[0][1].onPress?.());
  await act(() => jest.advanceTimersByTimeAsync(0));
  // Nothing reported the gate as passed: the app shows because the logout callback withdrew the
  // gate itself.
  expect(screen.getByText('app')).toBeTruthy();
  expect(mockSecure.values.get('user_token')).toBeUndefined();
});
