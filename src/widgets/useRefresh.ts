import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';

import { Log } from '../platform';
import { useAlive } from './useAlive';

export type Refresh = {
  /** From the member's pull until every read it started has answered or failed. */
  readonly refreshing: boolean;
  /** The member's pull: runs the reads, unless a refresh is still running. */
  readonly onRefresh: () => void;
};

type Read = () => Promise<unknown>;

/** Runs `read` without letting it throw at the caller; settles once it has. */
const settled = (read: Read) => new Promise<unknown>((resolve) => resolve(read()));

/**
 * A screen's pull to refresh: `read` asks again what the screen asked when it was shown, and gives a
 * promise that settles when those reads ended. A pull while one runs is ignored; after the screen
 * closed, nothing is redrawn.
 */
export function useRefresh(read: Read): Refresh {
  const alive = useAlive();
  const reader = useRef(read);
  useEffect(() => {
    reader.current = read;
  });
  // A ref, not the state: two pulls in one frame start one refresh.
  const running = useRef(false);
  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = useCallback(() => {
    if (running.current) return;
    running.current = true;
    setRefreshing(true);
    settled(reader.current)
      .catch((error: unknown) => Log.info(`Refresh failed: ${String(error)}`))
      .finally(() => {
        running.current = false;
        if (alive()) setRefreshing(false);
      });
  }, [alive]);
  return useMemo(() => ({ refreshing, onRefresh }), [refreshing, onRefresh]);
}

export type RefreshReads = {
  /** Runs every read the pieces under it added; settles when all of them have. */
  readonly readAll: () => Promise<unknown>;
  readonly add: (read: Read) => () => void;
};

const RefreshReadsContext = createContext<RefreshReads | null>(null);

/** Gives the pieces under it a place to add their reads to the screen's refresh. */
export const RefreshReadsScope = RefreshReadsContext.Provider;

/** The reads of a screen whose pieces each load their own part (Home's header and strips). */
export function useRefreshReads(): RefreshReads {
  const [reads] = useState(() => {
    const added = new Set<Read>();
    return {
      readAll: () => Promise.allSettled([...added].map(settled)),
      add: (read: Read) => {
        added.add(read);
        return () => void added.delete(read);
      },
    };
  });
  return reads;
}

/** Adds a piece's read to the refresh of the screen it is shown in, while it is shown. */
export function useRefreshRead(read: Read): void {
  const reads = useContext(RefreshReadsContext);
  const reader = useRef(read);
  useEffect(() => {
    reader.current = read;
  });
  useEffect(() => reads?.add(() => reader.current()), [reads]);
}
