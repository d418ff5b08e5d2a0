/*
 * Drives the operations of `ApiClient` through tables of cases and compares each captured request
 * with the path, field order, values and signature its case lists. Storage is filled and fetch
 * replaced before each test, so a test that needs other stored values clears storage first.
 * Time-outs, the member credentials, language fallback and the China default have tests of their
 * own.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { AppConfig, StorageKeys } from '../config';
import { KeyValueStore } from '../platform/KeyValueStore';
import { ApiClient } from '.';
import { plainCases, SIG, signedCases, type Operation, type SignedCase } from '../testing/endpointCases';
import { held as heldReply } from '../testing/held';
import { captureLog, expectedSignature, freshClient, installFetch, sentRequest } from '../testing/apiWire';

/**
 * Operations differ in their parameters, so the cast gives up compile-time checking of the
 * arguments; a wrong argument in a table shows only in the body sent.
 */
const call = (op: Operation, args: readonly unknown[]) =>
  (ApiClient[op] as (...a: readonly unknown[]) => Promise<Response>)(...args);

/** The body the backend must receive, with the signature computed from the tables' text. */
function expectedBody(c: SignedCase): Record<string, unknown> {
  // The keys to sign are listed apart from the body, so a field that is sent but unsigned stays
  // out of the signature.
  const signature = expectedSignature(c.signed.map((key) => [key, c.body[key]]));
  return Object.fromEntries(
    Object.entries(c.body).map(([key, value]) => [key, value === SIG ? signature : value]),
  );
}

let fake: ReturnType<typeof installFetch>;

beforeEach(async () => {
  await AsyncStorage.clear();
  // Both values differ from the fallbacks "en" and "SGD", so a request that ignored storage would
  // be noticed.
  await KeyValueStore.setMany([
    [StorageKeys.CURRENT_LANGUAGE, 'th'],
    [StorageKeys.CURRENT_CURRENCY, 'THB'],
  ]);
  fake = installFetch();
  captureLog();
});

afterEach(() => {
  // Restored here and not in the time-out test, so a failure there cannot leave later tests on a
  // fake clock.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('has a case for every operation and an operation for every case', () => {
  const covered = new Set([...signedCases, ...plainCases].map((c) => c.op));
  expect([...covered].sort()).toEqual(Object.keys(ApiClient).sort());
  // Comparing the two lists cannot notice an operation dropped from both; the fixed counts do. 56
  // signed and 2 plain make 58, so adding an operation means changing these numbers as well.
  expect(new Set(signedCases.map((c) => c.op)).size).toBe(56);
  expect(covered.size).toBe(58);
});

describe.each(signedCases)('$op $title', (c) => {
  it('posts its fields in order with the signature of the sorted text', async () => {
    await call(c.op, c.args);

    const { url, init, json } = sentRequest(fake);
    expect(url).toBe(AppConfig.API_URL + c.path);
    expect(init.method).toBe('POST');
    expect(init.headers).toEqual({ Accept: 'application/json', 'Content-Type': 'application/json' });
    // Object equality ignores key order, so the order on the wire needs this separate check.
    expect(Object.keys(json ?? {})).toEqual(Object.keys(c.body));
    expect(json).toStrictEqual(expectedBody(c));
  });

  it(c.wrapped ? 'fails after 20 s without a reply' : 'waits for its reply however long', async () => {
    // The clock must be faked before the call, or the time-out would be set on the real one.
    jest.useFakeTimers();
    const held = heldReply<Response>();
    fake.mockReturnValueOnce(held.promise);
    // Both outcomes become text at once, so a rejection while the clock advances already has a
    // handler.
    const outcome = call(c.op, c.args).then(
      () => 'reply',
      (error: Error) => error.message,
    );

    await jest.advanceTimersByTimeAsync(20_000);
    // The reply arrives just after the 20 s mark: a wrapped call has already failed and ignores
    // it, any other is still waiting and takes it.
    held.release(new Response('{"sts":0}'));
    expect(await outcome).toBe(c.wrapped ? 'Request timed out' : 'reply');
  });
});

