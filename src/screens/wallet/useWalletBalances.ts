import { useCallback, useState } from 'react';

import { ApiClient, readResult } from '../../api';
import type { TextPack } from '../../config';
import { Log } from '../../platform';
import type { SessionRecord } from '../../session';
import { useLatest } from '../shared';
import { applyNewest } from './applyNewest';
import { useCurrent } from '../shared/useCurrent';
import { credentials } from './credentials';
import { balanceText, MASTER, providerCodes } from './wallets';

// Balance reads are numbered per wallet: only the newest read of a wallet is shown, so a slow read
// from before a transfer can never overwrite (or announce to Home) the balance read after it.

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
  /** Empties the list and asks for it again, then reads every provider's balance (and the main one when asked). */
  readonly loadProviders: (withMaster: boolean) => void;
};

const LOADING: WalletBalance = { isBalanceLoading: true };

export function useWalletBalances(options: Options): WalletBalances {
  const { latest } = options;
  const given = useCurrent(options);
  const begin = useLatest();
  const [codes, setCodes] = useState<readonly string[]>([]);
  const [isProviderListLoading, setProviderListLoading] = useState(true);
  const [balances, setBalances] = useState<Readonly<Record<string, WalletBalance>>>({});

  const setBalance = useCallback(
    (code: string, change: (was: WalletBalance) => WalletBalance) =>
      setBalances((all) => ({ ...all, [code]: change(all[code] ?? LOADING) })),
    [],
  );

  const readBalance = useCallback(
    (code: string) => {
      const session = latest();
      if (!session) return Promise.resolve();
      const current = begin(`balance:${code}`);
      setBalance(code, (was) => ({ ...was, isBalanceLoading: true }));
      const request = ApiClient.GetProviderBalanceRequest(...credentials(session), code);
      return applyNewest(
        `Balance of ${code}`,
        current,
        request,
        () => given().pack,
        (body) => {
          const result = readResult(body);
          const shown = balanceText(result);
          if (shown === null) return Log.info(`Balance of ${code}: no balance in the reply`);
          setBalance(code, () => ({ Balance: shown, isBalanceLoading: false }));
          if (code === MASTER) given().onMasterBalance?.(result as string | number);
        },
      );
    },
    [begin, given, latest, setBalance],
  );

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

  return { codes, isProviderListLoading, balanceOf, readBalance, loadProviders };
}
