/*
 * Drives the refresh hooks with reads the tests control, and checks the spinner flag and how often
 * each read ran. A single read throws, rejects or stays pending, and the next pull may start only
 * once it has settled. The second group mounts pieces under a scope, so what readAll runs follows
 * which pieces are mounted.
 */
import { act, render, renderHook } from '@testing-library/react-native';

import { Log } from '../platform';
import { held } from '../testing/held';
import { RefreshReadsScope, useRefresh, useRefreshRead, useRefreshReads } from './useRefresh';

beforeEach(() => jest.spyOn(Log, 'info').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('useRefresh', () => {
  it.each([
    [
      'throws before it asks anything',
      () =>
        jest.fn<Promise<unknown>, []>().mockImplementation(() => {
          // Thrown before any promise exists: the hook has to turn this into a rejection, or its
          // running flag would stay set and block later pulls.
          throw new Error('no session');
        }),
    ],
    ['fails', () => jest.fn<Promise<unknown>, []>().mockRejectedValue(new Error('offline'))],
  ])('a read that %s ends the spinner, and the next pull reads again', async (_case, make) => {
    const read = make();
    const { result } = await renderHook(() => useRefresh(read));
    await act(async () => result.current.onRefresh());
    expect(result.current.refreshing).toBe(false);
    await act(async () => result.current.onRefresh());
    expect(read).toHaveBeenCalledTimes(2);
  });

  it('two pulls in one frame read once', async () => {
    const reply = held();
    const read = jest.fn(() => reply.promise);
    const { result } = await renderHook(() => useRefresh(read));
    await act(async () => {
      result.current.onRefresh();
      // No render comes between the two calls, so both see refreshing as false; only the ref stops
      // the second.
      result.current.onRefresh();
    });
    expect([read.mock.calls.length, result.current.refreshing]).toEqual([1, true]);
    await act(async () => reply.release(undefined));
    expect(result.current.refreshing).toBe(false);
  });
});

describe('the reads of a screen made of pieces', () => {
  function Piece({ read }: { read: () => Promise<unknown> }) {
    useRefreshRead(read);
    return null;
  }

  it('reads every piece shown, and a piece that left no more', async () => {
    const banner = jest.fn(async () => {});
    const balance = jest.fn(async () => {});
    const { result } = await renderHook(() => useRefreshReads());
    // Keyed by index, so dropping the last piece unmounts that one alone and the banner stays
    // mounted.
    const show = (pieces: (() => Promise<unknown>)[]) => (
      <RefreshReadsScope value={result.current}>
        {pieces.map((read, at) => (
          <Piece key={at} read={read} />
        ))}
      </RefreshReadsScope>
    );
    const screen = await render(show([banner, balance]));
    await act(() => result.current.readAll());
    await screen.rerender(show([banner]));
    await act(() => result.current.readAll());
    expect([banner.mock.calls.length, balance.mock.calls.length]).toEqual([2, 1]);
  });
});
