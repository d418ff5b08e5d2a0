/*
 * Runs the paged list against scripted page replies and checks which pages it asks for, what it
 * shows and when it stops. Mounting asks for page 1; after that the tests play the screen's part
 * by calling loadMore, reload and resume. Two kinds of backend are used: one that holds each
 * request until the test releases it, for order and late replies, and plain mocks that answer at
 * once. The list of pages asked is the main evidence, since a repeated or extra request shows up
 * there even when the entries look right.
 */
import { act, renderHook } from '@testing-library/react-native';

import { Alerts, Log } from '../../../platform';
import { held } from '../../../testing/held';
import { usePagedList } from './usePagedList';

/**
 * Has text() alone, which is enough for the hook to read a page.
 */
const reply = (body: unknown) => ({ text: async () => JSON.stringify(body) }) as Response;

/** A backend holding `total` records (which may change between pages), ten a page. */
function backend(total: () => number) {
  // Inside this function the name hides the imported held helper; here it is the queue of
  // unanswered requests.
  const held: { page: number; release: () => void }[] = [];
  const fetchPage = jest.fn(
    (page: number) =>
      new Promise<Response>((resolve) => {
        held.push({
          page,
          // The total is taken when the reply is released, not when the page was asked. With 25
          // records page 3 starts at 20 and gets 5 entries; if the total has dropped to 5, page 2
          // starts at 10 and 5 - 10 is clamped to an empty page.
          release: () => {
            const count = total();
            const first = (page - 1) * 10;
            const result = Array.from(
              { length: Math.max(0, Math.min(10, count - first)) },
              (_, i) => first + i,
            );
            resolve(reply({ sts: 0, result, page, totalcount: count, totalpage: Math.ceil(count / 10) }));
          },
        });
      }),
  );
  return { fetchPage, held, asked: () => fetchPage.mock.calls.map(([page]) => page) };
}

async function mount(fetchPage: (page: number) => Promise<Response>, listKey: string | null = 'list') {
  // entryOf is a new function on each render, which must not restart the list; a changed listKey
  // does, so it comes in through the props.
  return renderHook(
    (props: { listKey: string | null }) =>
      usePagedList({ what: 'List', listKey: props.listKey, fetchPage, entryOf: (e) => e as number }),
    { initialProps: { listKey } },
  );
}

/** Answers every held request, then signals the end of the list as scrolling would, `times` times. */
async function scrollToEnd(server: ReturnType<typeof backend>, loadMore: () => void, times = 2) {
  // splice empties the queue before anything is released, so a request made meanwhile waits for
  // the next call.
  for (const request of server.held.splice(0)) await act(async () => request.release());
  // The signals share one act, so no render comes between them and the busy ref has to turn the
  // second away.
  await act(async () => {
    for (let i = 0; i < times; i++) loadMore();
  });
}

beforeEach(() => {
  jest.spyOn(Alerts, 'show').mockImplementation(() => {});
  jest.spyOn(Log, 'info').mockImplementation(() => {});
});
// Real timers come back here, so a test that fails midway cannot leave the fake clock to the next
// one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('asks one page at a time and stops after the last of 25 records', async () => {
  const server = backend(() => 25);
  const { result } = await mount(server.fetchPage);
  // Rounds one to three answer pages 1 to 3, loading 10, 20, then 25 entries; the fourth finds the
  // list ended and asks nothing.
  for (let i = 0; i < 4; i++) await scrollToEnd(server, result.current.loadMore);
  expect(server.asked()).toEqual([1, 2, 3]);
  expect(result.current.entries).toHaveLength(25);
  expect(result.current.loading).toBe(false);
});

// Totals go by order of answer. In the first row page 3 brings 6 records and is the last of 3
// pages; in the second, page 2 comes back empty, so two requests are enough.
it.each([
  ['a record added meanwhile (totalpage reached)', [25, 25, 26]],
  ['records removed meanwhile (empty page)', [25, 5, 5]],
])('cannot ask for ever: %s', async (_case, totals) => {
  let answered = 0;
  const server = backend(() => totals[Math.min(answered++, totals.length - 1)]);
  const { result } = await mount(server.fetchPage);
  for (let i = 0; i < 5; i++) await scrollToEnd(server, result.current.loadMore);
  expect(server.asked().length).toBeLessThanOrEqual(3);
  expect(server.held).toHaveLength(0);
});

it.each([
  ['an empty page, with no totals given', () => ({}), [10, 10, 0], [1, 2, 3]],
  ['totalpage', () => ({ totalpage: 2 }), [10], [1, 2]],
  ['totalcount', () => ({ totalcount: 20 }), [10], [1, 2]],
])('stops on %s', async (_case, totals, sizes, asked) => {
  // Pages stay full unless told otherwise, so only the condition under test can end the list.
  const fetchPage = jest.fn(async (page: number) => {
    // The last size repeats for later pages: with [10], page 3 would be full too, so nothing but
    // the total given can stop the list at page 2.
    const size = sizes[Math.min(page, sizes.length) - 1];
    return reply({
      sts: 0,
      result: Array.from({ length: size }, (_, i) => page * 100 + i),
      page,
      ...totals(),
    });
  });
  const { result } = await mount(fetchPage);
  for (let i = 0; i < 6; i++) await act(async () => result.current.loadMore());
  expect(fetchPage.mock.calls.map(([page]) => page)).toEqual(asked);
});

