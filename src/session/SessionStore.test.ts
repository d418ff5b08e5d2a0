/*
 * Runs login, registration, renewal, expiry and logout against the real session store, with the
 * network, secure storage, alerts and push replaced by in-memory fakes. Each test starts from
 * emptied storage, queues replies on `fake`, calls the store and then looks at what was stored,
 * sent, shown and announced. Replies are used up in the order they were queued, so a login's own
 * reply comes before that of the unread count it asks for. Races are staged with held replies that
 * are released after another call has finished.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { format } from 'util';

import { held } from '../testing/held';
import { installFetch, jsonReply, sentRequest, type FakeFetch } from '../testing/apiWire';

import { expectLog } from '../testing/console';
import { memorySecureStore } from '../testing/memorySecureStore';
import {
  CheckAccessTokenExpiration,
  IsAuth,
  Login,
  LoginTime,
  Logout,
  Register,
  REGISTRATION_UNKNOWN,
  RenewAccessToken,
} from './SessionStore';
import { resetSecretMove } from './sessionStorage';
import { EventBus } from './events';

/**
 * The `mock` prefix matters: Jest lifts `jest.mock` calls above the imports and lets their
 * factories refer only to outer variables named this way.
 */
const mockSecure = memorySecureStore();
// Factories run before the module's constants exist: hand them out lazily.
jest.mock('../platform/SecureStore', () => ({
  get SecureStore() {
    return mockSecure.SecureStore;
  },
}));
const mockAlerts: {
  message: string;
  buttons?: { text: string; onPress?: () => void }[];
  cancelable?: boolean;
}[] = [];
// Alerts are recorded, not shown. No button is pressed unless a test calls its `onPress`.
jest.mock('../platform/Alert', () => ({ Alerts: { show: (alert: never) => mockAlerts.push(alert) } }));
const mockPush = { deviceToken: jest.fn(async () => 'fcm-token') };
jest.mock('../platform/Push', () => ({
  get Push() {
    return mockPush;
  },
}));

let fake: FakeFetch;
let events: string[];
/**
 * Kept so that each test can end its own subscriptions. A handler left over would push into the
 * current `events` too, and each event would be counted twice.
 */
let subscriptions: ReturnType<typeof EventBus.subscribe>[] = [];

beforeEach(async () => {
  await AsyncStorage.clear();
  mockSecure.values.clear();
  mockAlerts.length = 0;
  // The move of plain secrets into secure storage is remembered between calls, so it has to be
  // forgotten here or a test could depend on what an earlier one had read.
  resetSecretMove();
  fake = installFetch();
  events = [];
  // An event is recorded as its name, followed by its payload as JSON when there is one, so one
  // list shows order and content together.
  subscriptions = (['updateAuth', 'notificationCount', 'resetNavigator'] as const).map((name) =>
    EventBus.subscribe(name, (payload) => events.push(payload ? `${name} ${JSON.stringify(payload)}` : name)),
  );
});
afterEach(() => {
  subscriptions.forEach(EventBus.unsubscribe);
  jest.restoreAllMocks();
});

/**
 * Lays down a session as an earlier login would have left it, with the token in secure storage and
 * the rest in plain storage. `toString` drops the milliseconds, so the stored expiry can be up to
 * a second earlier than the one given. No login time and no currency are written.
 */
async function storeSession(expiry: Date, token = 'tok-1') {
  await AsyncStorage.multiSet([
    ['user_memberaccount', 'Alice'],
    ['user_token_exp_dt', expiry.toString()],
  ]);
  mockSecure.values.set('user_token', token);
}

/**
 * The password and both codes can be replaced, so that a test can search the log for distinctive
 * values.
 */
const registerBob = (password = 'pw', phoneCode = '1', emailToken = '2') =>
  Register({
    username: 'Bob',
    password,
    referralCode: 'REF',
    currency: 'MYR',
    fullName: 'Bob B',
    dateOfBirth: '01/01/1990',
    phonePrefix: '+65',
    phoneNumber: '9123',
    email: 'b@x.test',
    contactVerified: 'true',
    emailVerified: 'true',
    phoneCode,
    emailToken,
  });

