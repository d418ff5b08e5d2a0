/*
 * Runs CheckVersionAndUpdate with the request and the reply reader mocked, and checks it through
 * two outputs: the promise, which has to resolve to null in each case, and the collected log
 * lines, which show what the check learnt. The real parsing and the 20-second bound run in
 * between, so a malformed body, a rejected request and a hanging promise take the same path as in
 * the app. Nothing here sets the installed version 1.2.9; it comes from the app configuration.
 */
import { CommonsApi, readReply } from '../api';
import { Log } from '../platform';
import { CheckVersionAndUpdate } from './versionCheck';

jest.mock('../api', () => ({ CommonsApi: { APIVersionRequest: jest.fn() }, readReply: jest.fn() }));

const request = jest.mocked(CommonsApi.APIVersionRequest);
const read = jest.mocked(readReply);
/**
 * Queues one readable reply, used up by the next check that gets as far as reading.
 */
const reply = (body: unknown) => read.mockResolvedValueOnce({ ok: true, body });

let logged: string[];
beforeEach(() => {
  jest.resetAllMocks();
  // The response's content is irrelevant because the mocked reader ignores it; it only has to
  // arrive so that the check goes on to reading.
  request.mockResolvedValue({} as Response);
  logged = [];
  jest.spyOn(Log, 'info').mockImplementation((line) => void logged.push(line));
});

it('reads the latest version, logs it and still offers nothing', async () => {
  reply({
    status: 'SUCCESS',
    data: { version: '1.3.0', force_update: 1, download_url: 'https://cdn.example.test/zv.apk' },
  });
  await expect(CheckVersionAndUpdate()).resolves.toBeNull();
  expect(logged).toEqual(['Version check: installed 1.2.9, latest 1.3.0, offered no, force update 1']);
});

it.each([
  {
    reply: 'status other than SUCCESS',
    body: { status: 'FAIL', data: { version: '1.3.0', force_update: 1 } },
  },
  { reply: 'data not a record', body: { status: 'SUCCESS', data: 'none' } },
  { reply: 'null', body: null },
])('a reply with $reply leaves the record empty', async ({ body }) => {
  reply(body);
  await expect(CheckVersionAndUpdate()).resolves.toBeNull();
  expect(logged).toEqual([
    'Version check: installed 1.2.9, latest unknown, offered no, force update unknown',
  ]);
});

it('a failed request or an unreadable reply is logged and the check completes with nothing', async () => {
  request.mockRejectedValueOnce(new Error('Network request failed'));
  await expect(CheckVersionAndUpdate()).resolves.toBeNull();
  read.mockResolvedValueOnce({ ok: false, body: undefined });
  await expect(CheckVersionAndUpdate()).resolves.toBeNull();

  expect(logged).toEqual([
    'Version check failed: Error: Network request failed',
    'Version check: installed 1.2.9, latest unknown, offered no, force update unknown',
    'Version check: reply not readable',
    'Version check: installed 1.2.9, latest unknown, offered no, force update unknown',
  ]);
});

it.each([
  ['the request', () => request.mockReturnValueOnce(new Promise(() => {}))],
  ['the reply body', () => read.mockReturnValueOnce(new Promise(() => {}))],
])('gives up when %s takes 20 s and completes with nothing', async (_case, hang) => {
  jest.useFakeTimers();
  try {
    hang();
    let done = false;
    const check = CheckVersionAndUpdate().then((record) => {
      done = true;
      return record;
    });
    // One millisecond short of the 20,000 ms bound the check must still be pending; the next
    // millisecond fires the timer.
    await jest.advanceTimersByTimeAsync(19_999);
    expect(done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(check).resolves.toBeNull();
    expect(logged).toEqual([
      'Version check timed out',
      'Version check: installed 1.2.9, latest unknown, offered no, force update unknown',
    ]);
  } finally {
    jest.useRealTimers();
  }
});
