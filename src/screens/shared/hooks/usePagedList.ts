import { useCallback, useEffect, useRef, useState } from 'react';

import { isSuccess, readField, readReply, readResult } from '../../../api';
import { Log } from '../../../platform';
import { useAlive } from '../../../widgets/useAlive';
import { useText } from '../../../widgets/useTextPack';
import { showRefusal } from '../rules/showRefusal';
import { useReplyBound } from './submitOnce';

export type PagedList<T> = {
  readonly entries: readonly T[];
  /** No page has arrived yet for this list. */
  readonly loading: boolean;
  /** A page request is on its way: the foot spinner. */
  readonly loadingMore: boolean;
  /** The last page asked failed or was refused: the list waits for the member. */
  readonly failed: boolean;
  /**
   * The list's end signal: asks for the next page, unless one is on its way, the list has ended or
   * the last page failed and the member has not scrolled on since.
   */
  readonly loadMore: () => void;
  /** The member's reload: asks for the page that failed (or the next one) at once. */
  readonly reload: () => void;
  /** The member scrolled on: the next end signal may ask again after a failure. */
  readonly resume: () => void;
  /**
   * The member's pull: asks for page 1 again; the records shown stay until it replaces them. Ends
   * once that page was dealt with.
   */
  readonly refresh: () => Promise<void>;
  /** The latest page's reply, for fields beside the list (bet totals). */
  readonly lastReply: unknown;
};

type Options<T> = {
  /** What the list is, for the log. */
  readonly what: string;
  /**
   * Names the list: a new key (another search, another member) starts again from page 1 and drops
   * the replies of the old list. Null while the list cannot be asked for yet (no session).
   */
  readonly listKey: string | null;
  readonly fetchPage: (page: number) => Promise<Response>;
  /** One entry from one element of `result`; null skips an element that cannot be read. */
  readonly entryOf: (element: unknown) => T | null;
  /** The whole list comes in one reply (no paging fields). */
  readonly onePage?: boolean;
};

const wholeNumber = (value: unknown): number | null => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isInteger(number) && number >= 0 ? number : null;
};

type ListState<T> = {
  key: string | null;
  entries: readonly T[];
  loading: boolean;
  loadingMore: boolean;
  failed: boolean;
  lastReply: unknown;
};
const fresh = <T>(key: string | null): ListState<T> => ({
  key,
  entries: [],
  loading: true,
  loadingMore: false,
  failed: false,
  lastReply: undefined,
});
/** What is shown of the list named `key`: an older list's state counts as nothing loaded. */
const of = <T>(state: ListState<T>, key: string | null) => (state.key === key ? state : fresh<T>(key));

/**
 * A list the backend gives page by page. One page request at a time (the guard is a ref, so two
 * end-of-list signals in one frame ask once); pages are counted by what was asked, and the list
 * ends on an empty page, at `totalpage` or once `totalcount` entries are loaded, so records added
 * meanwhile cannot make it ask for ever. After a failed or refused page the end signal is held:
 * the list fires it again whenever its content height changes (its foot spinner comes and goes),
 * so only the member's reload, or an end signal after the member's own scroll, asks again. A page
 * with no reply within the bound counts as failed; a reply that comes after it is dropped.
 */
export function usePagedList<T>({
  what,
  listKey,
  fetchPage,
  entryOf,
  onePage = false,
}: Options<T>): PagedList<T> {
  const alive = useAlive();
  const bound = useReplyBound();
  const t = useText();
  const [state, setState] = useState<ListState<T>>(() => fresh(listKey));
  const list = useRef({
    round: 0,
    asked: 0,
    loaded: 0,
    busy: false,
    ended: false,
    held: false,
    replace: false,
  });
  const given = useRef({ fetchPage, entryOf, t, listKey, onePage });
  useEffect(() => {
    given.current = { fetchPage, entryOf, t, listKey, onePage };
  });

  const ask = useCallback((): Promise<void> => {
    const current = list.current;
    if (current.busy || current.ended || given.current.listKey === null) return Promise.resolve();
    current.busy = true;
    current.held = false;
    const { round } = current;
    const page = current.asked + 1;
    const { fetchPage: fetch, entryOf: read, t: texts, listKey: key } = given.current;
    // A refresh shows its own spinner, over the records it is to replace.
    setState((shown) => ({ ...of(shown, key), loadingMore: !current.replace, failed: false }));

    const finishPage = (change: (shown: ListState<T>) => ListState<T>) => {
      current.busy = false;
      setState((shown) => change({ ...of(shown, key), loadingMore: false }));
    };
    const fail = () => {
      current.held = true;
      finishPage((shown) => ({ ...shown, failed: true }));
    };
    return bound(fetch(page))
      .then(readReply)
      .then(
        (reply) => {
          if (!alive() || list.current.round !== round) return;
          if (!reply.ok) {
            Log.info(`${what} page ${page}: unreadable reply`);
            return fail();
          }
          if (!isSuccess(reply.body)) {
            showRefusal(reply.body, texts);
            return fail();
          }
          const elements = readResult(reply.body);
          const added = (Array.isArray(elements) ? elements : []).map(read).filter((e): e is T => e !== null);
          current.asked = page;
          current.loaded += added.length;
          const totalPages = wholeNumber(readField(reply.body, 'totalpage'));
          const totalCount = wholeNumber(readField(reply.body, 'totalcount'));
          current.ended =
            given.current.onePage ||
            added.length === 0 ||
            (totalPages !== null && page >= totalPages) ||
            (totalCount !== null && current.loaded >= totalCount);
          const replacing = current.replace;
          current.replace = false;
          finishPage((shown) => ({
            key,
            entries: replacing ? added : [...shown.entries, ...added],
            loading: false,
            loadingMore: false,
            failed: false,
            lastReply: reply.body,
          }));
        },
        (error: unknown) => {
          if (!alive() || list.current.round !== round) return;
          Log.info(`${what} page ${page} failed: ${String(error)}`);
          fail();
        },
      );
  }, [alive, bound, what]);

  const loadMore = useCallback(() => {
    if (!list.current.held) ask();
  }, [ask]);
  const resume = useCallback(() => {
    list.current.held = false;
  }, []);

  /** A new round from page 1: replies of the old one are dropped. */
  const startOver = useCallback(
    (replace: boolean) => {
      list.current = {
        round: list.current.round + 1,
        asked: 0,
        loaded: 0,
        busy: false,
        ended: false,
        held: false,
        replace,
      };
      return ask();
    },
    [ask],
  );
  const refresh = useCallback(() => startOver(true), [startOver]);
  const reload = useCallback(() => void ask(), [ask]);

  useEffect(() => void startOver(false), [listKey, startOver]);

  const shown = of(state, listKey);
  return {
    entries: shown.entries,
    loading: shown.loading,
    loadingMore: shown.loadingMore,
    failed: shown.failed,
    lastReply: shown.lastReply,
    loadMore,
    reload,
    resume,
    refresh,
  };
}