describe('expiry check', () => {
  it('an expiry one minute ahead does nothing', async () => {
    await storeSession(new Date(Date.now() + 60_000));
    await CheckAccessTokenExpiration();
    expect(await IsAuth()).not.toBeNull();
    expect(mockAlerts).toHaveLength(0);
  });

  it('one second past: the session is cleared, then the alert; the reset waits for its button', async () => {
    // Dropping the milliseconds moves the expiry further back, so it is past whatever the clock
    // reads.
    await storeSession(new Date(Date.now() - 1_000));
    await CheckAccessTokenExpiration();
    expect(await IsAuth()).toBeNull();
    expect(mockAlerts).toEqual([
      { message: 'LoginExpire', buttons: [{ text: 'OK', onPress: expect.any(Function) }], cancelable: false },
    ]);
    expect(events).not.toContain('resetNavigator');
    // Presses OK by hand. The first two events came from clearing the session; 'resetNavigator'
    // joins them only now.
    mockAlerts[0].buttons![0].onPress!();
    expect(events).toEqual(['notificationCount {"unread_count":0}', 'updateAuth', 'resetNavigator']);
  });
});

describe('login', () => {
  it('stores the five values in order, announces the login before resolving, then the unread count', async () => {
    // The unread count stays unanswered while the login is awaited. A login that waited for it
    // would hang here until the test timed out.
    const unread = held<Response>();
    fake
      .mockResolvedValueOnce(jsonReply({ sts: '0', accesstoken: 'tok-9', currency: 'MYR' }))
      .mockReturnValueOnce(unread.promise);
    const plainSet = AsyncStorage.setItem as jest.Mock;
    // The storage mocks are shared by the whole file, so earlier calls are dropped before
    // counting.
    plainSet.mockClear();
    mockSecure.SecureStore.set.mockClear();

    expect(await Login('Alice', 'p&ss=1')).toBe(true);
    // Jest numbers the calls of all mocks from one counter, so writes to two stores can be merged
    // into one order. Plain writes numbered 10, 11, 14 and 15 and a secure write numbered 12 sort
    // into the sequence below, with the token third.
    const writes = [plainSet.mock, mockSecure.SecureStore.set.mock]
      .flatMap((mock) => mock.calls.map((call, i) => [mock.invocationCallOrder[i], call[0]] as const))
      .sort(([a], [b]) => a - b)
      .map(([, key]) => key);
    expect(writes).toEqual([
      'user_memberaccount',
      'user_login_at',
      'user_token',
      'user_token_exp_dt',
      'current_currency',
    ]);
    // The count is still held, so the login alone has been announced.
    expect(events).toEqual(['updateAuth']);
    expect(sentRequest(fake, 0).json).toMatchObject({
      username: 'Alice',
      password: 'p&ss=1',
      devicetoken: 'fcm-token',
    });
    // The token must not be readable from plain storage.
    expect(await AsyncStorage.getItem('user_token')).toBeNull();
    expect((await IsAuth())?.Token).toBe('tok-9');
    expect(sentRequest(fake, 1).json).toMatchObject({ accesstoken: 'tok-9', memberaccount: 'Alice' });

    unread.release(jsonReply({ result: 4 }));
    // A zero timer runs after the promise callbacks already queued, which gives the released reply
    // time to be stored and announced.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await AsyncStorage.getItem('notification_count')).toBe('4');
    expect(events).toEqual(['updateAuth', 'notificationCount {"unread_count":4}']);
  });

  // Trimming or lowercasing at any step would show in one of the four checks: the login request,
  // the session, plain storage and the count request.
  it.each([' Alice ', 'ALICE', 'aLiCe\t'])(
    'the login name %j is sent, stored and asked about exactly as typed',
    async (typed) => {
      fake.mockResolvedValueOnce(jsonReply({ sts: 0, accesstoken: 'tok-9', currency: 'SGD' }));
      expect(await Login(typed, 'x')).toBe(true);
      expect(sentRequest(fake, 0).json?.username).toBe(typed);
      expect((await IsAuth())?.MemberAccount).toBe(typed);
      expect(await AsyncStorage.getItem('user_memberaccount')).toBe(typed);
      expect(sentRequest(fake, 1).json?.memberaccount).toBe(typed);
    },
  );

  // What is shown is the part before the first "|": 'Locked|7|x' gives 'Locked', without the 7.
  it.each([
    ['a key, "|" and a value', 'MinLength|7', 'MinLength'],
    ['three pieces use the first two', 'Locked|7|x', 'Locked'],
    ['a plain key', 'LoginFailed', 'LoginFailed'],
  ])('a refusal with %s is shown and gives false', async (_case, msg, shown) => {
    fake.mockResolvedValueOnce(jsonReply({ sts: 1, msg }));
    expect(await Login('Alice', 'x')).toBe(false);
    expect(mockAlerts.map((alert) => alert.message)).toEqual([shown]);
    expect(await IsAuth()).toBeNull();
  });

  // The reply belongs to a session that has ended. The last two events come from the logout, and
  // no count of 4 is stored or announced.
  it('an unread count that lands after a logout changes nothing', async () => {
    const unread = held<Response>();
    fake
      .mockResolvedValueOnce(jsonReply({ sts: 0, accesstoken: 'tok-9', currency: 'SGD' }))
      .mockReturnValueOnce(unread.promise);
    await Login('Alice', 'x');
    await Logout();
    unread.release(jsonReply({ result: 4 }));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await AsyncStorage.getItem('notification_count')).toBeNull();
    expect(events).toEqual(['updateAuth', 'notificationCount {"unread_count":0}', 'updateAuth']);
  });

  // The earlier count of 2 must survive. `Number` would turn both null and '' into 0 and so wipe
  // it, and 2.5 is a number but not a count.
  it.each([null, '', 'many', 2.5])('an unread count of %p is not stored', async (result) => {
    await AsyncStorage.setItem('notification_count', '2');
    fake
      .mockResolvedValueOnce(jsonReply({ sts: 0, accesstoken: 'tok-9', currency: 'SGD' }))
      .mockResolvedValueOnce(jsonReply({ result }));
    await Login('Alice', 'x');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await AsyncStorage.getItem('notification_count')).toBe('2');
  });

  // The replies are functions, so a rejected promise comes into being only when the request is
  // made and not while the table is built, where nobody would handle it.
  it.each([
    [
      'a transport failure',
      () => Promise.reject(new TypeError('Network request failed')),
      'Network request failed',
    ],
    ['an HTML error page', async () => new Response('<html>502</html>', { status: 502 }), 'unreadable reply'],
  ])('%s gives false without an alert', async (_case, reply, logged) => {
    expectLog(`Login failed: ${logged}`);
    fake.mockImplementationOnce(reply);
    expect(await Login('Alice', 'x')).toBe(false);
    expect(mockAlerts).toHaveLength(0);
  });

  // Without a readable reply the account may or may not exist, so the result differs from the null
  // that a refusal gives.
  it.each([
    ['a transport failure', () => Promise.reject(new TypeError('Network request failed'))],
    ['an HTML error page', async () => new Response('<html>500</html>', { status: 500 })],
  ])('a registration that got %s is told apart from a refusal, without an alert', async (_case, reply) => {
    fake.mockImplementationOnce(reply);
    expect(await registerBob()).toBe(REGISTRATION_UNKNOWN);
    expect(mockAlerts).toHaveLength(0);
  });

  // These bodies parse as JSON but are neither a success nor a refusal that can be shown. The
  // array holds a proper refusal, yet it is not unpacked.
  it.each([
    ['JSON null', 'null'],
    ['an array', '[{"sts":1,"msg":"LoginFailed"}]'],
    ['a bare number', '7'],
    ['a refusal without a message', '{"sts":1}'],
  ])(
    'a reply that is %s is logged as a plain line; login and registration show no alert',
    async (_case, body) => {
      const lines = jest.spyOn(console, 'log');
      const errors = jest.spyOn(console, 'error');
      // Builds a new Response for each call, because a body can be read only once and several
      // requests are made here.
      fake.mockImplementation(async () => new Response(body, { status: 200 }));
      expect(await Login('Alice', 'x')).toBe(false);
      expect(await registerBob()).toBeNull();
      expect(mockAlerts).toHaveLength(0);
      expect(lines.mock.calls.map(([line]) => String(line))).toEqual(
        expect.arrayContaining([expect.stringMatching(/^Login /), expect.stringMatching(/^Registration /)]),
      );
      // Only a failed push registration is an error line.
      expect(errors).not.toHaveBeenCalled();
    },
  );

  // The token is checked before anything is written, so the currency in the same reply is not
  // stored either.
  it('a success without a token gives false and stores nothing', async () => {
    expectLog('Login reply without a token');
    fake.mockResolvedValueOnce(jsonReply({ sts: 0, currency: 'SGD' }));
    expect(await Login('Alice', 'x')).toBe(false);
    expect(await IsAuth()).toBeNull();
    expect(await AsyncStorage.getItem('current_currency')).toBeNull();
    expect(events).toEqual([]);
  });

  // The MYR of an earlier session must not carry over to this one. The key has to be removed
  // rather than overwritten with an empty value, which is why the writes are checked as well.
  it.each([{ currency: undefined }, { currency: '' }, { currency: null }])(
    'a success with currency $currency leaves no currency stored',
    async ({ currency }) => {
      await AsyncStorage.setItem('current_currency', 'MYR');
      fake.mockResolvedValueOnce(jsonReply({ sts: 0, accesstoken: 'tok-9', currency }));
      const plainSet = AsyncStorage.setItem as jest.Mock;
      plainSet.mockClear();
      expect(await Login('Alice', 'x')).toBe(true);
      expect(plainSet.mock.calls.map(([key]) => key)).not.toContain('current_currency');
      expect(await AsyncStorage.getItem('current_currency')).toBeNull();
    },
  );

  it('the expiry is 45 minutes ahead, seconds kept', async () => {
    // Freezes the clock at 10:20:37.5. The two timers stay real so that code waiting on them still
    // finishes. Adding 45 minutes gives 11:05:37.5, and storing the date as text drops the half
    // second.
    jest.useFakeTimers({
      now: new Date(2030, 4, 6, 10, 20, 37, 500),
      doNotFake: ['setTimeout', 'setImmediate'],
    });
    try {
      fake.mockResolvedValueOnce(jsonReply({ sts: 0, accesstoken: 'tok-9', currency: 'SGD' }));
      await Login('Alice', 'x');
      expect(new Date((await IsAuth())!.TokenExpDT).getTime()).toBe(
        new Date(2030, 4, 6, 11, 5, 37).getTime(),
      );
    } finally {
      // Runs even when the expectation fails, or the frozen clock would leak into the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  // Push is optional for a login: the request still goes out, with '' in place of the device
  // token.
  it('a failed push registration is logged as an error and sends an empty device token', async () => {
    expectLog('Push registration failed: no FCM');
    const errors = jest.spyOn(console, 'error');
    mockPush.deviceToken.mockRejectedValueOnce(new Error('no FCM'));
    fake.mockResolvedValueOnce(jsonReply({ sts: 0, accesstoken: 't', currency: 'SGD' }));
    await Login('Alice', 'x');
    expect(sentRequest(fake, 0).json?.devicetoken).toBe('');
    expect(errors).toHaveBeenCalledWith(expect.stringContaining('Push registration failed'));
  });
});

describe('logout and renewal', () => {
  // The login name and the count outlive the session, while secure storage ends up empty. Logout
  // is purely local: no request is sent.
  it('logout removes the session and the lock, keeps the login name and count', async () => {
    await storeSession(new Date(Date.now() + 60_000));
    await AsyncStorage.multiSet([
      ['fingerprint_lock', 'true'],
      ['current_currency', 'SGD'],
      ['notification_count', '2'],
    ]);
    mockSecure.values.set('passcode', '0123');
    await Logout();
    expect(await IsAuth()).toBeNull();
    expect(mockSecure.values.size).toBe(0);
    expect(
      await AsyncStorage.multiGet(['user_memberaccount', 'notification_count', 'fingerprint_lock']),
    ).toEqual([
      ['user_memberaccount', 'Alice'],
      ['notification_count', '2'],
      ['fingerprint_lock', null],
    ]);
    expect(fake).not.toHaveBeenCalled();
  });

  // With the token gone first, a logout cut short after that step already leaves no session
  // behind.
  it('logout removes the token first and the passcode last', async () => {
    await storeSession(new Date(Date.now() + 60_000));
    await AsyncStorage.multiSet([
      ['fingerprint_lock', 'true'],
      ['current_currency', 'SGD'],
    ]);
    mockSecure.values.set('passcode', '0123');
    const plainRemove = AsyncStorage.multiRemove as jest.Mock;
    plainRemove.mockClear();
    mockSecure.SecureStore.remove.mockClear();
    await Logout();
    // `multiRemove` takes a list of keys and the secure store a single key, which is wrapped in a
    // list so that both flatten alike. Sorting by call number then gives one order across the two
    // stores.
    const removed = [
      ...plainRemove.mock.calls.map((call, i) => [plainRemove.mock.invocationCallOrder[i], call[0]] as const),
      ...mockSecure.SecureStore.remove.mock.calls.map(
        (call, i) => [mockSecure.SecureStore.remove.mock.invocationCallOrder[i], [call[0]]] as const,
      ),
    ]
      .sort(([a], [b]) => a - b)
      .flatMap(([, keys]) => keys);
    expect(removed[0]).toBe('user_token');
    expect(removed[removed.length - 1]).toBe('passcode');
    // Compares the whole list, so a key left out, added or removed twice fails the test.
    expect([...removed].sort()).toEqual([
      'current_currency',
      'fingerprint_lock',
      'passcode',
      'passcode_misses',
      'user_login_at',
      'user_token',
      'user_token_exp_dt',
    ]);
  });

  // Unlike a login, which keeps the seconds, a renewal cuts them to zero. The pattern works
  // because `toString` puts the time directly before 'GMT'.
  it('a renewal stores the new token with ":00" seconds and announces it', async () => {
    await storeSession(new Date(Date.now() + 60_000));
    fake.mockResolvedValueOnce(jsonReply({ sts: 0, accesstoken: 'tok-2' }));
    await RenewAccessToken();
    const session = await IsAuth();
    expect(session?.Token).toBe('tok-2');
    expect(session?.TokenExpDT).toMatch(/:00 GMT/);
    expect(events).toEqual(['updateAuth']);
  });

  it('a renewal reply that lands after a logout never brings the session back', async () => {
    await storeSession(new Date(Date.now() + 60_000));
    const late = held<Response>();
    fake.mockReturnValueOnce(late.promise);
    const renewal = RenewAccessToken();
    // Lets the renewal read the session and send its request. The next check proves that it is
    // under way; a logout before that point would not test the race.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(fake).toHaveBeenCalledTimes(1);
    await Logout();
    late.release(jsonReply({ sts: 0, accesstoken: 'tok-late' }));
    await renewal;
    expect(await IsAuth()).toBeNull();
    expect(mockSecure.values.has('user_token')).toBe(false);
  });

  // The status decides, not the presence of a token: 'tok-refused' must not replace the stored
  // one.
  it.each([
    ['a refusal', async () => jsonReply({ sts: 1, msg: 'TokenExpired' }), null],
    ['a refusal that carries a token', async () => jsonReply({ sts: 1, accesstoken: 'tok-refused' }), null],
    ['a transport failure', () => Promise.reject(new TypeError('offline')), 'Token renewal failed: offline'],
  ])('%s leaves the session as it was', async (_case, reply, logged) => {
    if (logged) expectLog(logged);
    await storeSession(new Date(Date.now() + 60_000));
    const before = await IsAuth();
    fake.mockImplementationOnce(reply);
    await RenewAccessToken();
    expect(await IsAuth()).toEqual(before);
    expect(events).toEqual([]);
  });

  // A token alone does not make a session that can be renewed.
  it('without a stored member account nothing is sent', async () => {
    mockSecure.values.set('user_token', 'tok-1');
    await RenewAccessToken();
    expect(fake).not.toHaveBeenCalled();
  });
});

describe('login time', () => {
  const at = (text: string) => new Date(text).getTime();

  it('counts from the login, survives renewals and a restart, and ends with the logout', async () => {
    // Replaces `Date.now` alone; `new Date()` without arguments still reads the real clock.
    jest.spyOn(Date, 'now').mockReturnValue(at('2030-01-01T10:00:00Z'));
    fake.mockResolvedValue(jsonReply({ sts: 0, accesstoken: 'tok-9' }));
    await Login('Alice', 'x');
    jest.spyOn(Date, 'now').mockReturnValue(at('2030-01-01T10:20:00Z'));
    await RenewAccessToken();
    // Stands in for a restart: the login time has to come from storage. The answer is still 10:00,
    // not the 10:20 of the renewal.
    resetSecretMove();
    expect(await LoginTime()).toBe(at('2030-01-01T10:00:00Z'));

    await Logout();
    expect(await LoginTime()).toBeNull();
    expect(await AsyncStorage.getItem('user_login_at')).toBeNull();
  });

  // None of these can be a login time, not even the numeric '-5'. The first reading, at 10:00, is
  // stored in its place, so the reading an hour later still gives 10:00 and the count does not
  // start over.
  it.each([null, '', 'yesterday', '-5'])(
    'a session stored with the login time %p counts from its first reading, and keeps that',
    async (stored) => {
      await storeSession(new Date(Date.now() + 60_000));
      if (stored !== null) await AsyncStorage.setItem('user_login_at', stored);
      jest.spyOn(Date, 'now').mockReturnValue(at('2030-01-01T10:00:00Z'));
      expect(await LoginTime()).toBe(at('2030-01-01T10:00:00Z'));
      jest.spyOn(Date, 'now').mockReturnValue(at('2030-01-01T11:00:00Z'));
      expect(await LoginTime()).toBe(at('2030-01-01T10:00:00Z'));
    },
  );

  // The stored time is 1, a usable number, but without a token and an expiry it belongs to no
  // session.
  it('a login time left without a session is no session', async () => {
    await AsyncStorage.setItem('user_login_at', '1');
    expect(await LoginTime()).toBeNull();
  });
});

describe('secrets', () => {
  // Asking for the session is enough to move both secrets: the passcode changes stores too,
  // although only the token is read here.
  it('an install with plain copies keeps its session and loses the plain copies', async () => {
    await AsyncStorage.multiSet([
      ['user_memberaccount', 'Alice'],
      ['user_token', 'tok-old'],
      ['user_token_exp_dt', new Date(Date.now() + 60_000).toString()],
      ['passcode', '4321'],
    ]);
    expect((await IsAuth())?.Token).toBe('tok-old');
    expect(await AsyncStorage.multiGet(['user_token', 'passcode'])).toEqual([
      ['user_token', null],
      ['passcode', null],
    ]);
    expect(mockSecure.values.get('passcode')).toBe('4321');
  });

  it('no token, password or code reaches the log', async () => {
    // Collects the arguments instead of printing them. The secrets share the marker SECRET, so one
    // pattern finds any of them.
    const lines: unknown[] = [];
    jest.spyOn(console, 'log').mockImplementation((...args) => void lines.push(...args));
    jest.spyOn(console, 'error').mockImplementation((...args) => void lines.push(...args));
    fake
      .mockResolvedValueOnce(jsonReply({ sts: 0, accesstoken: 'SECRET-TOKEN', currency: 'SGD' }))
      .mockResolvedValueOnce(jsonReply({ result: 1 }));
    await Login('Alice', 'SECRET-PASSWORD');
    await RenewAccessToken();
    await Register({
      username: 'Bob',
      password: 'SECRET-PASSWORD',
      referralCode: '',
      currency: '',
      fullName: 'Bob B',
      dateOfBirth: '01/01/1990',
      phonePrefix: '+65',
      phoneNumber: '9',
      email: 'b@x.test',
      contactVerified: 'true',
      emailVerified: 'true',
      phoneCode: '123456',
      emailToken: 'SECRET-CODE',
    });
    expect(JSON.stringify(lines)).not.toMatch(/SECRET/);
  });

  // Unusual values, so that a match in a log line can only mean a leak and not a chance likeness
  // to other text.
  const PASSWORD = 'Pw7QxLeak';
  const TOKEN = 'tok-Z9Leak';
  const PHONE_CODE = '918273';
  const EMAIL_CODE = 'em-564738';
  it.each([
    ['login', 'a success', async () => jsonReply({ sts: 0, accesstoken: TOKEN, currency: 'SGD' })],
    // A refusal carrying a token: a logged reply would show it.
    ['login', 'a refusal', async () => jsonReply({ sts: 1, msg: 'LoginFailed', accesstoken: TOKEN })],
    ['login', 'no reply', () => Promise.reject(new TypeError('Network request failed'))],
    ['login', 'an unreadable reply', async () => new Response('<html>502</html>', { status: 502 })],
    ['registration', 'a success', async () => jsonReply({ sts: 0, accesstoken: TOKEN, percent: 100 })],
    ['registration', 'a refusal', async () => jsonReply({ sts: 1, msg: 'UserExists', accesstoken: TOKEN })],
    ['registration', 'no reply', () => Promise.reject(new TypeError('Network request failed'))],
    ['registration', 'an unreadable reply', async () => new Response('<html>502</html>', { status: 502 })],
  ])('%s with %s writes no password, token or code to any log line', async (operation, _outcome, reply) => {
    const spies = (['log', 'info', 'warn', 'error'] as const).map((level) => jest.spyOn(console, level));
    fake.mockImplementationOnce(reply);
    if (operation === 'login') await Login('Alice', PASSWORD);
    else await registerBob(PASSWORD, PHONE_CODE, EMAIL_CODE);
    // The unread count a login asks for afterwards logs too.
    await new Promise((resolve) => setTimeout(resolve, 0));

    // Renders each call the way the console would, so text inside errors and objects is searched
    // as well.
    const lines = spies.flatMap((spy) => spy.mock.calls.map((args) => format(...args)));
    // The request's own line is there, so the capture is seen to work.
    expect(lines).toContainEqual(expect.stringMatching(/^GetAccount(Login|Register)Request: /));
    // Keeps the offending lines themselves, so a failure shows which line leaked.
    const leaks = lines.filter((line) =>
      [PASSWORD, TOKEN, PHONE_CODE, EMAIL_CODE].some((s) => line.includes(s)),
    );
    expect(leaks).toEqual([]);
  });
});

// The referral code goes out under two names, `referralby` and `referralcode`, and the phone code
// as `phoneotp`. The offer is read without conversion: the text 'x' stays as it is.
it('registration passes the values through with an empty agent code and reads the offer', async () => {
  fake.mockResolvedValueOnce(
    jsonReply({
      sts: 0,
      percent: 100,
      watertimes: 10,
      firstdeposit: 50,
      firstdepositvalue: 'x',
      highestgift: 888,
    }),
  );
  const offer = await Register({
    username: 'Bob',
    password: 'pw',
    referralCode: 'REF',
    currency: 'MYR',
    fullName: 'Bob B',
    dateOfBirth: '01/01/1990',
    phonePrefix: '+65',
    phoneNumber: '9123',
    email: 'b@x.test',
    contactVerified: 'true',
    emailVerified: 'true',
    phoneCode: '111111',
    emailToken: '222222',
  });
  expect(offer).toEqual({
    Percent: 100,
    WaterTimes: 10,
    FirstDeposit: 50,
    FirstDepositValue: 'x',
    HighestGift: 888,
  });
  expect(sentRequest(fake).json).toMatchObject({
    agentcode: '',
    referralby: 'REF',
    referralcode: 'REF',
    phoneotp: '111111',
    emailtoken: '222222',
  });
  // Registering does not log the member in; that takes a login of its own.
  expect(await IsAuth()).toBeNull();
});