// One record in, each row's own order out: the three orders the backend's interface has, and a
// member whose account and token could be mistaken for each other.
describe('the member credentials on the wire', () => {
  // Each value looks like the other's kind, so a swap would be hard to spot by eye; the exact
  // match below catches it.
  const member = { memberAccount: 'tok-like.account', accessToken: 'account-like.token' };
  it.each([
    {
      order: 'account, then token',
      send: () => ApiClient.GetProviderRequest(member),
      fields: ['memberaccount', 'accesstoken'],
    },
    {
      order: 'token, then account',
      send: () => ApiClient.GetInboxRequest(member),
      fields: ['accesstoken', 'memberaccount'],
    },
    {
      order: 'inbox id, token, account',
      send: () => ApiClient.SetReadInbox(member, 77),
      fields: ['inboxid', 'accesstoken', 'memberaccount'],
    },
  ])('$order', async ({ send, fields }) => {
    await send();

    const { json } = sentRequest(fake);
    // Filtering the sent keys, not the expected ones, keeps the wire order for the comparison.
    const sent = Object.keys(json ?? {}).filter((key) => fields.includes(key));
    expect(sent).toEqual(fields);
    expect(json).toMatchObject({ memberaccount: member.memberAccount, accesstoken: member.accessToken });
  });

  it('takes no loose account and token: two texts, in either order, do not compile', () => {
    // @ts-expect-error the member is one record
    const swapped = () => ApiClient.GetInboxRequest('tok-5f2e', 'm.lee');
    // @ts-expect-error the member is one record
    const inOrder = () => ApiClient.GetProviderRequest('m.lee', 'tok-5f2e');
    expect([swapped, inOrder]).toHaveLength(2);
  });
});

it.each(plainCases)('$op: $method $url, no body, no signature', async ({ op, method, url }) => {
  await call(op, []);

  const { url: sentUrl, init, text } = sentRequest(fake);
  expect(sentUrl).toBe(url);
  expect(init.method).toBe(method);
  expect(init.headers).toEqual({ Accept: 'application/json', 'Content-Type': 'application/json' });
  expect(text).toBeUndefined();
});

it('signs the bank list as in the worked example: currency=SGD&lang=en when nothing is stored', async () => {
  // Removes the "th" and "THB" stored before each test, so the fallbacks apply.
  await AsyncStorage.clear();

  await ApiClient.GetBankListRequest();

  const signature = expectedSignature([
    ['currency', 'SGD'],
    ['lang', 'en'],
  ]);
  // The raw text shows the two orders side by side: `lang` goes first on the wire, while the
  // signed text is sorted and starts with `currency`.
  expect(sentRequest(fake).text).toBe(`{"lang":"en","currency":"SGD","signature":"${signature}"}`);
});

it.each([
  { stored: null, sent: 'en' },
  { stored: '', sent: 'en' },
  { stored: 'th', sent: 'th' },
])('sends lang $sent when the stored language is $stored', async ({ stored, sent }) => {
  await AsyncStorage.clear();
  if (stored !== null) await KeyValueStore.set(StorageKeys.CURRENT_LANGUAGE, stored);

  await ApiClient.GetAnnouncementRequest();

  expect(sentRequest(fake).json?.lang).toBe(sent);
});

it.each([
  { code: undefined, sent: 'CN' },
  { code: '', sent: 'CN' },
  { code: 'MY', sent: 'MY' },
])('a China build asks for provinces of $sent given code $code', async ({ code, sent }) => {
  // The default country code is worked out once, when the endpoint row is created, so the variable
  // must be set before a fresh client is loaded. An empty code counts as missing and also becomes
  // "CN".
  process.env.COUNTRY = 'CHINA';
  try {
    const fresh = freshClient();
    // The fresh client comes with its own fake, which must replace the shared one for the final
    // check to read the right request.
    fake = fresh.fake;
    await fresh.client.GetProvinceRequest(code);
  } finally {
    // Runs even when the call fails, so the China setting does not reach later tests.
    delete process.env.COUNTRY;
  }

  expect(sentRequest(fake).json).toEqual({
    countrycode: sent,
    signature: expectedSignature([['countrycode', sent]]),
  });
});
