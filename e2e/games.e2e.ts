/*
 * Drives the Game tab in a real page and checks what guests and members get from the game grid.
 * The tests open the catalogue, narrow it through the selection dialog or the search box, then tap
 * tiles. Where the number of backend calls matters, a request counter is attached before the
 * catalogue opens and read once the visible outcome has settled. Launched games are checked inside
 * the web view's frame, while alerts, the tab bar and the play screen are checked on the page
 * around it.
 */
import { expect, type Locator, test, type Page } from './support/test';

import { loginAs, nativeUrl } from './support/login';

// The Game tab: the catalogue's dialog and search, launches for guests and members, and a game that
// opens through the provider-token page and comes back.

const grid = (page: Page) => page.getByTestId('game-grid');
/**
 * Takes every button inside the grid as a tile, so the counts below hold only while the grid
 * contains no other buttons.
 */
const tiles = (page: Page) => grid(page).getByRole('button');
const alertText = (page: Page) => page.getByTestId('alert-message');
const tabBar = (page: Page) => page.getByRole('navigation').getByRole('tablist');
// Buttons with an icon carry the glyph in their text; their accessible names are the captions.
const labels = (buttons: Locator) =>
  buttons.evaluateAll((all) => all.map((b) => b.getAttribute('aria-label')));

async function openCatalogue(page: Page) {
  await page.goto(nativeUrl());
  await page.getByTestId('tab-Game').click();
  // One visible tile shows that some list has arrived, not that all have. A test that needs the
  // full grid must also wait for its count.
  await expect(tiles(page).first()).toBeVisible();
}

async function choose(page: Page, caption: string) {
  await page.getByTestId('selection-bar').click();
  // Without exact, Playwright matches names by substring and ignores case, so a short caption
  // could also hit a longer one.
  await page.getByTestId('selection-dialog').getByRole('option', { name: caption, exact: true }).click();
  // Waiting for the dialog to go keeps the caller's next click from landing on it.
  await expect(page.getByTestId('selection-dialog')).toBeHidden();
}

/** Counts the requests to one backend path from now on. */
function countRequests(page: Page, path: string) {
  const seen: string[] = [];
  page.on('request', (request) => {
    // Only the path is compared, so an address with a query still matches; the whole address is
    // kept for tests that read the query later.
    if (new URL(request.url()).pathname === path) seen.push(request.url());
  });
  // The array is live: requests sent after this return are still pushed into it.
  return seen;
}

test('a guest narrows the catalogue with the dialog and the search', async ({ page }) => {
  await openCatalogue(page);
  // PlayStar, PT and JDB have lists; PlayStar also lists the closed vault.
  await expect(tiles(page)).toHaveCount(19);

  await page.getByTestId('selection-bar').click();
  const dialog = page.getByTestId('selection-dialog');
  // The labels are read in one go, without Playwright's own retries, so the poll repeats the read
  // until the options are complete and in this order.
  await expect
    .poll(() => labels(dialog.getByRole('option')))
    .toEqual(['AllGame', 'RecommendGame', 'PlayStar', 'PT', 'JDB']);
  await page.screenshot({ path: test.info().outputPath('catalogue-dialog.png') });
  await dialog.getByRole('option', { name: 'JDB', exact: true }).click();
  await expect(tiles(page)).toHaveCount(6);
  await expect(page.getByTestId('selection-bar')).toHaveAccessibleName('JDB');

  // The search looks through every provider, whatever is selected, and ignores case.
  await page.getByRole('textbox', { name: 'Search' }).fill('KINGS');
  // Still JDB's six tiles: typed text does not filter until the Search button is pressed.
  await expect(tiles(page)).toHaveCount(6);
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await expect(tiles(page)).toHaveText(['VaultOfKings']);
  // With a search already showing, new text takes effect without another press of the button.
  await page.getByRole('textbox', { name: 'Search' }).fill('dragon');
  await expect(tiles(page)).toHaveCount(3);
  await page.screenshot({ path: test.info().outputPath('catalogue-search.png') });
  // A search that finds nothing says so.
  await page.getByRole('textbox', { name: 'Search' }).fill('no such game');
  await expect(page.getByTestId('empty-record')).toContainText('EmptyRecord');
  await page.getByRole('button', { name: 'Clear', exact: true }).click();
  await expect(page.getByRole('textbox', { name: 'Search' })).toHaveValue('');
  // Clearing the search brings back the selected provider's list, here JDB's six, rather than the
  // whole catalogue of 19.
  await expect(tiles(page)).toHaveCount(6);

  await choose(page, 'RecommendGame');
  await expect(tiles(page)).toHaveCount(6);
});

