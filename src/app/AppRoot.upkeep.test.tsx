/*
 * Drives the root's background work with a fake clock: the version check, the token renewal each
 * minute, the lock gate and the checks after a return from the background. Device services are
 * replaced by objects that the tests hold, and fetch by a fake whose recorded paths show which
 * requests went out. A test stores its session first, then renders, then moves the clock or calls
 * `mockLifecycle.handler`. That order matters, since the root reads the session at start-up and
 * puts its own handler in place only once rendered.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';

import { installFetch, jsonReply, type FakeFetch } from '../testing/apiWire';

import { held } from '../testing/held';
import { memorySecureStore } from '../testing/memorySecureStore';
import { AppRoot } from './AppRoot';
import { currentTextPack } from './textPack';
import { resetWebAppShell } from './WebAppScreen';
import { EventBus } from '../session/events';

jest.mock('../platform/Fonts', () => ({ loadIconFont: () => {} }));
const mockSecure = memorySecureStore();
jest.mock('../platform/SecureStore', () => ({
  // A getter, because Jest lifts `jest.mock` above the constants: the module can be loaded before
  // `mockSecure` has its value, so it is read only on use. The fingerprint mock does the same.
  get SecureStore() {
    return mockSecure.SecureStore;
  },
}));
/**
 * The handler does nothing until the root registers its own through `onChange`; `removed` records
 * that the subscription was ended.
 */
const mockLifecycle = { handler: (_state: string) => {}, removed: false };
jest.mock('../platform/AppLifecycle', () => ({
  AppLifecycle: {
    current: () => 'active',
    onChange: (handler: (state: string) => void) => {
      mockLifecycle.handler = handler;
      return { remove: () => (mockLifecycle.removed = true) };
    },
  },
}));
const mockFingerprint = {
  sensorAvailable: jest.fn(async () => ({ available: true })),
  // The scan waits for the member.
  authenticate: jest.fn(() => new Promise<void>(() => {})),
  release: jest.fn(),
};
jest.mock('../platform/Fingerprint', () => ({
  get Fingerprint() {
    return mockFingerprint;
  },
}));

let fake: FakeFetch;
const paths = () => fake.mock.calls.map(([url]) => new URL(url).pathname);
/**
 * An empty `act` lets waiting promises run without moving the fake clock.
 */
const flush = () => act(async () => {});

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  mockSecure.values.clear();
  resetWebAppShell();
  // Forgets earlier calls but keeps the implementation, so the sensor still reports itself
  // available.
  mockFingerprint.sensorAvailable.mockClear();
  fake = installFetch();
  // Only a renewal succeeds, bringing 'tok-2'; other requests, the version check among them, get
  // FAIL.
  fake.mockImplementation(async (url) =>
    url.endsWith('/renewtoken') ? jsonReply({ sts: 0, accesstoken: 'tok-2' }) : jsonReply({ status: 'FAIL' }),
  );
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Stores a session whose token ran out a minute ago, with the lock on. The token goes to the
 * secure store and the rest to AsyncStorage. Call it before the render.
 */
async function storeLockedSession() {
  await AsyncStorage.multiSet([
    ['user_memberaccount', 'Alice'],
    ['user_token_exp_dt', new Date(Date.now() - 60_000).toString()],
    ['fingerprint_lock', 'true'],
  ]);
  mockSecure.values.set('user_token', 'tok-1');
}

it('with nothing stored: splash, then the web app, a zero unread notice, harmless ticks, no gate', async () => {
  const counts: unknown[] = [];
  const subscription = EventBus.subscribe('notificationCount', (payload) => counts.push(payload));
  await render(<AppRoot />);
  await flush();
  expect(screen.getByTestId('web-view')).toBeTruthy();
  expect(counts).toEqual([{ unread_count: 0 }]);
  expect(paths()).toEqual(['/api']);

  // Two minutes cover two renewal ticks; with no session stored, neither sends a request.
  await act(async () => jest.advanceTimersByTime(120_000));
  expect(paths()).toEqual(['/api']);
  expect(screen.queryByText('WelcomeBack')).toBeNull();
  EventBus.unsubscribe(subscription);
});

