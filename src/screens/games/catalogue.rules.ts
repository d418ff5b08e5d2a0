import { isRecord, isSet, textOf } from '../../api/replyValues';
import type { Text } from '../../widgets/useTextPack';

// The catalogue built from the game replies, read defensively: an entry without a provider code is
// left out, a list that is not an array is empty, and every text shown is a string.

/** One tappable game of the catalogue, the recommended list or a provider's list. */
export type GameEntry = {
  /** Provider code. */
  readonly code: string;
  readonly id: string;
  /** A text key. */
  readonly name: string;
  readonly image: string;
  readonly orientation: string;
  readonly demo: boolean;
};

export type ProviderEntry = {
  readonly name: string;
  readonly image: string;
  readonly demo: boolean;
  readonly orientation: string;
  readonly games: readonly GameEntry[];
  readonly loading: boolean;
};

export const ALL_GAMES = 'AllGame';
export const RECOMMENDED = 'RecommendGame';

type Row = Readonly<Record<string, unknown>>;

const rows = (list: unknown): Row[] => (Array.isArray(list) ? list.filter(isRecord) : []);

/**
 * At most this many providers are listed and asked for their games. Operators carry a few dozen;
 * a reply of thousands would otherwise cost thousands of list requests and a choice list as long.
 */
export const MAX_PROVIDERS = 100;

/** The providers that have a game list, in reply order, once each, their games still to fetch. */
export function providerEntries(result: unknown): ProviderEntry[] {
  const seen = new Set<string>();
  return rows(result)
    .filter((row) => {
      const code = textOf(row.Code);
      if (!isSet(row.HaveList) || code === '' || seen.has(code)) return false;
      seen.add(code);
      return true;
    })
    .slice(0, MAX_PROVIDERS)
    .map((row) => ({
      name: textOf(row.Code),
      image: textOf(row.ImageUrl),
      demo: isSet(row.HaveDemo),
      orientation: textOf(row.Display),
      games: [],
      loading: true,
    }));
}

/** A provider's games; they take its orientation and demo. */
export function gameEntries(result: unknown, provider: Pick<ProviderEntry, 'name' | 'demo' | 'orientation'>) {
  return rows(result).map((row): GameEntry => ({
    code: provider.name,
    id: textOf(row.GameId),
    name: textOf(row.GameName),
    image: textOf(row.GameImageName),
    orientation: provider.orientation,
    demo: provider.demo,
  }));
}

export function recommendedEntries(result: unknown): GameEntry[] {
  return rows(result)
    .filter((row) => textOf(row.GameCode) !== '')
    .map((row) => ({
      code: textOf(row.GameCode),
      id: textOf(row.GameId),
      name: textOf(row.GameName),
      image: textOf(row.GameImageName),
      orientation: textOf(row.Display),
      demo: isSet(row.HaveDemo),
    }));
}

/** A choice of the selection dialog: its code, and a provider's picture or a built-in icon. */
export type Choice = { readonly code: string; readonly image?: string };

export function selectionChoices(providers: readonly ProviderEntry[]): Choice[] {
  return [
    { code: ALL_GAMES },
    { code: RECOMMENDED },
    ...providers.map((provider) => ({ code: provider.name, image: provider.image })),
  ];
}

export type GridQuery = {
  readonly selection: string;
  readonly searching: boolean;
  readonly searchText: string;
};

/** What the grid shows. A search looks through every provider's games, whatever is selected. */
export function shownGames(
  providers: readonly ProviderEntry[],
  recommended: readonly GameEntry[],
  { selection, searching, searchText }: GridQuery,
  t: Text,
): readonly GameEntry[] {
  const all = providers.flatMap((provider) => provider.games);
  if (searching) {
    const wanted = searchText.toLowerCase();
    return all.filter((game) => {
      const name = t(game.name);
      return name.includes(searchText) || name.toLowerCase().includes(wanted);
    });
  }
  if (selection === ALL_GAMES) return all;
  if (selection === RECOMMENDED) return recommended;
  return providers.find((provider) => provider.name === selection)?.games ?? [];
}
