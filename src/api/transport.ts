import { AppConfig, StorageKeys } from '../config';
// The three adapters used, by file: the platform index would also load every
// native package the screens need.
import { Device } from '../platform/Device';
import { KeyValueStore } from '../platform/KeyValueStore';
import { Log } from '../platform/Log';
import { NetworkStatus } from '../platform/NetworkStatus';
import { buildBody, type Endpoint, type PlainEndpoint, type SharedValues } from './endpoint';

// Every signed request goes out through `send`. What must never happen here: a
// body, a signed text, a password, a token or a one-time code reaching the log.
// Log lines carry the operation's name and its outcome, nothing else.

const JSON_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' } as const;
// The wrapped endpoints keep their 20 seconds; every other request gets 30, so no
// wait is endless (a device's HTTP stack may wait for ever by itself).
const WRAPPED_TIMEOUT_MS = 20_000;
const TIMEOUT_MS = 30_000;
const TIMED_OUT = 'Request timed out';
const NO_CONNECTION = 'NoConnection';

// Read once and kept for the life of the process. A failed read is not kept, so
// the next request asks the device again.
let deviceIdentifier: Promise<string> | undefined;
let platformName: string | undefined;

function readDeviceIdentifier(): Promise<string> {
  deviceIdentifier ??= Device.identifier().catch((error: unknown) => {
    deviceIdentifier = undefined;
    throw error;
  });
  return deviceIdentifier;
}

/** The stored language, or the build's default when none (or an empty one) is stored. */
export async function currentLanguage(): Promise<string> {
  return (await KeyValueStore.get(StorageKeys.CURRENT_LANGUAGE)) || AppConfig.DEFAULT_LANGUAGE;
}

async function currentCurrency(): Promise<string> {
  return (await KeyValueStore.get(StorageKeys.CURRENT_CURRENCY)) || AppConfig.DEFAULT_CURRENCY;
}

async function sharedValues(): Promise<SharedValues> {
  const [device, lang, currency] = await Promise.all([
    readDeviceIdentifier(),
    currentLanguage(),
    currentCurrency(),
  ]);
  platformName ??= Device.osName().toUpperCase();
  return { device, platform: platformName, lang, currency, country: AppConfig.COUNTRY };
}

/**
 * Fails with "Request timed out" when no reply came within `limitMs`. The
 * exchange itself goes on; whatever it yields later is dropped.
 */
function withTimeout(exchange: Promise<Response>, limitMs: number): Promise<Response> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(TIMED_OUT)), limitMs);
    exchange.then(
      (response) => {
        clearTimeout(timer);
        resolve(response);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/**
 * The exchange within its time limit (30 seconds unless given), with one log
 * line per outcome. A time-out is a failure like a lost reply.
 */
export function bounded(name: string, exchange: Promise<Response>, limitMs = TIMEOUT_MS): Promise<Response> {
  const request = withTimeout(exchange, limitMs);
  request.then(
    (response) => Log.info(`${name}: HTTP ${response.status}`),
    (error: unknown) => Log.info(`${name}: ${failureOf(error)}`),
  );
  return request;
}

function failureOf(error: unknown): string {
  const message = error instanceof Error ? error.message : '';
  if (message === TIMED_OUT) return 'timed out';
  return message === NO_CONNECTION ? 'not sent, no connection' : 'no reply';
}

/**
 * `fetch`, unless the device has no connection: then nothing is sent and it fails at once, as a
 * lost reply does (the offline notice tells the member, once for all such requests).
 */
/** Whether a request failed because it was never sent: the device had no connection. */
export const wasNotSent = (error: unknown) => error instanceof Error && error.message === NO_CONNECTION;

export const connectedFetch: typeof fetch = (input, init) =>
  NetworkStatus.isOffline() ? Promise.reject(new Error(NO_CONNECTION)) : fetch(input, init);

export function send(name: string, row: Endpoint, args: readonly unknown[]): Promise<Response> {
  const exchange = (async () => {
    const body = buildBody(row, args, await sharedValues(), AppConfig.SHARED_KEY);
    return connectedFetch(AppConfig.API_URL + row.path, {
      method: 'POST',
      headers: JSON_HEADERS,
      body: JSON.stringify(body),
    });
  })();
  return bounded(name, exchange, row.wrapped ? WRAPPED_TIMEOUT_MS : TIMEOUT_MS);
}

export function sendPlain(name: string, row: PlainEndpoint): Promise<Response> {
  return bounded(name, connectedFetch(row.url, { method: row.method, headers: JSON_HEADERS }));
}