it('lock on with a session: the gate covers the app and the token is renewed, the expiry not tested', async () => {
  await storeLockedSession();
  await render(<AppRoot />);
  await flush();
  expect(screen.getByText('WelcomeBack')).toBeTruthy();
  // The stored expiry is already a minute past, so a renewal that tested it first would not have
  // gone out.
  expect(paths()).toContain('/api/account/renewtoken');
  expect(mockSecure.values.get('user_token')).toBe('tok-2');
});

it('after the gate was passed, a return from the background checks again but shows no gate', async () => {
  await storeLockedSession();
  // Only the first scan succeeds. A gate shown again on the return would meet the default scan,
  // which does not finish, and WelcomeBack would stay visible.
  mockFingerprint.authenticate.mockResolvedValueOnce();
  await render(<AppRoot />);
  await flush();
  expect(mockFingerprint.authenticate).toHaveBeenCalled();
  expect(screen.queryByText('WelcomeBack')).toBeNull();

  // Drops the start-up call, so the check below can only be met by the return.
  mockFingerprint.sensorAvailable.mockClear();
  await act(async () => mockLifecycle.handler('background'));
  await act(async () => mockLifecycle.handler('active'));
  await flush();
  expect(mockFingerprint.sensorAvailable).toHaveBeenCalled();
  expect(screen.queryByText('WelcomeBack')).toBeNull();
});

it('inactive → active runs none of the checks', async () => {
  await render(<AppRoot />);
  await flush();
  const before = fake.mock.calls.length;
  mockFingerprint.sensorAvailable.mockClear();
  // Only a return from 'background' counts as coming back; 'inactive' is a short interruption with
  // the app still in front.
  await act(async () => mockLifecycle.handler('inactive'));
  await act(async () => mockLifecycle.handler('active'));
  await flush();
  expect(fake.mock.calls.length).toBe(before);
  expect(mockFingerprint.sensorAvailable).not.toHaveBeenCalled();
});

it('ends its subscription and timer on close', async () => {
  await storeLockedSession();
  await render(<AppRoot />);
  await flush();
  await screen.unmount();
  const before = fake.mock.calls.length;
  // Long enough for two ticks, which would add renewal requests if the timer were still running.
  await act(async () => jest.advanceTimersByTime(120_000));
  expect(fake.mock.calls.length).toBe(before);
  expect(mockLifecycle.removed).toBe(true);
});

it('the splash goes after 20 s when the version request never answers', async () => {
  fake.mockImplementation((url) =>
    new URL(url).pathname === '/api' ? new Promise<Response>(() => {}) : Promise.resolve(jsonReply({})),
  );
  await render(<AppRoot />);
  // 19,900 ms and then 100 ms make exactly 20 s: the splash must still be there just before the
  // limit and be gone at it.
  await act(async () => jest.advanceTimersByTime(19_900));
  expect(screen.getByTestId('splash')).toBeTruthy();
  await act(async () => jest.advanceTimersByTime(100));
  expect(screen.getByTestId('web-view')).toBeTruthy();
});

it('every 60 s a valid session is renewed and the new token stored', async () => {
  await AsyncStorage.multiSet([
    ['user_memberaccount', 'Alice'],
    ['user_token_exp_dt', new Date(Date.now() + 30 * 60_000).toString()],
  ]);
  mockSecure.values.set('user_token', 'tok-1');
  await render(<AppRoot />);
  await flush();
  // 59,999 ms and then 1 ms pin the first renewal to the 60 s tick. The lock is off here, so none
  // goes out at start-up.
  await act(async () => jest.advanceTimersByTime(59_999));
  expect(paths()).not.toContain('/api/account/renewtoken');

  await act(async () => jest.advanceTimersByTime(1));
  expect(paths()).toContain('/api/account/renewtoken');
  expect(mockSecure.values.get('user_token')).toBe('tok-2');
});

