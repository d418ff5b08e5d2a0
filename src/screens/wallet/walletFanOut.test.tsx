/*
 * Opens the transfer and withdrawal screens against a stub backend with a 10,000-entry provider
 * list and counts the balance reads they cause. The `/providerbalance` handler tracks how many
 * reads are open at once, and fake time is stepped until the queue has drained. The last checks
 * tie together the number of reads, their peak overlap and the cells drawn.
 */
import { act, render, screen } from '@testing-library/react-native';

import { walletServer } from '../../testing/wallet';
import { Transfer } from './transfer/Transfer';
import { BALANCE_READS_IN_FLIGHT } from './useWalletBalances';
import { MAX_WALLET_PROVIDERS } from './wallets';
import { Withdrawal } from './withdrawal/Withdrawal';

jest.mock('../../session', () => ({
  IsAuth: jest.fn(async () => jest.requireActual('../../testing/wallet').session),
}));
jest.mock('../../navigation/navigation');

/**
 * The codes P0 to P9999 are all distinct, so only the cap shortens the list, never the removal of
 * duplicates.
 */
const HUGE = Array.from({ length: 10_000 }, (_, i) => ({ Code: `P${i}` }));

afterEach(() => jest.useRealTimers());

// A provider list far longer than any operator's: the screen's requests stay bounded by what it shows.
it.each([
  ['Transfer', Transfer],
  ['Withdrawal', Withdrawal],
])(
  '%s: a 10,000-entry provider list shows 100 wallets and reads them four at a time',
  async (_name, Screen) => {
    const reads = { open: 0, most: 0 };
    const backend = walletServer({
      '/profile/personalinfo': () => ({ sts: 0, iswithdrawal: true }),
      '/provider': () => ({ sts: 0, result: HUGE }),
      '/providerbalance': async () => {
        reads.open += 1;
        reads.most = Math.max(reads.most, reads.open);
        // Holding each reply for 20 ms keeps reads open together, so the peak can show the limit.
        await new Promise((resolve) => setTimeout(resolve, 20));
        reads.open -= 1;
        return { sts: 0, result: 10 };
      },
    });
    jest.useFakeTimers();
    await render(<Screen />);
    // 101 reads, four at a time, take 26 rounds of 20 ms, about 520 ms; 60 steps give 1,200 ms.
    for (let step = 0; step < 60; step += 1) await act(() => jest.advanceTimersByTimeAsync(20));

    // Every provider shown is read once, the main wallet too.
    expect(backend.balanceReads()).toHaveLength(MAX_WALLET_PROVIDERS + 1);
    expect(new Set(backend.balanceReads()).size).toBe(MAX_WALLET_PROVIDERS + 1);
    // An exact match also fails when fewer than four reads overlap.
    expect(reads.most).toBe(BALANCE_READS_IN_FLIGHT);
    expect(screen.getAllByTestId(/^balance-P\d+$/)).toHaveLength(MAX_WALLET_PROVIDERS);
    // P99 being drawn shows that the list is cut from its end.
    expect(screen.getByTestId(`balance-P${MAX_WALLET_PROVIDERS - 1}`)).toBeOnTheScreen();
  },
);
