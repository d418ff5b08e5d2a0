/*
 * Runs Home against the demo backend and follows what a tap leads to: a route on the Home stack, a
 * game in the web view, or a new browser page. Each test opens Home through one helper, which
 * plants a logo address in local storage first; member tests log in before that. Checks on
 * outgoing requests start listening before the tap that causes them and read the posted body
 * afterwards. Some tests change the surroundings instead, by cutting off the API or having the
 * backend refuse, and check what Home still shows.
 */
import { expect, test, type Page } from './support/test';

import { loginAs, nativeUrl } from './support/login';

// The Home tab against the demo backend: what a guest and a member see, the shortcuts, and a
// language switch from the tap to the next request.

// E2E_SHOTS=1 keeps pictures of Home's states in the test's output folder, for a look.
const SHOTS = process.env.E2E_SHOTS === '1';
/**
 * Resolved against the app's own address, so the picture comes from wherever the app is served.
 */
const logoUrl = () => new URL('demo-images/Logo.png', nativeUrl()).toString();

async function openHome(page: Page) {
  // An init script runs before the page's own scripts on each load, so the app finds the logo
  // address at its first read, and again after a reload.
  await page.addInitScript((logo) => localStorage.setItem('logo_url', logo), logoUrl());
  await page.goto(nativeUrl());
  await expect(page.getByTestId('home-screen')).toBeVisible();
}

const languageButton = (page: Page) => page.getByTestId('home-screen').getByTestId('language-button');
const lobbyPage = (page: Page, category: string) => page.getByTestId(`lobby-page-${category}`);

/**
 * The screen now on top of the Home stack, the tab bar hidden; a stand-in for a screen still being
 * built also shows the parameters it was opened with.
 */
async function expectRoute(page: Page, route: string, params: Record<string, unknown>) {
  await expect(page.getByTestId(`screen-Home-${route}`)).toBeVisible();
  await expect(page.getByRole('navigation').getByRole('tablist')).toBeHidden();
  const standIn = page.getByTestId(`pending-Home-${route}`);
  if ((await standIn.count()) > 0) {
    expect(JSON.parse((await standIn.getByTestId('pending-params').textContent()) ?? '')).toEqual(params);
  }
}

test('a guest sees the logo, the language, the login button, banners, announcements and the lobby', async ({
  page,
}) => {
  await openHome(page);
  await expect(page.getByTestId('home-screen').getByLabel('logo')).toBeVisible();
  await expect(languageButton(page)).toHaveAccessibleName('Language: strEN, en');
  await expect(page.getByRole('button', { name: 'LoginSignUp' })).toBeVisible();
  await expect(page.getByTestId('ticker-text')).toHaveText(
    'Welcome to the demo backend. WWBET is under maintenance tonight from 02:00 to 04:00. ',
  );
  // The prefix match is needed because the current dot has a test id of its own,
  // "banner-dot-current"; an exact id would miss either that dot or the others.
  await expect(page.getByTestId('banner-strip').locator('[data-testid^="banner-dot"]')).toHaveCount(3);
  await expect(lobbyPage(page, 'SPORTSBOOK').getByTestId('game-UG')).toBeVisible();
  await expect(page.getByTestId('brand-ambassador')).toBeVisible();
  if (SHOTS) await page.screenshot({ path: test.info().outputPath('home-guest.png') });

  // The carousel turns by itself.
  const dots = page.getByTestId('banner-strip').locator('[data-testid^="banner-dot"]');
  await expect(dots.nth(0)).toHaveAttribute('data-testid', 'banner-dot-current');
  // The turn comes from the carousel's timer, not from a tap, so the wait has a limit of its own,
  // 8 seconds.
  await expect(dots.nth(1)).toHaveAttribute('data-testid', 'banner-dot-current', { timeout: 8_000 });

  await page.getByTestId('shortcut-Deposit').click();
  // A guest's Deposit shortcut leads to the login screen, which is told where the guest came from.
  await expectRoute(page, 'Login', { source: 'Home' });
});

test('a member sees the fractional main balance with the open padlock and refreshes it by a tap', async ({
  page,
}) => {
  await loginAs(page, 'affiliate');
  await openHome(page);
  const balance = page.getByTestId('main-balance');
  await expect(balance).toHaveAccessibleName('Balance, SGD 1,500.50, WithdrawalUnlocked');
  await expect(page.getByTestId('glyph-unlock')).toBeVisible();
  await expect(page.getByRole('button', { name: 'LoginSignUp' })).toHaveCount(0);
  if (SHOTS) await page.screenshot({ path: test.info().outputPath('home-member.png') });

  // Listening starts before the tap; started after it, the wait could miss a request that had
  // already gone out.
  const fetched = page.waitForRequest('**/api/providerbalance');
  await balance.click();
  // toMatchObject checks only the named fields, so the body may carry others.
  expect((await fetched).postDataJSON()).toMatchObject({ memberaccount: 'affiliate', code: 'MASTER' });
  await expect(balance).toHaveAccessibleName('Balance, SGD 1,500.50, WithdrawalUnlocked');

  await page.getByTestId('shortcut-Withdrawal').click();
  await expectRoute(page, 'Withdrawal', {});
});

