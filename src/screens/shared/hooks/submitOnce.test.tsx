/*
 * Drives the submission guards with taps at set times on a fake clock and counts how often the
 * work is sent. A money form also ignores taps within a window after the accepted one; the plain
 * form only ignores them while work is running.
 */
import { act, renderHook } from '@testing-library/react-native';

import { openOnce } from '../../../platform/alertsShown';
import { tapAt } from '../../../testing/doubleTap';
import { held } from '../../../testing/held';
import { SAME_ACT_MS, useMoneySubmit, useSubmitOnce } from './submitOnce';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a money form takes the taps of one double tap as one act', () => {
  // The 50 ms reply has ended before the tap at 80, so only the window stops that one. Ignored
  // taps do not restart it: 501 is counted from 0, not from 499.
  it.each([
    ['an instant reply', () => Promise.resolve()],
    ['a reply after 50 ms', () => new Promise<void>((resolve) => setTimeout(resolve, 50))],
  ])('with %s, taps at 0, 80 and 499 ms send once and a tap at 501 ms again', async (_case, work) => {
    const send = jest.fn(work);
    const { result } = await renderHook(() => useMoneySubmit());
    await tapAt([0, 80, 499, 501], async () => act(async () => result.current.submit(send)));
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('a submission still running after 500 ms keeps every tap out until it ends', async () => {
    const reply = held<void>();
    const send = jest.fn(() => reply.promise);
    const { result } = await renderHook(() => useMoneySubmit());
    // The tap at 501 ms is past the window, so here the `running` ref alone holds it back.
    await tapAt([0, SAME_ACT_MS + 1, 5_000], async () => act(async () => result.current.submit(send)));
    expect(send).toHaveBeenCalledTimes(1);
    expect(result.current.busy).toBe(true);

    await act(async () => reply.release());
    await act(async () => result.current.submit(send));
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('a dialog the first tap opened ends the act: the tap after it was closed is one of its own', async () => {
    // Opening the dialog changes `dialogsAsked()` from the number noted at the first tap, so the
    // tap at 80 ms is no longer the same act.
    const send = jest.fn(async () => openOnce('', 'BankAccountNo IsRequired', (closed) => closed()));
    const { result } = await renderHook(() => useMoneySubmit());
    await tapAt([0, 80], async () => act(async () => result.current.submit(send)));
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('a form that moves no money takes the tap after an ended submission at once', async () => {
    const send = jest.fn(() => Promise.resolve());
    const { result } = await renderHook(() => useSubmitOnce());
    await tapAt([0, 80], async () => act(async () => result.current.submit(send)));
    expect(send).toHaveBeenCalledTimes(2);
  });
});
