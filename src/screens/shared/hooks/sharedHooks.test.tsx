/*
 * Exercises the hooks a screen uses to send requests and to follow the session, by rendering each
 * one alone and holding replies, session answers and timers under the test's control. The session
 * read is a mock, while events go through the real bus, so a test scripts what the store answers
 * and then emits an event to cause another check. Replies pass through the real reply reading, and
 * alerts are caught by a spy that stands for what the member sees. Much of the suite concerns
 * timing: late answers, two taps in one frame, and screens closed while something is still
 * pending.
 */
import { NavigationContext, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { Alerts, Log } from '../../../platform';
import { IsAuth, type SessionRecord } from '../../../session';
import { expectLog } from '../../../testing/console';
import { navigation } from '../../../testing/navigation';
import { textReader } from '../../../testing/textReader';
import { OUTCOME_UNKNOWN, sendForOutcome, useReplyBound, useSubmitOnce } from './submitOnce';
import { CODE_OUTCOME_UNKNOWN, useCodeRequest } from './useCodeRequest';
import { useReplyRounds } from './useReplyRounds';
import { useNewestRead } from './newestReply';
import { useSessionAtSend } from './useSessionAtSend';
import { useSessionCheck } from './useSessionCheck';
import { settle } from '../../../testing/settle';
import { EventBus } from '../../../session/events';

// The factory replaces the whole session index with one function. `EventBus` is imported from the
// `events` module directly, so this mock leaves it working and emitted events reach the hooks.
jest.mock('../../../session', () => ({ IsAuth: jest.fn() }));
jest.mock('../../../navigation/navigation');
const isAuth = IsAuth as jest.MockedFunction<typeof IsAuth>;

/**
 * Builds a new object on every call, which lets the `toBe` comparisons below tell a kept record
 * from one that was read again.
 */
const record = (MemberAccount: string, Token: string): SessionRecord => ({
  MemberAccount,
  Token,
  TokenExpDT: 'x',
});
/**
 * Has only `text()`, the one part of a response that these tests need for a reply to be read. A
 * body with `sts: 0` counts as a success here and `sts: 1` as a refusal.
 */
const reply = (body: unknown) => ({ text: async () => JSON.stringify(body) }) as Response;
let alert: jest.SpyInstance;
// `navigation` is one object shared by all tests, so its recorded calls and its stack are put back
// each time; one test below moves it to the Account stack.
beforeEach(() => {
  alert = jest.spyOn(Alerts, 'show').mockImplementation(() => {});
  navigation.navigate.mockClear();
  navigation.reset.mockClear();
  navigation.stack = 'Home';
});
afterEach(() => jest.restoreAllMocks());

describe('session at the moment of sending', () => {
  // The screen shows amy with token t1 in each row. Stored amy/t2 is the same member, so t2 is
  // sent with; stored bob/t9 is another account, so the result is null and one alert is shown,
  // just as when nothing is stored.
  it.each([
    ['the member as stored now, with the renewed token', record('amy', 't2'), 't2'],
    ['nothing after a logout elsewhere', null, null],
    ['nothing when another member logged in meanwhile', record('bob', 't9'), null],
  ])('gives %s', async (_case, stored, token) => {
    isAuth.mockResolvedValueOnce(stored);
    const { result } = await renderHook(() => useSessionAtSend(() => record('amy', 't1')));
    let sent: SessionRecord | null = null;
    await act(async () => void (sent = await result.current('Transfer')));
    // The assignment happens inside a callback, where TypeScript does not track it, so without the
    // cast it would still take `sent` for null. `?? null` turns a missing token into the null the
    // table expects.
    expect((sent as SessionRecord | null)?.Token ?? null).toBe(token);
    expect(alert).toHaveBeenCalledTimes(token ? 0 : 1);
  });

  it('offers the login when there is no session to send with', async () => {
    isAuth.mockResolvedValueOnce(null);
    const { result } = await renderHook(() => useSessionAtSend(() => record('amy', 't1')));
    await act(async () => void (await result.current('Withdrawal')));
    const [{ message, buttons }] = alert.mock.calls[0];
    expect(message).toBe('PleaseLogin');
    // Pressing the button runs `openLogin`. The Home stack holds a Login route, so it navigates
    // there and passes the stack's name as the source.
    buttons.find((button: { text: string }) => button.text === 'Login').onPress();
    expect(navigation.navigate).toHaveBeenCalledWith('Login', { source: 'Home' });
  });

  it("offers the Account stack's own first screen, the login there (it has no Login route)", async () => {
    navigation.stack = 'Account';
    isAuth.mockResolvedValueOnce(null);
    const { result } = await renderHook(() => useSessionAtSend(() => record('amy', 't1')));
    await act(async () => void (await result.current('Payout')));
    const [{ buttons }] = alert.mock.calls[0];
    // With the stack set to Account, `stackHolds` finds no Login route and `openLogin` takes its
    // other branch, a reset to Root.
    buttons.find((button: { text: string }) => button.text === 'Login').onPress();
    expect(navigation.reset).toHaveBeenCalledWith([{ name: 'Root' }]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('session check', () => {
  it('keeps the same session through a renewal but hands out the new token', async () => {
    // The first answer serves the check made on mount, the second the one that `updateAuth`
    // causes, so the order of these two values matters.
    isAuth.mockResolvedValueOnce(record('amy', 't1')).mockResolvedValueOnce(record('amy', 't2'));
    const { result } = await renderHook(() => useSessionCheck());
    await settle();
    const first = result.current.session;
    expect(first?.Token).toBe('t1');
    await act(async () => EventBus.emit('updateAuth'));
    await settle();
    // Identity is the point: the record on show is still the t1 object, so effects depending on it
    // do not run again, while `latest()` already gives t2 for the next request.
    expect(result.current.session).toBe(first);
    expect(result.current.latest()?.Token).toBe('t2');
  });

  it('drops a late answer of an earlier check (no other member shown after a logout)', async () => {
    let answerFirst: (value: SessionRecord | null) => void = () => {};
    // A promise runs its executor at once, so `answerFirst` is the real resolver before the hook
    // is even rendered. The mount check stays open while the second check is answered with null.
    isAuth.mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve))).mockResolvedValueOnce(null);
    const { result } = await renderHook(() => useSessionCheck());
    await act(async () => EventBus.emit('updateAuth'));
    await settle();
    // Amy's answer arrives after the newer check found no session. Applying it would put a
    // logged-out member back on the screen.
    await act(async () => answerFirst(record('amy', 't1')));
    expect(result.current).toMatchObject({ checked: true, session: null });
  });

  describe('back online', () => {
    // `mockImplementation` lasts until it is reset, unlike a `Once` value that one call uses up,
    // so it must not reach the tests after this block.
    afterEach(() => isAuth.mockReset());

    /** The hook in a screen that is shown or not, with a renewal handler to watch. */
    async function checkIn(focused: boolean) {
      const onRenewal = jest.fn();
      // Shadows the imported navigation mock. Only `isFocused` exists on it, so a hook that began
      // to call another navigation method would throw here.
      const navigation = { isFocused: () => focused } as unknown as NavigationProp<ParamListBase>;
      const wrapper = ({ children }: { children: ReactNode }) => (
        <NavigationContext.Provider value={navigation}>{children}</NavigationContext.Provider>
      );
      const hook = await renderHook(() => useSessionCheck({ onRenewal }), { wrapper });
      await settle();
      return { ...hook, onRenewal };
    }

    // The screen's loads follow the session record: a new record is one read again.
    it('hands the shown screen its member as a new record once, without a renewal besides', async () => {
      // An implementation rather than a fixed value: each check gets a different object with equal
      // content. With one shared object, a re-read could not be told from a kept record.
      isAuth.mockImplementation(async () => record('amy', 't1'));
      const { result, onRenewal } = await checkIn(true);
      const first = result.current.session;

      await act(async () => EventBus.emit('reconnected'));
      await settle();
      const second = result.current.session;
      expect(second).not.toBe(first);
      expect(second?.MemberAccount).toBe('amy');
      // The new record already makes the screen load again; calling the renewal handler as well
      // would make it do the work twice.
      expect(onRenewal).not.toHaveBeenCalled();

      // A renewal afterwards is a renewal again: the record stays.
      await act(async () => EventBus.emit('updateAuth'));
      await settle();
      // The check answered with yet another new object, but after a renewal the hook keeps the one
      // it had and calls the handler instead.
      expect(result.current.session).toBe(second);
      expect(onRenewal).toHaveBeenCalledTimes(1);
    });

    it('leaves a screen that is not shown (a covered one, another tab) as it is', async () => {
      isAuth.mockImplementation(async () => record('amy', 't1'));
      const { result } = await checkIn(false);
      const first = result.current.session;
      // Forgets the call made on mount but keeps the implementation, so the last assertion speaks
      // of the reconnection alone.
      isAuth.mockClear();

      await act(async () => EventBus.emit('reconnected'));
      await settle();
      expect(result.current.session).toBe(first);
      expect(isAuth).not.toHaveBeenCalled();
    });

    it('keeps the re-read when a renewal check overtakes the reconnection check', async () => {
      let answerFirst: (value: SessionRecord | null) => void = () => {};
      isAuth.mockResolvedValueOnce(record('amy', 't1'));
      const { result, onRenewal } = await checkIn(true);
      const first = result.current.session;
      // Three checks in all: mount gives t1, the reconnection check is held open, and the renewal
      // check gives t2 before it.
      isAuth
        .mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)))
        .mockResolvedValueOnce(record('amy', 't2'));

      await act(async () => EventBus.emit('reconnected'));
      await act(async () => EventBus.emit('updateAuth'));
      await settle();
      await act(async () => answerFirst(record('amy', 't1')));
      // The reconnection's own answer comes too late and is dropped, so the renewal's answer has
      // to deliver the new record in its place. Otherwise the shown screen would never load again
      // after coming back online. The token stays t2, not the late t1.
      expect(result.current.session).not.toBe(first);
      expect(result.current.latest()?.Token).toBe('t2');
      expect(onRenewal).not.toHaveBeenCalled();
    });
  });

  it('shows the guest view when the store cannot be read, rather than nothing', async () => {
    isAuth.mockRejectedValueOnce(new Error('storage unavailable'));
    expectLog('Session check failed: Error: storage unavailable');
    const { result } = await renderHook(() => useSessionCheck());
    await settle();
    // `checked` has to become true although the read failed; a screen that waits for it would
    // otherwise stay empty.
    expect(result.current).toMatchObject({ checked: true, session: null });
  });
});

