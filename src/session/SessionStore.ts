import {
  ApiClient,
  isRecord,
  isSuccess,
  loginMessage,
  type MemberCredentials,
  readField,
  readReply,
  refusalMessage,
  type Registration,
  textOf,
} from '../api';
import { FindLanguage, StorageKeys } from '../config';
import { Alerts, Log, Push } from '../platform';
import { loginExpiry, parseExpiry, renewalExpiry } from './expiry';
import { inSessionTurn } from './sessionQueue';
import {
  SessionStorage,
  USER_LOGIN_AT,
  USER_MEMBERACCOUNT,
  USER_TOKEN,
  USER_TOKEN_EXP_DT,
} from './sessionStorage';
import { credentialsOf } from './credentials';
import { EventBus } from './events';

// Who is logged in. Must never happen: a token stored after a logout, a token
// or password written to the log, a session shown to screens while either the
// token or its expiry is missing.

export { ACCESS_TOKEN_EXPIRATION_MINUTE } from './expiry';
export { USER_LOGIN_AT, USER_MEMBERACCOUNT, USER_TOKEN, USER_TOKEN_EXP_DT } from './sessionStorage';

export type SessionRecord = { MemberAccount: string | null; Token: string; TokenExpDT: string };

/** `Register`'s answer when its reply was lost or unreadable: the account may exist. */
export const REGISTRATION_UNKNOWN = 'unknown';

export type RegistrationRecord = {
  Percent: unknown;
  WaterTimes: unknown;
  FirstDeposit: unknown;
  FirstDepositValue: unknown;
  HighestGift: unknown;
};

export async function IsAuth(): Promise<SessionRecord | null> {
  const stored = await SessionStorage.getMany([USER_MEMBERACCOUNT, USER_TOKEN, USER_TOKEN_EXP_DT]);
  const token = stored[USER_TOKEN];
  const expiry = stored[USER_TOKEN_EXP_DT];
  if (!token || !expiry) return null;
  return { MemberAccount: stored[USER_MEMBERACCOUNT], Token: token, TokenExpDT: expiry };
}

/**
 * When the session shown to screens began (milliseconds), or null when nobody is logged in. A
 * session stored by an earlier version, without its login time, counts from its first reading here.
 */
export async function LoginTime(): Promise<number | null> {
  return inSessionTurn(async () => {
    const stored = await SessionStorage.getMany([USER_TOKEN, USER_TOKEN_EXP_DT, USER_LOGIN_AT]);
    if (!stored[USER_TOKEN] || !stored[USER_TOKEN_EXP_DT]) return null;
    const at = stored[USER_LOGIN_AT];
    if (at !== null && /^\d+$/.test(at)) return Number(at);
    const now = Date.now();
    await SessionStorage.set(USER_LOGIN_AT, String(now));
    return now;
  });
}

export async function CheckAccessTokenExpiration(): Promise<void> {
  // Decided inside the turn: a renewal written just before must not be logged out.
  const expired = await inSessionTurn(async () => {
    const stored = await SessionStorage.getMany([USER_TOKEN, USER_TOKEN_EXP_DT]);
    const expiry = stored[USER_TOKEN_EXP_DT];
    if (!stored[USER_TOKEN] || !expiry || !(Date.now() > parseExpiry(expiry))) return false;
    await clearSession();
    return true;
  });
  if (!expired) return;

  announceLogout();
  Alerts.show({
    message: FindLanguage('LoginExpire'),
    buttons: [{ text: FindLanguage('OK'), onPress: () => EventBus.emit('resetNavigator') }],
    cancelable: false,
  });
}

type ReplyRecord = Readonly<Record<string, unknown>>;

/** A session request whose reply never came or could not be read: the backend may have acted. */
const LOST = Symbol('lost');

/**
 * The read body of one session request; `undefined` (and a log line) when it
 * is not a record (JSON null, an array, a number), `LOST` when it failed or
 * could not be read (HTML).
 */
async function readOf(
  what: string,
  request: () => Promise<Response>,
): Promise<ReplyRecord | undefined | typeof LOST> {
  try {
    const read = await readReply(await request());
    if (isRecord(read.body)) return read.body;
    Log.info(`${what} failed`, read.ok ? 'reply is not a record' : 'unreadable reply');
    return read.ok ? undefined : LOST;
  } catch (error) {
    Log.info(`${what} failed`, error);
    return LOST;
  }
}

async function replyOf(what: string, request: () => Promise<Response>): Promise<ReplyRecord | undefined> {
  const read = await readOf(what, request);
  return read === LOST ? undefined : read;
}

/** A refusal's alert; a refusal with nothing to say is logged instead of an empty dialog. */
function showRefusal(what: string, message: string) {
  if (message) Alerts.show({ message });
  else Log.info(`${what} refused`, 'no message');
}

async function pushToken(): Promise<string> {
  try {
    return await Push.deviceToken();
  } catch (error) {
    Log.error('Push registration failed', error);
    return '';
  }
}