test('a member who owes turnover sees the closed padlock and is sent to the wallet lock', async ({
  page,
}) => {
  await loginAs(page, 'newbie');
  await openHome(page);
  await expect(page.getByTestId('home-screen').getByTestId('glyph-lock')).toBeVisible();
  await page.getByTestId('shortcut-Withdrawal').click();
  // The remaining turnover arrives as the number 50, not as text; the string "50" would fail this
  // comparison.
  await expectRoute(page, 'WalletLock', { turnovercurrency: 'SGD', turnoverremain: 50 });
});

test('switching language stores the pack, rebuilds the view and asks in the new language', async ({
  page,
}) => {
  await openHome(page);
  // The root rebuilds its whole view: the screen shown before the switch is gone afterwards.
  const before = await page.getByTestId('home-screen').elementHandle();
  await languageButton(page).click();
  // Being visible is not enough, since Playwright also calls an element visible when it lies
  // outside the window; the panel must really have come into view.
  await expect(page.getByRole('option', { name: 'strVN' })).toBeInViewport();
  if (SHOTS)
    await page.screenshot({ path: test.info().outputPath('home-language.png'), animations: 'disabled' });

  // Waits for the banner request in Thai and lets any in another language pass. The address is
  // tested first, so the body is parsed only for banner requests.
  const asked = page.waitForRequest(
    (request) => request.url().endsWith('/api/banners') && request.postDataJSON().lang === 'th',
  );
  await page.getByRole('option', { name: 'strTH' }).click();
  expect((await asked).postDataJSON()).toMatchObject({ lang: 'th', type: 'HOME' });

  await expect(languageButton(page)).toHaveAccessibleName('Language: strTH, th');
  await expect(page.getByTestId('language-panel')).toBeHidden();
  await expect(page.getByTestId('ticker-text')).toContainText('ยินดีต้อนรับสู่ระบบสาธิต');
  // If no node had been captured, this would give undefined, which is not false, so the check
  // cannot pass by accident.
  expect(await before?.evaluate((node) => node.isConnected)).toBe(false);
  const stored = await page.evaluate(() => ({
    language: localStorage.getItem('current_language'),
    pack: JSON.parse(localStorage.getItem('language_pack') ?? 'null'),
  }));
  // The language code and its pack must be stored together; a missing pack reads as null and fails
  // the match.
  expect(stored).toMatchObject({ language: 'th', pack: { LanguageCode: 'th', Home: 'หน้าแรก' } });
});

test('with the network gone the stored banners and games still show, without an alert', async ({ page }) => {
  await openHome(page);
  await expect(lobbyPage(page, 'SPORTSBOOK').getByTestId('game-UG')).toBeVisible();
  // The game list must be in storage before the network goes, or the reload would have nothing to
  // show.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('GAME_LIST'))).not.toBeNull();

  // Only API calls are aborted; the app's own page and scripts must still load for the reload to
  // work.
  await page.route('**/api/**', (route) => route.abort());
  await page.reload();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(lobbyPage(page, 'SPORTSBOOK').getByTestId('game-UG')).toBeVisible();
  await expect(page.getByTestId('banner-strip')).toBeVisible();
  // Comes last, once the stored games and banners are showing.
  await expect(page.getByTestId('alert')).toHaveCount(0);
});

test('the lobby: the bar turns the page, maintenance does nothing, a provider with a list opens its games', async ({
  page,
}) => {
  await openHome(page);
  await page.getByRole('tab', { name: 'HOT' }).click();
  // Checks the viewport because a lobby page that is not the current one may still count as
  // visible while it lies off to the side.
  await expect(lobbyPage(page, 'HOT').getByTestId('game-PT')).toBeInViewport();
  // The bar marks it with its selected picture.
  await expect(page.getByTestId('category-HOT').locator('img')).toHaveAttribute('src', /icon-HOT-on/);
  await expect(page.getByTestId('category-SPORTSBOOK').locator('img')).toHaveAttribute(
    'src',
    /icon-SPORTSBOOK-off/,
  );
  if (SHOTS)
    await page.screenshot({ path: test.info().outputPath('home-lobby-hot.png'), animations: 'disabled' });

  await page.getByRole('tab', { name: 'SPORTSBOOK' }).click();
  // force skips Playwright's own checks that the tile can be clicked, so the tap is sent even if
  // the tile is disabled. Home and the tab bar must then be unchanged.
  await lobbyPage(page, 'SPORTSBOOK').getByTestId('game-WWBET').click({ force: true });
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByRole('navigation').getByRole('tablist')).toBeVisible();

  // A provider with a game list opens its games; a guest asks with the member account "-".
  const detailAsked = page.waitForRequest('**/api/gamedetail');
  await page.getByRole('tab', { name: 'SLOT' }).click();
  await lobbyPage(page, 'SLOT').getByTestId('game-PlayStar').click();
  await expect(page.getByTestId('screen-Home-GameDetailScreen')).toBeVisible();
  expect((await detailAsked).postDataJSON()).toMatchObject({ code: 'PlayStar', memberaccount: '-' });
  await expect(page.getByTestId('game-grid').getByRole('button', { name: 'LuckyDragon' })).toBeVisible();
});

