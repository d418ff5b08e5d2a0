import { isRecord, isSet } from '../../api/replyValues';

// The home lobby's catalogue, read from a reply or the stored copy, and its tile layout.

export type LobbyGame = {
  readonly Code: string;
  /** Tells the tiles of one category apart. */
  readonly name: string;
  readonly ImageUrl: string;
  readonly Display: string;
  readonly HaveList: boolean;
  readonly HaveDemo: boolean;
  readonly MaintenanceStatus: boolean;
  readonly MaintenanceImage: string;
};

export type LobbyCategory = {
  readonly Category: string;
  readonly Icon: { readonly Selected: string; readonly Deselected: string };
  readonly Games: readonly LobbyGame[];
};

// Names and addresses are texts; a number is no picture address.
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Keeps the first entry of each name: names are what the bar and the tiles are told apart by. */
function firstOfEach<T>(entries: T[], nameOf: (entry: T) => string): T[] {
  const seen = new Set<string>();
  return entries.filter((entry) => {
    const name = nameOf(entry);
    if (seen.has(name)) return false;
    seen.add(name);
    return true;
  });
}

function readGame(entry: unknown): LobbyGame[] {
  if (!isRecord(entry) || text(entry.Code) === '') return [];
  return [
    {
      Code: text(entry.Code),
      name: text(entry.name) || text(entry.Code),
      ImageUrl: text(entry.ImageUrl),
      Display: text(entry.Display),
      HaveList: isSet(entry.HaveList),
      HaveDemo: isSet(entry.HaveDemo),
      MaintenanceStatus: isSet(entry.MaintenanceStatus),
      MaintenanceImage: text(entry.MaintenanceImage),
    },
  ];
}

function readCategory(entry: unknown): LobbyCategory[] {
  if (!isRecord(entry) || text(entry.Category) === '') return [];
  const icon = isRecord(entry.Icon) ? entry.Icon : {};
  const games = Array.isArray(entry.Games) ? entry.Games.flatMap(readGame) : [];
  return [
    {
      Category: text(entry.Category),
      Icon: { Selected: text(icon.Selected), Deselected: text(icon.Deselected) },
      Games: firstOfEach(games, (game) => game.name),
    },
  ];
}

/** The categories of a reply or of the stored list; anything that is not one is left out. */
export function readGameList(value: unknown): LobbyCategory[] {
  if (!Array.isArray(value)) return [];
  return firstOfEach(value.flatMap(readCategory), (category) => category.Category);
}

/** The category the bar starts with. */
export const FIRST_SELECTED = 'SPORTSBOOK';

/** The page of the selected category; the first page when it is not in the list. */
export function pageOf(categories: readonly LobbyCategory[], selected: string): number {
  return Math.max(
    categories.findIndex((category) => category.Category === selected),
    0,
  );
}

export type GridLayout = { readonly columns: number; readonly side: number; readonly padding: number };

/** Tiles share three quarters of the window width: 1, 2 or 3 columns by how many games there are. */
export function gridLayout(games: number, windowWidth: number): GridLayout {
  const share = (windowWidth * 3) / 4;
  const [columns, side] = games <= 1 ? [1, share] : games <= 4 ? [2, share / 2 - 2] : [3, share / 3 - 4];
  return { columns, side, padding: (windowWidth - side * columns) / 2 - 2 * columns };
}

/** Tile margin on every side. */
export const TILE_MARGIN = 2;

/** Height that shows a category's whole grid. */
export function gridHeight(games: number, windowWidth: number): number {
  const { columns, side } = gridLayout(games, windowWidth);
  return Math.ceil(games / columns) * (side + 2 * TILE_MARGIN);
}

/**
 * Height of the carousel's pages: the tallest category's whole grid, but never taller than the
 * window. A longer category scrolls in its own list, which then draws only the rows in view.
 */
export function pageHeight(categories: readonly LobbyCategory[], windowWidth: number, windowHeight: number) {
  const tallest = categories.reduce(
    (most, { Games }) => Math.max(most, gridHeight(Games.length, windowWidth)),
    0,
  );
  return Math.min(tallest, Math.max(windowHeight, 0));
}
