import { useCallback, useEffect, useLayoutEffect, useMemo, useReducer, useRef, useState } from 'react';

import { ApiClient, readResult } from '../../api';
import { Log } from '../../platform';
import type { SessionRecord } from '../../session';
import { useText } from '../../widgets/useTextPack';
import { applyNewest, useReplyRounds } from '../shared';
import { useCurrent } from '../shared/hooks/useCurrent';
import { credentialsOf } from '../../session/credentials';
import { taskLanes } from './taskLanes';
import { balanceText, MASTER, providerCodes } from './wallets';

// Balance reads are numbered per wallet: only the newest read of a wallet is shown, so a slow read
// from before a transfer can never overwrite (or announce to Home) the balance read after it.
// The reads after one money request land together: one update for all of them. The balances are
// kept beside React's state, so an update redraws the cells showing a changed wallet and nothing
// around them; a screen that draws every balance in one piece subscribes to them all. However long
// the provider list, a few reads are on their way at a time.

export type WalletBalance = {
  /** The balance as the reply gave it; absent until read. */
  readonly Balance?: string;
  readonly isBalanceLoading: boolean;
};

type Options = {
  /** The freshest session record, for each request; nothing is asked without one. */
  readonly latest: () => SessionRecord | null;
  /** Hears each main-wallet balance that was the newest read, as the reply gave it. */
  readonly onMasterBalance?: (balance: string | number) => void;
};

/** Every wallet's balance ("MASTER" included); a wallet is loading until its first read answered. */
export type BalanceStore = {
  readonly get: (code: string) => WalletBalance;
  /** Every entry read so far, by code. */
  readonly all: () => Readonly<Record<string, WalletBalance>>;
  /** Hears every change; gives the way to stop hearing. */
  readonly subscribe: (listener: () => void) => () => void;
};

export type WalletReads = {
  /** Provider codes in the order of the provider list; empty while it loads. */
  readonly codes: readonly string[];
  readonly isProviderListLoading: boolean;
  readonly balances: BalanceStore;
  /** Reads one wallet's balance again; ends when its reply was dealt with. */
  readonly readBalance: (code: string) => Promise<void>;
  /** Reads these wallets again and shows their replies together; ends when every one was dealt with. */
  readonly readBalances: (codes: readonly string[]) => Promise<void>;
  /**
   * Empties the list and asks for it again, then reads every provider's balance (and the main one
   * when asked); ends when the list and those reads were dealt with.
   */
  readonly loadProviders: (withMaster: boolean) => Promise<void>;
};

export type WalletBalances = WalletReads & {
  /** A wallet's balance as of this render. */
  readonly balanceOf: (code: string) => WalletBalance;
};

const LOADING: WalletBalance = { isBalanceLoading: true };
/** Balance reads on their way at a time; the others wait their turn, in the order asked. */
export const BALANCE_READS_IN_FLIGHT = 4;

/** How long the first answer of several waits for the others before it is shown alone. */
export const TOGETHER_MS = 1_000;

type Entries = Readonly<Record<string, WalletBalance>>;

function createBalanceStore(): BalanceStore & { update: (change: (all: Entries) => Entries) => void } {
  let entries: Entries = {};
  const listeners = new Set<() => void>();
  return {
    get: (code) => entries[code] ?? LOADING,
    all: () => entries,
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    update(change) {
      entries = change(entries);
      listeners.forEach((listener) => listener());
    },
  };
}

/**
 * What the store holds now; its caller redraws when that changes. A state of the caller rather than
 * an external-store snapshot: the redraw waits for the task to end, with the other updates of its
 * turn (one commit for a reply, drawn after the requests it started went out).
 */
function useStored<T>(store: BalanceStore, read: () => T): T {
  const value = read();
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const current = useCurrent(read);
  const drawn = useRef(value);
  useLayoutEffect(() => {
    drawn.current = value;
  });
  useEffect(() => {
    // Asked only when it changed: React may run a component once more before it drops an
    // update to the same value.
    const sync = () => {
      if (!Object.is(current()(), drawn.current)) redraw();
    };
    // A change between the first drawing and this subscription is not missed.
    sync();
    return store.subscribe(sync);
  }, [store, current]);
  return value;
}

/** One wallet's balance: the caller redraws when that wallet's entry changes, and only then. */
export function useWalletBalance(balances: BalanceStore, code: string): WalletBalance {
  return useStored(balances, () => balances.get(code));
}

/** Every wallet's balance, for a screen that draws them in one piece. */
export function useWalletBalances(options: Options): WalletBalances {
  const reads = useWalletReads(options);
  const { balances } = reads;
  const all = useStored(balances, () => balances.all());
  const balanceOf = useCallback((code: string) => all[code] ?? LOADING, [all]);
  return useMemo(() => ({ ...reads, balanceOf }), [reads, balanceOf]);
}

/** The provider list and the balance reads; the balances in a store each cell may follow alone. */
export function useWalletReads(options: Options): WalletReads {
  const { latest } = options;
  const given = useCurrent(options);
  const textNow = useCurrent(useText());
  const begin = useReplyRounds();
  const [codes, setCodes] = useState<readonly string[]>([]);
  const [isProviderListLoading, setProviderListLoading] = useState(true);
  const [balances] = useState(createBalanceStore);
  const [lanes] = useState(() => taskLanes(BALANCE_READS_IN_FLIGHT));

  const readBalances = useCallback(
    (codes: readonly string[]) => {
      const session = latest();
      if (!session || codes.length === 0) return Promise.resolve();
      type Answer = { code: string; newest: () => boolean; result: unknown; shown: string };
      // A read started since then is newer: it shows its own reply.
      const show = (answers: readonly Answer[]) => {
        const fresh = answers.filter(({ newest }) => newest());
        if (fresh.length === 0) return;
        balances.update((all) => {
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
        return lanes(() => {
          // Its turn came after a newer read of the wallet, or after the screen closed: not sent.
          if (!newest()) return Promise.resolve();
          return applyNewest(
            `Balance of ${code}`,
            newest,
            ApiClient.GetProviderBalanceRequest(credentialsOf(session), code),
            textNow,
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
      });
      // The old balance stays in the entry while it is read again.
      balances.update((all) => {
        const next = { ...all };
        for (const code of codes) next[code] = { ...(all[code] ?? LOADING), isBalanceLoading: true };
        return next;
      });
      return Promise.all(reads).then(() => {
        if (together) showWaiting();
      });
    },
    [balances, begin, given, latest, lanes, textNow],
  );

  const readBalance = useCallback((code: string) => readBalances([code]), [readBalances]);

  const loadProviders = useCallback(
    (withMaster: boolean) => {
      const session = latest();
      if (!session) return Promise.resolve();
      const current = begin('providers');
      setCodes([]);
      setProviderListLoading(true);
      const request = ApiClient.GetProviderRequest(credentialsOf(session));
      let balancesRead: Promise<unknown> = Promise.resolve();
      return applyNewest('Provider list', current, request, textNow, (body) => {
        const list = providerCodes(readResult(body));
        setCodes(list);
        setProviderListLoading(false);
        balancesRead = Promise.all((withMaster ? [MASTER, ...list] : list).map(readBalance));
      }).then(() => balancesRead.then(() => {}));
    },
    [begin, latest, readBalance, textNow],
  );

  return useMemo(
    () => ({ codes, isProviderListLoading, balances, readBalance, readBalances, loadProviders }),
    [codes, isProviderListLoading, balances, readBalance, readBalances, loadProviders],
  );
}
