import { useCallback, useMemo, useState } from 'react';

import { ApiClient, readResult } from '../../api';
import type { TextPack } from '../../config';
import { Log } from '../../platform';
import type { SessionRecord } from '../../session';
import { applyNewest, useLatest } from '../shared';
import { useCurrent } from '../shared/useCurrent';
import { credentials } from './credentials';
import { balanceText, MASTER, providerCodes } from './wallets';

// Balance reads are numbered per wallet: only the newest read of a wallet is shown, so a slow read
// from before a transfer can never overwrite (or announce to Home) the balance read after it.
// The reads after one money request land together: one update for all of them, and each row
// redraws only when its own entry changed.

export type WalletBalance = {
  /** The balance as the reply gave it; absent until read. */
  readonly Balance?: string;
  readonly isBalanceLoading: boolean;
};

type Options = {
  /** The freshest session record, for each request; nothing is asked without one. */
  readonly latest: () => SessionRecord | null;
  readonly pack: TextPack;
  /** Hears each main-wallet balance that was the newest read, as the reply gave it. */
  readonly onMasterBalance?: (balance: string | number) => void;
};

export type WalletBalances = {
  /** Provider codes in the order of the provider list; empty while it loads. */
  readonly codes: readonly string[];
  readonly isProviderListLoading: boolean;
  /** A wallet's balance ("MASTER" included); loading until its first read answered. */
  readonly balanceOf: (code: string) => WalletBalance;
  /** Reads one wallet's balance again; ends when its reply was dealt with. */
  readonly readBalance: (code: string) => Promise<void>;
  /** Reads these wallets again and shows their replies together; ends when every one was dealt with. */
  readonly readBalances: (codes: readonly string[]) => Promise<void>;
  /** Empties the list and asks for it again, then reads every provider's balance (and the main one when asked). */
  readonly loadProviders: (withMaster: boolean) => void;
};

const LOADING: WalletBalance = { isBalanceLoading: true };
/** How long the first answer of several waits for the others before it is shown alone. */
export const TOGETHER_MS = 1_000;

export function useWalletBalances(options: Options): WalletBalances {
  const { latest } = options;
  const given = useCurrent(options);
  const begin = useLatest();
  const [codes, setCodes] = useState<readonly string[]>([]);
  const [isProviderListLoading, setProviderListLoading] = useState(true);
  const [balances, setBalances] = useState<Readonly<Record<string, WalletBalance>>>({});

  const readBalances = useCallback(
    (codes: readonly string[]) => {
      const session = latest();
      if (!session || codes.length === 0) return Promise.resolve();
      type Answer = { code: string; newest: () => boolean; result: unknown; shown: string };
      // A read started since then is newer: it shows its own reply.
      const show = (answers: readonly Answer[]) => {
        const fresh = answers.filter(({ newest }) => newest());
        if (fresh.length === 0) return;
        setBalances((all) => {
          const next = { ...all };
          for (const { code, shown } of fresh) next[code] = { Balance: shown, isBalanceLoading: false };
          return next;
        });
        const master = fresh.find(({ code }) => code === MASTER);
        if (master) given().onMasterBalance?.(master.result as string | number);
      };
      // Answers wait for one another, but never long for a read that does not come back.
      const waiting: Answer[] = [];
      let together = true;
      const showWaiting = () => {
        together = false;
        show(waiting.splice(0));
      };
      const reads = codes.map((code) => {
        const newest = begin(`balance:${code}`);
        const request = ApiClient.GetProviderBalanceRequest(...credentials(session), code);
        return applyNewest(
          `Balance of ${code}`,
          newest,
          request,
          () => given().pack,
          (body) => {
            const result = readResult(body);
            const shown = balanceText(result);
            if (shown === null) return Log.info(`Balance of ${code}: no balance in the reply`);
            const answer = { code, newest, result, shown };
            if (!together) return show([answer]);
            if (waiting.push(answer) === 1 && codes.length > 1) setTimeout(showWaiting, TOGETHER_MS);
          },
        );
      });
      // The old balance stays in the entry while it is read again.
      setBalances((all) => {
        const next = { ...all };
        for (const code of codes) next[code] = { ...(all[code] ?? LOADING), isBalanceLoading: true };
        return next;
      });
      return Promise.all(reads).then(() => {
        if (together) showWaiting();
      });
    },
    [begin, given, latest],
  );

  const readBalance = useCallback((code: string) => readBalances([code]), [readBalances]);

  const loadProviders = useCallback(
    (withMaster: boolean) => {
      const session = latest();
      if (!session) return;
      const current = begin('providers');
      setCodes([]);
      setProviderListLoading(true);
      const request = ApiClient.GetProviderRequest(...credentials(session));
      applyNewest(
        'Provider list',
        current,
        request,
        () => given().pack,
        (body) => {
          const list = providerCodes(readResult(body));
          setCodes(list);
          setProviderListLoading(false);
          for (const code of withMaster ? [MASTER, ...list] : list) void readBalance(code);
        },
      );
    },
    [begin, given, latest, readBalance],
  );

  const balanceOf = useCallback((code: string) => balances[code] ?? LOADING, [balances]);

  return useMemo(
    () => ({ codes, isProviderListLoading, balanceOf, readBalance, readBalances, loadProviders }),
    [codes, isProviderListLoading, balanceOf, readBalance, readBalances, loadProviders],
  );
}
