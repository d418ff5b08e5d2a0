import AsyncStorage from '@react-native-async-storage/async-storage';

import { ApiClient, CommonsApi } from '.';
import { held as heldReply } from '../testing/held';
import { captureLog, DEVICE_ID, freshClient, installFetch, jsonReply, sentRequest } from '../testing/apiWire';

const { Device } = jest.requireMock<typeof import('../testing/apiWire').deviceMock>('../platform/Device');
const { mockConnection } = jest.requireMock<{ mockConnection(offline: boolean): void }>(
  '../platform/Network',
);

const ME = { memberAccount: 'm.lee', accessToken: 'tok-5f2e' };

let fake: ReturnType<typeof installFetch>;
let logLines: string[];

beforeEach(async () => {
  await AsyncStorage.clear();
  fake = installFetch();
  logLines = captureLog();
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Starts a request whose reply the test holds; `settled` tells how it ended. */
async function start(request: () => Promise<Response>) {
  const held = heldReply<Response>();
  fake.mockReturnValueOnce(held.promise);
  const settled: { value?: Response; error?: unknown; done: boolean } = { done: false };
  // Handling both outcomes here keeps an expected rejection from counting as unhandled and lets a
  // test look at the state without awaiting a promise that may stay pending.
  request().then(
    (value) => Object.assign(settled, { value, done: true }),
    (error: unknown) => Object.assign(settled, { error, done: true }),
  );
  await jest.advanceTimersByTimeAsync(0); // the stored values are read before the post
  return { held, settled };
}

describe('the time-out', () => {
  const transferAll = () => ApiClient.GetTransferAllRequest(ME, 'MASTER');

  // Nothing waits for ever: the wrapped endpoints keep 20 s, every other request gets 30 s.
  it.each([
    { kind: 'a wrapped request', request: transferAll, name: 'GetTransferAllRequest', limit: 20_000 },
    {
      kind: 'an unwrapped signed request',
      request: () => ApiClient.GetWithdrawalAddRequest(ME, 5, '300'),
      name: 'GetWithdrawalAddRequest',
      limit: 30_000,
    },
    {
      kind: 'an unsigned request',
      request: () => ApiClient.GetCountryRequest(),
      name: 'GetCountryRequest',
      limit: 30_000,
    },
    {
      kind: 'a commons request',
      request: () => CommonsApi.APIVersionRequest(),
      name: 'COMMON_LISTS.get_version',
      limit: 30_000,
    },
  ])('fails $kind at $limit ms, and its late reply changes nothing', async ({ request, name, limit }) => {
    const { held, settled } = await start(request);

    await jest.advanceTimersByTimeAsync(limit - 1);
    expect(settled.done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect((settled.error as Error).message).toBe('Request timed out');

    held.release(jsonReply({ sts: 0 }));
    await jest.advanceTimersByTimeAsync(5_000);
    expect(settled.value).toBeUndefined();
    expect(logLines).toEqual([`${name}: timed out`]);
  });

  it('hands over the reply that comes in time and clears its timer', async () => {
    const { held, settled } = await start(transferAll);
    const reply = jsonReply({ sts: 0 });

    held.release(reply);
    await jest.advanceTimersByTimeAsync(0);

    expect(settled.value).toBe(reply);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('passes a transport failure before the limit through unchanged', async () => {
    const { held, settled } = await start(transferAll);
    const failure = new TypeError('Network request failed');

    await jest.advanceTimersByTimeAsync(5_000);
    held.fail(failure);
    await jest.advanceTimersByTimeAsync(20_000);

    expect(settled.error).toBe(failure);
    expect(jest.getTimerCount()).toBe(0);
    expect(logLines).toEqual(['GetTransferAllRequest: no reply']);
  });

  it('hands over an unwrapped reply that comes after 20 s but within 30 s', async () => {
    const { held, settled } = await start(() => ApiClient.GetWithdrawalAddRequest(ME, 5, '300'));

    await jest.advanceTimersByTimeAsync(29_000);
    const reply = jsonReply({ sts: 1, msg: 'Late' });
    held.release(reply);
    await jest.advanceTimersByTimeAsync(0);
    expect(settled.value).toBe(reply);
  });
});

describe('without a connection', () => {
  // Every way out: a signed row, an unsigned row, the commons form.
  it.each([
    { kind: 'a signed request', request: () => ApiClient.GetProviderRequest(ME) },
    { kind: 'an unsigned request', request: () => ApiClient.GetCountryRequest() },
    { kind: 'a commons request', request: () => CommonsApi.APIVersionRequest() },
  ])('sends nothing for $kind and fails it at once, as a lost reply', async ({ request }) => {
    mockConnection(true);
    const settled = request().then(
      () => 'answered',
      (error: unknown) => (error as Error).message,
    );
    await jest.advanceTimersByTimeAsync(0);

    await expect(settled).resolves.toBe('NoConnection');
    expect(fake).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
    expect(logLines).toEqual([expect.stringMatching(/: not sent, no connection$/)]);
  });

  it('sends again once the connection is back', async () => {
    mockConnection(true);
    await ApiClient.GetProviderRequest(ME).catch(() => undefined);
    mockConnection(false);
    fake.mockResolvedValueOnce(jsonReply({ sts: 0 }));

    await expect(ApiClient.GetProviderRequest(ME)).resolves.toBeDefined();
    expect(fake).toHaveBeenCalledTimes(1);
  });
});

describe('the diagnostic log', () => {
  it.each([
    { outcome: 'a reply', answer: () => Promise.resolve(jsonReply({ sts: 1 }, 500)), line: 'HTTP 500' },
    {
      outcome: 'no reply',
      // A function, so the rejection is created when fetch is called; made while the table is
      // built, it could go unhandled.
      answer: () => Promise.reject(new TypeError('Network request failed')),
      line: 'no reply',
    },
  ])('names the operation and the outcome only, on $outcome', async ({ answer, line }) => {
    fake.mockImplementationOnce(answer);

    // The no-reply row rejects; swallowing that lets both rows reach the log check.
    await ApiClient.GetAccountLoginRequest('m.lee', 'p&ss=w rd', 'push-77').catch(() => undefined);

    expect(logLines).toEqual([`GetAccountLoginRequest: ${line}`]);
  });
});

describe('the device identifier', () => {
  it('is read once and sent with every request', async () => {
    jest.useRealTimers();
    const { client, fake: freshFake } = freshClient();
    fake = freshFake;
    Device.identifier.mockClear();

    await client.GetProviderRequest(ME);
    await client.GetWithdrawalRequest(ME);

    expect(Device.identifier).toHaveBeenCalledTimes(1);
    expect([0, 1].map((n) => sentRequest(fake, n).json?.device)).toEqual([DEVICE_ID, DEVICE_ID]);
  });

  it('is asked for again when the first read failed', async () => {
    jest.useRealTimers();
    const { client, fake: freshFake } = freshClient();
    fake = freshFake;
    const unreadable = new Error('no identifier yet');
    Device.identifier.mockRejectedValueOnce(unreadable);

    await expect(client.GetProviderRequest(ME)).rejects.toBe(unreadable);
    await client.GetProviderRequest(ME);

    expect(fake).toHaveBeenCalledTimes(1);
    expect(sentRequest(fake).json?.device).toBe(DEVICE_ID);
  });
});

describe('a missing argument', () => {
  it.each([null, undefined])('%p is sent and signed as the empty text', async (missing) => {
    const call = ApiClient.GetPersonalInfoRequest as (...args: unknown[]) => Promise<Response>;
    await call({ memberAccount: missing, accessToken: 'tok' });
    const { json } = sentRequest(fake);
    expect(json).toMatchObject({ memberaccount: '', accesstoken: 'tok' });
    const other = installFetch();
    await ApiClient.GetPersonalInfoRequest({ memberAccount: '', accessToken: 'tok' });
    expect(sentRequest(other).json?.signature).toBe(json?.signature);
  });
});