export async function Login(loginName: string, password: string): Promise<boolean> {
  const deviceToken = await pushToken();
  const reply = await replyOf('Login', () =>
    ApiClient.GetAccountLoginRequest(loginName, password, deviceToken),
  );
  if (reply === undefined) return false;

  if (!isSuccess(reply)) {
    Log.info('Login refused');
    showRefusal('Login', loginMessage(reply));
    return false;
  }

  const token = textOf(readField(reply, 'accesstoken'));
  if (!token) {
    // A success without a token would report a login that no screen can see.
    Log.info('Login reply without a token');
    return false;
  }
  const currency = textOf(readField(reply, 'currency'));
  try {
    await inSessionTurn(async () => {
      await SessionStorage.setMany([
        [USER_MEMBERACCOUNT, loginName],
        // Before the token: whoever sees the session sees when it began.
        [USER_LOGIN_AT, String(Date.now())],
        [USER_TOKEN, token],
        [USER_TOKEN_EXP_DT, loginExpiry(new Date())],
        ...(currency ? [[StorageKeys.CURRENT_CURRENCY, currency] as const] : []),
      ]);
      // No currency in the reply: readers fall back to the build's default, never to "" or an
      // earlier member's currency.
      if (!currency) await SessionStorage.removeMany([StorageKeys.CURRENT_CURRENCY]);
    });
  } catch (error) {
    Log.info('Storing the session failed', error);
    return false;
  }
  EventBus.emit('updateAuth');
  Log.info('Login succeeded');
  void storeUnreadCount(credentialsOf({ MemberAccount: loginName, Token: token }));
  return true;
}

/** A whole number, as a number or as digits; anything else is no count. */
function unreadCount(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) ? value : null;
  return typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : null;
}

async function storeUnreadCount(member: MemberCredentials): Promise<void> {
  try {
    const read = await readReply(await ApiClient.GetUnreadCount(member));
    const count = unreadCount(readField(read.body, 'result'));
    if (count === null) return;
    // Only for the session it was asked for: not after a logout or another login.
    const stored = await inSessionTurn(async () => {
      if ((await SessionStorage.get(USER_TOKEN)) !== member.accessToken) return false;
      await SessionStorage.set(StorageKeys.NOTIFICATION_COUNT, String(count));
      return true;
    });
    if (stored) EventBus.emit('notificationCount', { unread_count: count });
  } catch (error) {
    Log.info('Unread count failed', error);
  }
}

// The token goes first so that no reader sees a session once removal began;
// the passcode last so that a lock left on always has its passcode.
const clearSession = () =>
  SessionStorage.removeMany([
    USER_TOKEN,
    USER_TOKEN_EXP_DT,
    USER_LOGIN_AT,
    StorageKeys.FINGERPRINT_LOCK,
    StorageKeys.CURRENT_CURRENCY,
    StorageKeys.PASSCODE_MISSES,
    StorageKeys.PASSCODE,
  ]);

function announceLogout() {
  EventBus.emit('notificationCount', { unread_count: 0 });
  EventBus.emit('updateAuth');
}

export async function Logout(): Promise<void> {
  await inSessionTurn(clearSession);
  announceLogout();
}

export async function Register(
  registration: Registration,
): Promise<RegistrationRecord | null | typeof REGISTRATION_UNKNOWN> {
  const reply = await readOf('Registration', () => ApiClient.GetAccountRegisterRequest(registration));
  if (reply === LOST) return REGISTRATION_UNKNOWN;
  if (reply === undefined) return null;
  if (!isSuccess(reply)) {
    Log.info('Registration refused');
    showRefusal('Registration', refusalMessage(reply));
    return null;
  }
  return {
    Percent: readField(reply, 'percent'),
    WaterTimes: readField(reply, 'watertimes'),
    FirstDeposit: readField(reply, 'firstdeposit'),
    FirstDepositValue: readField(reply, 'firstdepositvalue'),
    HighestGift: readField(reply, 'highestgift'),
  };
}

export async function RenewAccessToken(): Promise<void> {
  const stored = await SessionStorage.getMany([USER_MEMBERACCOUNT, USER_TOKEN]);
  const memberAccount = stored[USER_MEMBERACCOUNT];
  const token = stored[USER_TOKEN];
  if (!memberAccount || !token) return;

  const reply = await replyOf('Token renewal', () =>
    ApiClient.GetAccountRenewTokenRequest(credentialsOf({ MemberAccount: memberAccount, Token: token })),
  );
  if (reply === undefined) return;
  const renewed = textOf(readField(reply, 'accesstoken'));
  if (!isSuccess(reply) || !renewed) return;

  const extended = await inSessionTurn(async () => {
    // Only the session this renewal started from may be extended.
    if ((await SessionStorage.get(USER_TOKEN)) !== token) return false;
    await SessionStorage.setMany([
      [USER_TOKEN, renewed],
      [USER_TOKEN_EXP_DT, renewalExpiry(new Date())],
    ]);
    return true;
  });
  if (extended) EventBus.emit('updateAuth');
}
