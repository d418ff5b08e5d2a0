import { useCallback, useEffect, useState } from 'react';

import { ApiClient, isSuccess, readReply, readResult } from '../../api';
import { credentialsOf } from '../../session/credentials';
import { AppConfig, StorageKeys } from '../../config';
import { KeyValueStore, Log } from '../../platform';
import type { SessionRecord } from '../../session';
import { useEvent, useReplyRounds } from '../shared';
import { announcedBalance, balanceText } from './home.rules';

export const BALANCE_REFRESH_MS = 60_000;

export type MainBalance = {
  /** True while a fetch runs or none has succeeded yet: the spinner shows. */
  readonly loading: boolean;
  /** Currency, a blank and the balance. */
  readonly text: string;
  /** Fetches it again (a tap, a pull); settles once the fetch has ended. */
  readonly refresh: () => Promise<void>;
};

type Shown = { readonly member: string | null; readonly loading: boolean; readonly text: string };

const readCurrency = async () =>
  (await KeyValueStore.get(StorageKeys.CURRENT_CURRENCY)) || AppConfig.DEFAULT_CURRENCY;

/**
 * The main-wallet balance of the member shown: fetched at login, on tap and every 60 seconds, and
 * taken as given from a transfer's `updateMasterBalance`. Only the newest fetch is applied, and
 * never to another member than the one it was asked for.
 */
export function useMainBalance(
  session: SessionRecord | null,
  latest: () => SessionRecord | null,
): MainBalance {
  const begin = useReplyRounds();
  const [shown, setShown] = useState<Shown>({ member: null, loading: true, text: '' });

  const fetchBalance = useCallback(() => {
    const record = latest();
    const current = begin('balance');
    if (record === null) return Promise.resolve();
    const member = record.MemberAccount;
    return (async () => {
      const currency = await readCurrency();
      const read = await readReply(
        await ApiClient.GetProviderBalanceRequest(credentialsOf(record), 'MASTER'),
      );
      if (!current()) return;
      const balance = read.ok && isSuccess(read.body) ? balanceText(readResult(read.body)) : null;
      // The spinner stays until a later fetch succeeds.
      if (balance === null) Log.info('Main balance not given');
      else setShown({ member, loading: false, text: `${currency} ${balance}` });
    })().catch((error: unknown) => Log.info(`Main balance failed: ${String(error)}`));
  }, [begin, latest]);

  // Each fetch shows the spinner until it succeeds.
  const refresh = useCallback(() => {
    setShown((before) => ({ ...before, loading: true }));
    return fetchBalance();
  }, [fetchBalance]);

  useEffect(() => {
    if (session === null) {
      begin('balance');
      return;
    }
    // A new member's balance shows the spinner already: nothing of the last one is theirs.
    void fetchBalance();
    const timer = setInterval(refresh, BALANCE_REFRESH_MS);
    return () => clearInterval(timer);
  }, [session, fetchBalance, refresh, begin]);

  useEvent('updateMasterBalance', (payload) => {
    const balance = announcedBalance(payload?.masterBalance);
    if (session === null || balance === null) return;
    // A fetch still on its way was asked before the transfer: the announced balance is newer.
    const current = begin('balance');
    const member = session.MemberAccount;
    readCurrency().then(
      (currency) => {
        if (current()) setShown({ member, loading: false, text: `${currency} ${balance}` });
      },
      (error: unknown) => Log.info(`Currency not read: ${String(error)}`),
    );
  });

  const mine = session !== null && shown.member === session.MemberAccount;
  return { loading: !mine || shown.loading, text: mine ? shown.text : '', refresh };
}
