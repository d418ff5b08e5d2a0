/*
 * Checks the lobby's layout and reading rules on plain data, with nothing rendered. The layout
 * cases use a window 400 wide and follow one chain: game count to columns and tile side, then grid
 * height, then page height. The rest feed loosely shaped values to the list reader, whose result
 * also serves the page lookup at the end.
 */
import { gridHeight, gridLayout, type LobbyCategory, pageHeight, pageOf, readGameList } from './lobby.rules';

describe('tile grid', () => {
  // Three quarters of 400 is 300. For 5 games the side is 300 / 3 - 4 = 96 and the padding (400 -
  // 3 * 96) / 2 - 6 = 50; the rows for 4 and 5 pin the step from two columns to three.
  it.each([
    [1, { columns: 1, side: 300, padding: 48 }],
    [2, { columns: 2, side: 148, padding: 48 }],
    [4, { columns: 2, side: 148, padding: 48 }],
    [5, { columns: 3, side: 96, padding: 50 }],
    [12, { columns: 3, side: 96, padding: 50 }],
  ])('%d games in a window 400 wide', (games, layout) => {
    expect(gridLayout(games, 400)).toEqual(layout);
  });

  it('4 games take 2 rows of 2; 5 games 2 rows of 3, the second holding 2', () => {
    expect(gridHeight(4, 400)).toBe(2 * (148 + 4));
    expect(gridHeight(5, 400)).toBe(2 * (96 + 4));
  });

  it('pages take the tallest whole grid, but a 10,000-game category scrolls inside a page the window high', () => {
    const category = (games: number): LobbyCategory => ({
      Category: `C${games}`,
      Icon: { Selected: '', Deselected: '' },
      Games: Array.from({ length: games }, (_, i) => ({
        Code: 'PT',
        name: `G${i}`,
        ImageUrl: '',
        Display: '',
        HaveList: false,
        HaveDemo: false,
        MaintenanceStatus: false,
        MaintenanceImage: '',
      })),
    });
    expect(pageHeight([category(4), category(5)], 400, 800)).toBe(2 * (148 + 4));
    // 10,000 games make 3,334 rows of 100, so 333,400 high, and the window's 800 wins.
    expect(pageHeight([category(4), category(10_000)], 400, 800)).toBe(800);
    expect(pageHeight([], 400, 800)).toBe(0);
  });
});

describe('game list', () => {
  const game = (name: string, extra = {}) => ({ Code: 'PT', name, ImageUrl: 'http://p/t', ...extra });

  it.each([null, 'text', { Category: 'SLOT' }])('%j is no list', (value) => {
    expect(readGameList(value)).toEqual([]);
  });

  it('keeps what it can read: entries need a code, names and categories are told apart by the first', () => {
    // The repeated SLOT is dropped whole, not merged, so game b goes with it. Unreadable Games
    // leave their category standing with none.
    const list = readGameList([
      {
        Category: 'SLOT',
        Icon: { Selected: 'on', Deselected: 'off' },
        Games: [game('a'), game('a'), { name: 'x' }],
      },
      { Category: 'SLOT', Games: [game('b')] },
      { Category: 'CASINO', Icon: null, Games: 'none' },
      { Games: [game('c')] },
    ]);
    expect(list.map((category) => [category.Category, category.Games.map((entry) => entry.name)])).toEqual([
      ['SLOT', ['a']],
      ['CASINO', []],
    ]);
    expect(list[1].Icon).toEqual({ Selected: '', Deselected: '' });
  });

  it.each([
    [true, true],
    [1, true],
    ['1', true],
    ['true', true],
    [false, false],
    ['0', false],
    ['false', false],
    [undefined, false],
  ])('a flag written %j is set: %p', (value, set) => {
    const [category] = readGameList([{ Category: 'SLOT', Games: [game('a', { HaveDemo: value })] }]);
    expect(category.Games[0].HaveDemo).toBe(set);
  });
});

// GONE is not found, and the -1 of findIndex is raised to 0.
it.each([
  ['CASINO', 1],
  ['SPORTSBOOK', 0],
  ['GONE', 0],
])('the page of %s', (selected, page) => {
  const categories = readGameList([
    { Category: 'SPORTSBOOK', Games: [] },
    { Category: 'CASINO', Games: [] },
  ]);
  expect(pageOf(categories, selected)).toBe(page);
});