describe('submit once', () => {
  it('runs one submission for two taps in one frame, and again once it ended', async () => {
    let finish = () => {};
    const send = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { result } = await renderHook(() => useSubmitOnce());
    // Both calls fall before the next render, so `busy` is still false for the second one. The
    // `running` ref, set synchronously by the first, is what turns it away.
    await act(async () => {
      result.current.submit(send);
      result.current.submit(send);
    });
    expect(result.current.busy).toBe(true);
    await act(async () => finish());
    expect(result.current.busy).toBe(false);
    // Without a same-act window, `now - started.current.at < 0` does not hold, so a new submission
    // may start as soon as the former has ended.
    await act(async () => result.current.submit(send));
    expect(send).toHaveBeenCalledTimes(2);
  });

  // The two rows take different paths through `sendForOutcome`: the rejection lands in its catch,
  // the HTML page comes back from `readReply` as not ok. Both end in the same alert and `known:
  // false`, and only the log line tells them apart.
  it.each([
    [
      'a time-out',
      () => Promise.reject(new Error('Request timed out')),
      'Transfer failed: Error: Request timed out',
    ],
    ['an HTML page', async () => ({ text: async () => '<html>' }) as Response, 'Transfer: unreadable reply'],
  ])('tells the member the outcome is unknown after %s', async (_case, request, logged) => {
    expectLog(logged);
    await expect(sendForOutcome('Transfer', request, textReader())).resolves.toEqual({ known: false });
    expect(alert).toHaveBeenCalledWith({ message: OUTCOME_UNKNOWN });
  });

  it('tells a request never sent for want of a connection as that, not as an unknown outcome', async () => {
    expectLog('Transfer not sent: no connection');
    // This message is what `wasNotSent` recognises. Another error, such as the time-out above,
    // leaves open whether the backend acted.
    const request = () => Promise.reject(new Error('NoConnection'));
    await expect(sendForOutcome('Transfer', request, textReader())).resolves.toEqual({ known: false });
    expect(alert).toHaveBeenCalledWith({ message: 'NoConnection' });
  });
});