test("a guest's demo opens in the play screen without the tab bar; a game without demo asks for login", async ({
  page,
}) => {
  await openHome(page);
  await page.getByRole('tab', { name: 'CASINO' }).click();
  await lobbyPage(page, 'CASINO').getByTestId('game-WM').click();
  const game = page.frameLocator('[data-testid="web-view"]');
  await expect(game.locator('#game-provider')).toHaveText('WM');
  await expect(game.locator('#game-mode')).toHaveText('demo');
  // The play screen covers the tab bar; going back must bring it back, as checked below.
  await expect(page.getByRole('navigation').getByRole('tablist')).toBeHidden();
  if (SHOTS) await page.screenshot({ path: test.info().outputPath('home-demo.png') });

  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByTestId('play-screen')).toHaveCount(0);
  await expect(page.getByRole('navigation').getByRole('tablist')).toBeVisible();

  await page.getByRole('tab', { name: 'SPORTSBOOK' }).click();
  // The same tile that plays for a member in the next test sends a guest to login.
  await lobbyPage(page, 'SPORTSBOOK').getByTestId('game-UG').click();
  await expectRoute(page, 'Login', { source: 'Home' });
});

test("a member's tile plays the game; one that opens outside leaves the app and no play screen opens", async ({
  page,
}) => {
  await loginAs(page, 'demo');
  await openHome(page);
  const played = page.waitForRequest('**/api/play');
  await lobbyPage(page, 'SPORTSBOOK').getByTestId('game-UG').click();
  expect((await played).postDataJSON()).toMatchObject({ code: 'UG', gameid: '', memberaccount: 'demo' });
  const game = page.frameLocator('[data-testid="web-view"]');
  await expect(game.locator('#game-provider')).toHaveText('UG');
  await expect(game.locator('#game-mode')).toHaveText('real');
  // The first game must be closed before the lobby's tabs can be used again.
  await page.getByRole('button', { name: 'Back', exact: true }).click();

  // A game that opens outside appears as a new page in the browser context, so the listener must
  // be in place before the tap.
  const outside = page.context().waitForEvent('page');
  await page.getByRole('tab', { name: 'CASINO' }).click();
  await lobbyPage(page, 'CASINO').getByTestId('game-AG').click();
  expect(new URL((await outside).url()).searchParams.get('strprovider')).toBe('AG');
  // Read after the outside page has opened, by which time the app has handled the launch.
  await expect(page.getByTestId('play-screen')).toHaveCount(0);
  await expect(page.getByTestId('home-screen')).toBeVisible();
});

test('with banners, announcements and languages refused: one alert each, and the panel stays open', async ({
  page,
}) => {
  // The demo backend's refusal switches, for this browser only.
  await page.goto(new URL('demo-refusals?refuse=banners,announcements,language', nativeUrl()).toString());
  await openHome(page);
  const messages = page.getByTestId('alert-message');
  // Two alerts, not three: the language refusal does not show until a language is picked.
  await expect(messages).toHaveCount(2);
  // allTextContents does not wait, so the count above has to settle first. Sorting removes the
  // order in which the two refusals arrived.
  expect((await messages.allTextContents()).sort()).toEqual([
    'AnnouncementsUnavailable',
    'BannersUnavailable',
  ]);
  // The newest alert lies on top.
  for (let open = 2; open > 0; open--)
    await page.getByRole('button', { name: 'OK', exact: true }).last().click();
  // With no banners to draw, the strip's loading view stays after the alerts are dismissed.
  await expect(page.getByTestId('banner-loading')).toBeVisible();

  await languageButton(page).click();
  await page.getByRole('option', { name: 'strTH' }).click();
  // The refused option can be picked again, so the user can retry without reopening the panel.
  await expect(page.getByRole('option', { name: 'strTH' })).toBeEnabled();
  await expect(page.getByTestId('language-panel')).toBeVisible();
  // A refused switch must not leave a stored language behind, or a later start could read a choice
  // that never took effect.
  expect(await page.evaluate(() => localStorage.getItem('current_language'))).toBeNull();
  await expect(page.getByTestId('alert')).toHaveCount(0);
});