test('a guest is asked to log in for a game without demo, and told when a demo is refused', async ({
  page,
}) => {
  const demos = countRequests(page, '/api/playdemo');
  await openCatalogue(page);
  await choose(page, 'JDB');
  await tiles(page).first().click();
  await expect(alertText(page)).toHaveText('PleaseLogin');
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  // The app turns the guest away by itself: the alert is up and no demo request has gone out.
  expect(demos).toHaveLength(0);

  await choose(page, 'PlayStar');
  await grid(page).getByRole('button', { name: 'VaultOfKings' }).click();
  await expect(alertText(page)).toHaveText('GameClosed');
  await expect(alertText(page)).toHaveCount(1);
  await expect(page.getByTestId('play-screen')).toHaveCount(0);
});

test('a member opens a game through the provider-token page and comes back', async ({ page }) => {
  await loginAs(page, 'demo');
  const tokenPages = countRequests(page, '/providertoken/getPTToken.html');
  const plays = countRequests(page, '/api/play');
  await openCatalogue(page);
  await choose(page, 'PT');
  // Two taps in a row launch once.
  await grid(page).getByRole('button', { name: 'LuckyDragon' }).dblclick();

  // A frame locator is looked up afresh by each assertion, so it can be made before the frame
  // exists and still works after the token page gives way to the game.
  const game = page.frameLocator('[data-testid="web-view"]');
  await expect(game.locator('#game-provider')).toHaveText('PT');
  await expect(game.locator('#game-game')).toHaveText('PT-1');
  await expect(game.locator('#game-mode')).toHaveText('real');
  await expect(game.locator('#game-token')).toHaveText(/^[0-9a-f]{16}$/);
  await expect(tabBar(page)).toBeHidden();
  await page.screenshot({ path: test.info().outputPath('play-screen.png') });
  // Read only after the game is showing, when both taps of the double click have been handled.
  expect(plays).toHaveLength(1);

  // The provider password reached the token page whole, and only there.
  expect(tokenPages).toHaveLength(1);
  const query = new URL(tokenPages[0]).searchParams;
  // Compares the order as well as the names, so an extra, missing or repeated parameter fails.
  expect([...query.keys()]).toEqual(['username', 'password', 'game', 'lang']);
  // The password holds characters with a meaning in addresses. Unescaped, "pt&0a1b2c3d+#1" would
  // be read as the password "pt" plus a stray parameter, and everything from "#" would drop out of
  // the query. The full match shows that it was encoded.
  expect(query.get('password')).toMatch(/^pt&[0-9a-f]{8}\+#1$/);
  expect(query.get('game')).toBe('PT-1');
  expect(page.url()).not.toContain('password');

  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByTestId('play-screen')).toHaveCount(0);
  await expect(tabBar(page)).toBeVisible();
  // The catalogue keeps its selection while a game is open.
  await expect(page.getByTestId('selection-bar')).toHaveAccessibleName('PT');
});

test("a member's refused game shows one alert and stays on the catalogue", async ({ page }) => {
  await loginAs(page, 'demo');
  await openCatalogue(page);
  await grid(page).getByRole('button', { name: 'VaultOfKings' }).click();
  await expect(alertText(page)).toHaveText('GameClosed');
  await expect(alertText(page)).toHaveCount(1);
  await expect(page.getByTestId('play-screen')).toHaveCount(0);
});
