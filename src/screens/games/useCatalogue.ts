import { useEffect, useState } from 'react';

import { ApiClient, isSuccess, readReply, readResult } from '../../api';
import { Log } from '../../platform';
import type { SessionRecord } from '../../session';
import { useText } from '../../widgets/useTextPack';
import { showRefusal } from '../shared/rules/showRefusal';
import { useReplyRounds } from '../shared/hooks/useReplyRounds';
import { useReload } from '../shared/hooks/useReload';
import {
  gameEntries,
  type GameEntry,
  type ProviderEntry,
  providerEntries,
  RECOMMENDED,
  recommendedEntries,
} from './catalogue.rules';
import { useCurrent } from '../shared/hooks/useCurrent';

/** Provider game lists asked at the same time. */
export const GAME_LISTS_IN_FLIGHT = 4;

export type Catalogue = {
  /** Set until the first provider's games arrive. */
  readonly loading: boolean;
  readonly providers: readonly ProviderEntry[];
  readonly recommended: readonly GameEntry[];
  /** Loads everything again (the member's reload while the spinner stays). */
  readonly reload: () => void;
};

/**
 * The providers with game lists, each one's games, and the recommended games, loaded once the
 * session is known and again when the member changes. One round shows at most one refusal, however
 * many of its requests are refused; replies of an earlier round are dropped.
 */
export function useCatalogue(checked: boolean, session: SessionRecord | null): Catalogue {
  const begin = useReplyRounds();
  const textNow = useCurrent(useText());
  const [loading, setLoading] = useState(true);
  const [providers, setProviders] = useState<readonly ProviderEntry[]>([]);
  const [recommended, setRecommended] = useState<readonly GameEntry[]>([]);
  const { attempt, reload } = useReload();

  useEffect(() => {
    if (!checked) return;
    const current = begin();
    const account = session?.MemberAccount ?? '';
    let alerted = false;
    const refused = (body: unknown) => {
      if (alerted) return Log.info('Catalogue: a further refusal of this round not shown');
      alerted = true;
      showRefusal(body, textNow());
    };
    /** The reply's body when it is a success of this round; refusals and failures are handled here. */
    const accepted = async (what: string, request: () => Promise<Response>): Promise<unknown> => {
      try {
        const read = await readReply(await request());
        if (!current()) return undefined;
        if (!read.ok) return Log.info(`${what}: unreadable reply`);
        if (!isSuccess(read.body)) return refused(read.body);
        return read.body;
      } catch (error) {
        Log.info(`${what} failed: ${String(error)}`);
        return undefined;
      }
    };

    const fetchGames = async (index: number, provider: ProviderEntry) => {
      const body = await accepted('Game list', () => ApiClient.GetGameDetailRequest(provider.name, account));
      const result = readResult(body);
      if (result === undefined || result === null) {
        if (current())
          setProviders((list) => list.map((p, i) => (i === index ? { ...p, loading: false } : p)));
        return;
      }
      const games = gameEntries(result, provider);
      setProviders((list) => list.map((p, i) => (i === index ? { ...p, games, loading: false } : p)));
      setLoading(false);
    };

    void accepted('Providers', () => ApiClient.GetGameRequest(account)).then((body) => {
      const result = readResult(body);
      if (result === undefined || result === null) return;
      const entries = providerEntries(result);
      setProviders(entries);
      setLoading(true);
      // A few lists on their way at a time, in provider order; a newer round stops this one.
      const waiting = [...entries.entries()];
      const fetchNext = async (): Promise<void> => {
        const next = waiting.shift();
        if (next === undefined || !current()) return;
        await fetchGames(...next);
        return fetchNext();
      };
      for (let lane = 0; lane < GAME_LISTS_IN_FLIGHT; lane += 1) void fetchNext();
    });
    void accepted('Recommended games', () => ApiClient.GetRecommendedGameList(RECOMMENDED, account)).then(
      (body) => {
        const result = readResult(body);
        if (result !== undefined && result !== null) setRecommended(recommendedEntries(result));
      },
    );
  }, [begin, checked, textNow, session, attempt]);

  return { loading, providers, recommended, reload };
}