describe('a renewal that does not answer', () => {
  const renewals = () => paths().filter((path) => path === '/api/account/renewtoken').length;

  beforeEach(async () => {
    await AsyncStorage.multiSet([
      ['user_memberaccount', 'Alice'],
      ['user_token_exp_dt', new Date(Date.now() + 30 * 60_000).toString()],
    ]);
    mockSecure.values.set('user_token', 'tok-1');
  });

  it('is not doubled by the next tick while it is still on its way', async () => {
    await render(<AppRoot />);
    await flush();
    // The token read of the first renewal hangs past the next tick.
    const read = held<string | null>();
    // Set after start-up, so that its reads do not use up this one held answer; the next token
    // read, made by the first tick, gets it.
    mockSecure.SecureStore.get.mockImplementationOnce(() => read.promise);

    // The ticks at 60 s and 120 s both pass. The first is stuck reading the token, before its
    // request, and the second must not start another, so the count is 0. The release lets one
    // request out, and the tick at 180 s makes it 2.
    await act(async () => jest.advanceTimersByTime(120_000));
    expect(renewals()).toBe(0);

    await act(async () => read.release('tok-1'));
    await flush();
    expect(renewals()).toBe(1);
    await act(async () => jest.advanceTimersByTime(60_000));
    expect(renewals()).toBe(2);
  });

  it('times out at 30 s, and the next tick asks again', async () => {
    fake.mockImplementation((url) =>
      url.endsWith('/renewtoken') ? new Promise<Response>(() => {}) : Promise.resolve(jsonReply({})),
    );
    await render(<AppRoot />);
    await flush();

    // The async form lets promises run between timers, which the time limit needs. The first
    // request leaves at 60 s and is given up at 90 s, so the tick at 120 s is free to send the
    // second.
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    expect(renewals()).toBe(1);
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    expect(renewals()).toBe(2);
    // An unanswered renewal leaves the old token in place.
    expect(mockSecure.values.get('user_token')).toBe('tok-1');
  });
});

it.each([
  [
    'a failed attempt',
    (onAttemptFailed: (message: string) => void) => {
      // Reports a failed attempt while the scan itself goes on, whereas the second case ends the
      // scan with a rejection. The gate must stay in both.
      onAttemptFailed('Not recognised');
      return new Promise<void>(() => {});
    },
  ],
  ['a scan given up', () => Promise.reject(new Error('Too many attempts'))],
])('%s keeps the gate over the app', async (_case, scan) => {
  await storeLockedSession();
  mockFingerprint.authenticate.mockImplementationOnce(scan as never);
  await render(<AppRoot />);
  await flush();
  expect(mockFingerprint.authenticate).toHaveBeenCalled();
  expect(screen.getByText('WelcomeBack')).toBeTruthy();
  expect(screen.getByText('LoginByPassword')).toBeTruthy();
});

it('a return from the background checks the version, re-reads the text pack and the unread state', async () => {
  const counts: unknown[] = [];
  const subscription = EventBus.subscribe('notificationCount', (payload) => counts.push(payload));
  await render(<AppRoot />);
  await flush();
  expect(paths()).toEqual(['/api']);
  // Written after start-up, so only the read made on the return can find it.
  await AsyncStorage.setItem('language_pack', '{"Reload":"Reload"}');

  await act(async () => mockLifecycle.handler('background'));
  await act(async () => mockLifecycle.handler('active'));
  await flush();
  // One version request from start-up and one from the return.
  expect(paths()).toEqual(['/api', '/api']);
  expect(currentTextPack()).toEqual({ Reload: 'Reload' });
  expect(counts).toEqual([{ unread_count: 0 }, { unread_count: 0 }]);
  EventBus.unsubscribe(subscription);
});
