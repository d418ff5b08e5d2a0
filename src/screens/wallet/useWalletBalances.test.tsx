/*
 * Mounts a small screen with one cell for each wallet and drives the balance reads from outside
 * it, against a scripted server. The cells show what a member would see, a trailing "…" standing
 * for the spinner, while a counter records each draw. Together they check how far a read's redraws
 * spread and how long a finished balance waits for a slower one.
 */
import { memo, useEffect } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { held } from '../../testing/held';
import { settle } from '../../testing/settle';
import { session, walletServer } from '../../testing/wallet';
import { useWalletBalance, useWalletReads, type BalanceStore, type WalletReads } from './useWalletBalances';

const CODES = ['MASTER', 'WM', 'PT'];
/**
 * Draws by name. A test must assign it before rendering, with a zero for each name, since adding
 * to a missing entry gives NaN.
 */
let drawn: Record<string, number>;
let reads: WalletReads;
const draw = (name: string) => void (drawn[name] += 1);

/**
 * Memoized so that a redraw of the parent with the same code and store does not count here.
 */
const Cell = memo(function Cell({ code, balances }: { code: string; balances: BalanceStore }) {
  draw(code);
  const { Balance, isBalanceLoading } = useWalletBalance(balances, code);
  return <Text testID={code}>{isBalanceLoading ? `${Balance ?? ''}…` : Balance}</Text>;
});

function Wallets() {
  draw('screen');
  const given = useWalletReads({ latest: () => session });
  useEffect(() => void (reads = given), [given]);
  return CODES.map((code) => <Cell key={code} code={code} balances={given.balances} />);
}

const shown = () => CODES.map((code) => screen.getByTestId(code).props.children);

// A read redraws the cells of the wallets it touched and nothing else: not the screen that holds
// the reads, not the other wallets' cells.
it('reading two wallets again redraws their two cells alone, keeping the old balances under the spinner', async () => {
  const wallets: Record<string, number> = { MASTER: 1000, WM: 250, PT: 0 };
  const backend = walletServer({
    '/providerbalance': ({ code }) => ({ sts: 0, result: wallets[String(code)] }),
  });
  drawn = { screen: 0, MASTER: 0, WM: 0, PT: 0 };
  await render(<Wallets />);
  await act(() => reads.readBalances(CODES));
  expect(shown()).toEqual(['1000', '250', '0']);

  drawn = { screen: 0, MASTER: 0, WM: 0, PT: 0 };
  // Holds both replies back until released, so the spinners can be checked while the reads are
  // still open.
  const answers = held<void>();
  backend.on('/providerbalance', async ({ code }) => {
    await answers.promise;
    return { sts: 0, result: code === 'MASTER' ? 900 : 350 };
  });
  let done: Promise<void> = Promise.resolve();
  // The promise is stored, not returned: act would otherwise wait for replies that are released
  // only further down.
  await act(async () => void (done = reads.readBalances(['MASTER', 'WM'])));
  expect(shown()).toEqual(['1000…', '250…', '0']);

  await act(async () => answers.release());
  await act(() => done);
  await settle();
  expect(shown()).toEqual(['900', '350', '0']);
  // Once for the spinner, once for the balance; both balances in one update.
  expect(drawn).toEqual({ screen: 0, MASTER: 2, WM: 2, PT: 0 });
});

it('the first of two balances waits one second for the other, not a moment longer', async () => {
  // WM never answers, so only the passing of time can bring the MASTER balance onto the screen.
  walletServer({
    '/providerbalance': ({ code }) => (code === 'WM' ? new Promise(() => {}) : { sts: 0, result: 1000 }),
  });
  drawn = { screen: 0, MASTER: 0, WM: 0, PT: 0 };
  jest.useFakeTimers();
  try {
    await render(<Wallets />);
    await act(async () => void reads.readBalances(['MASTER', 'WM']));
    // At 999 ms the MASTER balance is still held back; the one further millisecond below completes
    // the second and shows it, with WM still loading.
    await act(() => jest.advanceTimersByTimeAsync(999));
    expect(shown()).toEqual(['…', '…', '…']);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(shown()).toEqual(['1000', '…', '…']);
  } finally {
    // Restored even when an expectation fails, so that no later test runs on a stopped clock.
    jest.useRealTimers();
  }
});