describe('reply bound', () => {
  afterEach(() => jest.useRealTimers());

  it('fails a wait after 20 seconds, follows a quicker one, and ends its timers with the screen', async () => {
    jest.useFakeTimers();
    const { result, unmount } = await renderHook(() => useReplyBound());
    const slow = result.current(new Promise(() => {}));
    // The quick reply clears its own timer only; the slow wait started before it keeps running
    // towards its bound.
    await expect(result.current(Promise.resolve('reply'))).resolves.toBe('reply');
    await act(async () => jest.advanceTimersByTime(19_999));
    const failed = jest.fn();
    // Attached before the last millisecond, so the rejection at 20,000 ms finds a handler.
    slow.catch(failed);
    await act(async () => jest.advanceTimersByTime(1));
    expect(failed).toHaveBeenCalledWith(new Error('no reply within 20 seconds'));

    const afterClose = jest.fn();
    result.current(new Promise(() => {})).catch(afterClose);
    await unmount();
    await act(async () => jest.advanceTimersByTime(20_000));
    // Closing the screen clears the timer, and with no timer and no reply the promise stays
    // pending for good: code awaiting it neither continues nor fails.
    expect(afterClose).not.toHaveBeenCalled();
  });
});

describe('code request', () => {
  afterEach(() => jest.useRealTimers());

  it('is ready again after a request that failed without a reply', async () => {
    expectLog('Code failed: Error: offline');
    const { result } = await renderHook(() => useCodeRequest());
    // No unknown-outcome text is passed, so the request is not bounded by the 20 seconds and its
    // failure is logged without an alert.
    await act(() => result.current.request('Code', () => Promise.reject(new Error('offline'))));
    expect(result.current).toMatchObject({ requesting: false, counting: false });
  });

  it('sends once for two taps, counts 60 down to 0, and is ready 61 seconds later', async () => {
    const send = jest.fn(async () => reply({ sts: 0, msg: '' }));
    const { result } = await renderHook(() => useCodeRequest());
    // Must come before the request: the countdown's `setInterval` is called once the reply is
    // read, and has to be the fake one for the clock to be moved by hand.
    jest.useFakeTimers();
    await act(async () => {
      void result.current.request('Code', send);
      void result.current.request('Code', send);
    });
    expect(send).toHaveBeenCalledTimes(1);
    expect(result.current).toMatchObject({ counting: true, count: 60 });
    // The request itself has ended by now, so `busy` no longer blocks; the running interval in
    // `timer` does.
    await act(async () => result.current.request('Code', send));
    expect(send).toHaveBeenCalledTimes(1);
    // Sixty ticks take the count from 60 to 0 with the interval still alive. The 61st tick finds
    // 0, stops the interval and puts the count back to 60 for the next use.
    await act(async () => jest.advanceTimersByTime(60_000));
    expect(result.current).toMatchObject({ counting: true, count: 0 });
    await act(async () => jest.advanceTimersByTime(1_000));
    expect(result.current).toMatchObject({ counting: false, count: 60 });
  });

  it.each([
    ['while the countdown runs', false],
    ['before the code reply came', true],
  ])('leaves no countdown running when closed %s', async (_case, closeFirst) => {
    // These spies call through, so real intervals are started and each returned id can be matched
    // with a clear.
    const started = jest.spyOn(global, 'setInterval');
    const cleared = jest.spyOn(global, 'clearInterval');
    let answer: (response: Response) => void = () => {};
    const { result, unmount } = await renderHook(() => useCodeRequest());
    let sent: Promise<unknown> = Promise.resolve();
    await act(async () => {
      sent = result.current.request('Code', () => new Promise<Response>((resolve) => (answer = resolve)));
    });
    // Closed first, the request finds the screen gone when its reply is read and returns before
    // `start`, so no interval is ever made. Otherwise one is made, and the hook's cleanup on
    // unmount has to clear it.
    if (closeFirst) await unmount();
    await act(async () => {
      answer(reply({ sts: 0, msg: '' }));
      await sent;
    });
    if (!closeFirst) await unmount();
    const running = started.mock.results.map(({ value }) => value);
    expect(running).toHaveLength(closeFirst ? 0 : 1);
    for (const id of running) expect(cleared).toHaveBeenCalledWith(id);
  });

  it('with an unknown-outcome text, ends a request without a reply after 20 seconds; its late reply counts nothing', async () => {
    expectLog('Code failed: Error: no reply within 20 seconds');
    let answer: (response: Response) => void = () => {};
    const send = jest.fn(() => new Promise<Response>((resolve) => (answer = resolve)));
    const { result } = await renderHook(() => useCodeRequest());
    jest.useFakeTimers();
    let sent: Promise<unknown> = Promise.resolve();
    await act(async () => {
      // Passing the text is what puts the request under `useReplyBound`; without it the hook would
      // wait as long as the transport does.
      sent = result.current.request('Code', send, CODE_OUTCOME_UNKNOWN);
    });
    await act(async () => jest.advanceTimersByTime(19_999));
    expect(result.current.requesting).toBe(true);
    await act(async () => jest.advanceTimersByTime(1));
    await expect(sent).resolves.toBeUndefined();
    // Compares the complete list of calls, so a second alert would fail the test too.
    expect(alert.mock.calls).toEqual([[{ message: CODE_OUTCOME_UNKNOWN }]]);
    expect(result.current).toMatchObject({ requesting: false, counting: false });

    // The bounded promise has already been rejected, and a settled promise ignores a later
    // resolve, so this success never reaches the code that starts a countdown.
    await act(async () => answer(reply({ sts: 0, msg: '' })));
    expect(result.current.counting).toBe(false);
    // Neither the `busy` flag nor a timer is left from the abandoned request, so asking again
    // sends at once.
    await act(async () => void result.current.request('Code', send, CODE_OUTCOME_UNKNOWN));
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('shows a refusal and starts no countdown', async () => {
    const { result } = await renderHook(() => useCodeRequest());
    await act(() => result.current.request('Code', async () => reply({ sts: 1, msg: 'PhoneExists' })));
    expect(alert).toHaveBeenCalledWith({ message: 'PhoneExists' });
    expect(result.current.counting).toBe(false);
  });
});

it('reply rounds: only the newest round of a key is current', async () => {
  const { result, unmount } = await renderHook(() => useReplyRounds());
  const first = result.current('MASTER');
  const other = result.current('PT');
  const second = result.current('MASTER');
  // The second MASTER round makes the first one stale but leaves PT alone, since rounds are
  // counted per key. Closing the screen then ends even the newest round.
  expect([first(), other(), second()]).toEqual([false, true, true]);
  await unmount();
  expect(second()).toBe(false);
});

describe('newest reply of a kind', () => {
  // `answer` is copied into the returned object, which works because the promise's executor has
  // already replaced the placeholder by then.
  const held = () => {
    let answer: (response: Response) => void = () => {};
    const request = new Promise<Response>((resolve) => (answer = resolve));
    return { request: () => request, answer };
  };

  it('applies only the newest read of a kind, and none after the screen closed', async () => {
    const { result, unmount } = await renderHook(() => useNewestRead());
    const apply = jest.fn();
    const [older, newer, other, late] = [held(), held(), held(), held()];
    void result.current('Banks', older.request, (body) => apply('older', body));
    void result.current('Banks', newer.request, (body) => apply('newer', body));
    void result.current('Info', other.request, (body) => apply('other', body));
    // Answered in reverse order on purpose: the older reply lands last and would overwrite the
    // newer one if arrival decided.
    newer.answer(reply({ sts: 0, n: 2 }));
    older.answer(reply({ sts: 0, n: 1 }));
    other.answer(reply({ sts: 0, n: 3 }));
    await settle();
    // Sorted because the order in which replies of different kinds are applied does not matter
    // here.
    expect(apply.mock.calls.map(([which]) => which).sort()).toEqual(['newer', 'other']);
    void result.current('Banks', late.request, apply);
    await unmount();
    late.answer(reply({ sts: 0 }));
    await settle();
    // Still the two calls from before: the late read was the newest of its kind, but its round
    // ended with the screen.
    expect(apply).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a refusal shows its message', async () => reply({ sts: 1, msg: 'NoBanks' }), 'NoBanks', null],
    [
      'an unreadable reply is logged',
      async () => ({ text: async () => '<html>' }) as Response,
      null,
      'Banks: unreadable reply',
    ],
    [
      'a lost reply is logged',
      () => Promise.reject(new Error('offline')),
      null,
      'Banks failed: Error: offline',
    ],
  ])('%s, and nothing is applied', async (_, request, alerted, logged) => {
    // Silences the log and records it, so the whole list can be compared; for a refusal that list
    // must be empty, as its alert says enough.
    const info = jest.spyOn(Log, 'info').mockImplementation(() => {});
    const { result } = await renderHook(() => useNewestRead());
    const apply = jest.fn();
    // The returned promise settles only after the reply has been dealt with, and does not reject
    // even for a lost one, so no further waiting is needed.
    await act(() => result.current('Banks', request, apply));
    expect(apply).not.toHaveBeenCalled();
    expect(alert.mock.calls).toEqual(alerted ? [[{ message: alerted }]] : []);
    expect(info.mock.calls).toEqual(logged ? [[logged]] : []);
  });
});