describe('after a page that did not come', () => {
  // Two of four entries on page 1 of 2 leave the list unfinished, so the next end signal must ask
  // for page 2.
  const pageOne = reply({ sts: 0, result: [1, 2], page: 1, totalcount: 4, totalpage: 2 });
  // The last column is the alerts for each failed page: a refusal is shown to the member, the
  // other two are just logged.
  it.each([
    ['failed to arrive', () => Promise.reject(new Error('offline')), 0],
    ['was unreadable', async () => ({ text: async () => '<html>' }) as Response, 0],
    ['was refused', async () => reply({ sts: 1, msg: 'InvalidToken' }), 1],
  ])(
    'that %s, end signals ask nothing until the member reloads or scrolls on',
    async (_case, page2, alerts) => {
      const fetchPage = jest.fn((page: number) => (page === 1 ? Promise.resolve(pageOne) : page2()));
      const { result } = await mount(fetchPage);
      await act(async () => {});
      await act(async () => result.current.loadMore());
      // The list fires its end signal again on each new content height.
      for (let i = 0; i < 5; i++) await act(async () => result.current.loadMore());
      const asked = () => fetchPage.mock.calls.map(([page]) => page);
      expect(asked()).toEqual([1, 2]);
      expect(result.current).toMatchObject({ entries: [1, 2], loadingMore: false, failed: true });
      expect(Alerts.show).toHaveBeenCalledTimes(alerts);

      // Reload goes past the hold and asks at once. It is page 2 again because the page count
      // moves on only after a good reply; this failure sets the hold anew, so the five signals do
      // nothing.
      await act(async () => result.current.reload());
      for (let i = 0; i < 5; i++) await act(async () => result.current.loadMore());
      expect(asked()).toEqual([1, 2, 2]);

      // Resume asks nothing itself; it lifts the hold for the next end signal.
      await act(async () => result.current.resume());
      await act(async () => result.current.loadMore());
      expect(asked()).toEqual([1, 2, 2, 2]);
      // Page 2 has now been asked three times, hence three times the alerts of one failure.
      expect(Alerts.show).toHaveBeenCalledTimes(alerts * 3);
    },
  );

  it('that never answers ends after 20 seconds as a failed one; its late reply is dropped', async () => {
    // The fake clock must be in place before the request starts its 20 second timer.
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    const late = held<Response>();
    const fetchPage = jest
      .fn<Promise<Response>, [number]>()
      .mockResolvedValueOnce(pageOne)
      .mockReturnValueOnce(late.promise)
      .mockReturnValue(new Promise(() => {}));
    const { result } = await mount(fetchPage);
    await act(async () => {});
    await act(async () => result.current.loadMore());
    await act(async () => jest.advanceTimersByTime(19_999));
    expect(result.current).toMatchObject({ loadingMore: true, failed: false });
    // This last millisecond completes the 20,000 that end the wait.
    await act(async () => jest.advanceTimersByTime(1));
    expect(result.current).toMatchObject({ entries: [1, 2], loadingMore: false, failed: true });
    expect(Log.info).toHaveBeenCalledWith('List page 2 failed: Error: no reply within 20 seconds');
    for (let i = 0; i < 5; i++) await act(async () => result.current.loadMore());
    expect(fetchPage).toHaveBeenCalledTimes(2);

    // A reload stays in the same round, so the round check would let the old reply through. It is
    // dropped because the timed-out promise has already been rejected and cannot settle twice.
    await act(async () => result.current.reload());
    await act(async () =>
      late.release(reply({ sts: 0, result: [3, 4], page: 2, totalcount: 4, totalpage: 2 })),
    );
    expect(fetchPage.mock.calls.map(([page]) => page)).toEqual([1, 2, 2]);
    // The spinner belongs to the second request for page 2, which is still unanswered; entries 3
    // and 4 were not added.
    expect(result.current).toMatchObject({ entries: [1, 2], loadingMore: true });
  });

  it('a failed first page is asked again by the reload', async () => {
    const fetchPage = jest
      .fn<Promise<Response>, [number]>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(reply({ sts: 0, result: [1], page: 1, totalcount: 1, totalpage: 1 }));
    const { result } = await mount(fetchPage);
    await act(async () => {});
    // Loading stays true after a failed first page, as only an arrived page clears it; failed is
    // what tells the two states apart.
    expect(result.current).toMatchObject({ loading: true, loadingMore: false, failed: true });
    await act(async () => result.current.loadMore());
    await act(async () => result.current.reload());
    expect(fetchPage.mock.calls.map(([page]) => page)).toEqual([1, 1]);
    expect(result.current).toMatchObject({ entries: [1], failed: false });
  });
});

it('a new search starts at page 1 and drops the old list’s late reply', async () => {
  const server = backend(() => 25);
  const { result, rerender } = await mount(server.fetchPage, 'deposits');
  // Taken out of the queue so that scrollToEnd answers the new list's request alone.
  const oldReply = server.held.shift()!;
  await rerender({ listKey: 'bonuses' });
  await act(async () => oldReply.release());
  expect(result.current.entries).toEqual([]);
  // Zero signals: the new page 1 is answered and page 2 is not asked for.
  await scrollToEnd(server, result.current.loadMore, 0);
  expect(server.asked()).toEqual([1, 1]);
  expect(result.current.entries).toHaveLength(10);
});

// Page 2 is refused after page 1 loaded; a failure changes the flags and leaves the entries as
// they were.
it('shows a refusal once and keeps what was loaded', async () => {
  const fetchPage = jest
    .fn<Promise<Response>, [number]>()
    .mockResolvedValueOnce(reply({ sts: 0, result: [1, 2], page: 1, totalcount: 4, totalpage: 2 }))
    .mockResolvedValueOnce(reply({ sts: 1, msg: 'InvalidToken' }));
  const { result } = await mount(fetchPage);
  await act(async () => {});
  await act(async () => result.current.loadMore());
  expect(Alerts.show).toHaveBeenCalledTimes(1);
  expect(Alerts.show).toHaveBeenCalledWith({ message: 'InvalidToken' });
  expect(result.current.entries).toEqual([1, 2]);
});
