import { expect, test, type Page } from './support/test';

import { field } from './support/accountEntry';
import { loginAs, nativeUrl, registerMember } from './support/login';

// The native client in the browser: its address follows the stacks, so the browser's back,
// forward and reload move through the app instead of leaving it or landing on Home.

const tab = (page: Page, name: string) => page.getByTestId(`tab-${name}`);
const tabBar = (page: Page) => page.getByRole('navigation').getByRole('tablist');
const shown = (page: Page, stack: string, route: string) => page.getByTestId(`screen-${stack}-${route}`);
const path = (page: Page) => new URL(page.url()).pathname + new URL(page.url()).search;

/** The backend paths the app asks from now on, in order. */
function backendAsks(page: Page): string[] {
  const asked: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.startsWith('/api/')) asked.push(pathname);
  });
  return asked;
}

/** Resolves once the page has nothing left to do: every screen a step mounted has drawn and asked. */
const settled = (page: Page) =>
  page.evaluate(() => new Promise<void>((done) => requestIdleCallback(() => done())));

test("back and forward move between the tabs as the app's own back does", async ({ page }) => {
  await page.goto(nativeUrl());
  await expect.poll(() => path(page)).toBe('/home');
  await tab(page, 'Account').click();
  await expect.poll(() => path(page)).toBe('/account');

  await page.goBack();
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
  await expect.poll(() => path(page)).toBe('/home');
  await page.goForward();
  await expect(tab(page, 'Account')).toHaveAttribute('aria-selected', 'true');
  await expect.poll(() => path(page)).toBe('/account');

  // A tab bar press replaces the tab left, as the device's back leads to Home from any tab.
  await tab(page, 'Game').click();
  // Game took Account's place in the history, leaving Home and Game. One step back therefore
  // reaches Home; had the press added an entry, it would reach Account.
  await expect.poll(() => path(page)).toBe('/game');
  await page.goBack();
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
});

test('a route opened in a stack: back returns under it, forward and reload reopen it', async ({ page }) => {
  await page.goto(nativeUrl());
  await tab(page, 'Account').click();
  await shown(page, 'Account', 'Root').getByRole('link', { name: 'SignUp' }).click();
  await expect.poll(() => path(page)).toBe('/account/register');
  await expect(tabBar(page)).toBeHidden();

  await page.goBack();
  await expect.poll(() => path(page)).toBe('/account');
  await expect(shown(page, 'Account', 'Root')).toBeVisible();
  await expect(tabBar(page)).toBeVisible();

  await page.goForward();
  await expect(shown(page, 'Account', 'Register')).toBeVisible();
  await expect(tabBar(page)).toBeHidden();
  // A reload drops everything the page held in memory, so the Register screen has to be rebuilt
  // from what the browser itself keeps.
  await page.reload();
  await expect(shown(page, 'Account', 'Register')).toBeVisible();
  await expect(tabBar(page)).toBeHidden();
  expect(path(page)).toBe('/account/register');
});

test('an address opens its route, but never with a one-time code or a contact detail', async ({ page }) => {
  await loginAs(page, 'demo');
  await page.goto(
    new URL('/account/phone-management-success?Phone=%2B65%209123%204567&OTP=918273', nativeUrl()).toString(),
  );
  await expect(tab(page, 'Account')).toHaveAttribute('aria-selected', 'true');
  const screen = shown(page, 'Account', 'PhoneManagementSuccess');
  await expect(screen).toBeVisible();
  // The query decodes to the phone number '+65 9123 4567' and the code 918273, so the decoded
  // forms are looked for. The screen must be visible first, as a missing text proves nothing on an
  // empty page.
  await expect(screen).not.toContainText('9123 4567');
  await expect(screen).not.toContainText('918273');
});

for (const [name, address, stack] of [
  ['a game detail without its game', '/home/game-detail-screen', 'Home'],
  ['a play screen, whose page never stands in an address', '/game/play-screen?code=PT', 'Game'],
] as const) {
  test(`${name} opened from an address shows the tab's first screen, not a blank page`, async ({ page }) => {
    await page.goto(new URL(address, nativeUrl()).toString());
    await expect(tab(page, stack)).toHaveAttribute('aria-selected', 'true');
    await expect(shown(page, stack, stack === 'Home' ? 'Root' : 'Game')).toBeVisible();
    await expect(
      page.locator('[data-testid$="-GameDetailScreen"], [data-testid$="-PlayScreen"]'),
    ).toHaveCount(0);
  });
}

test("after a password reset from Home's login, the browser's back returns to the home screen", async ({
  page,
}) => {
  // The test changes the password, so it uses a member of its own and leaves the shared demo
  // accounts usable.
  const member = await registerMember(page.request);
  await page.goto(nativeUrl());
  await page.getByRole('button', { name: 'LoginSignUp' }).click();
  await shown(page, 'Home', 'Login').getByRole('link', { name: 'ForgetPassword' }).click();
  await page.getByRole('button', { name: 'ResetByEmail' }).click();
  await field(page, 'Email').fill(`${member}@example.com`);
  await field(page, 'verificationCode').fill('123456');
  await page.getByRole('button', { name: 'Submit' }).click();
  await field(page, 'NewPassword').fill('renewed99');
  await field(page, 'ConfirmPassword').fill('renewed99');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(shown(page, 'Home', 'Login')).toBeVisible();
  await expect.poll(() => path(page)).toBe('/home/login');

  // The reset removed the recovery steps from the stack, and so from the browser's history.
  await page.goBack();
  await expect.poll(() => path(page)).toBe('/home');
  await expect(shown(page, 'Home', 'Root')).toBeVisible();
  await expect(tabBar(page)).toBeVisible();
  // Elements that are hidden but still attached count too, so a recovery screen left underneath
  // would fail this.
  await expect(page.getByRole('heading', { name: 'ForgotPassword' })).toHaveCount(0);
});

// The browser keeps its entries over a reload, but the app's record of the screens each stood for
// is gone: such a step is opened from the address alone, and must still leave the other tabs and
// the screens that stay as they are.
for (const [when, reload] of [
  ['in one page load', false],
  ['after a reload', true],
] as const) {
  test(`a history step ${when} asks only what the screen it shows asks`, async ({ page }) => {
    await loginAs(page, 'demo');
    await page.goto(nativeUrl());
    await expect(shown(page, 'Home', 'Root')).toBeVisible();
    await shown(page, 'Home', 'Root').getByRole('button', { name: 'Promotion', exact: true }).click();
    await expect.poll(() => path(page)).toBe('/home/promotion');
    if (reload) await page.reload();
    await expect(shown(page, 'Home', 'Promotion')).toBeVisible();
    await settled(page);
    const asked = backendAsks(page);

    // Home's screen stayed beneath: shown again, it asks nothing, nor do the other tabs.
    await page.goBack();
    await expect.poll(() => path(page)).toBe('/home');
    await expect(tab(page, 'Home')).toBeVisible();
    await settled(page);
    expect(asked.splice(0)).toEqual([]);

    await page.goForward();
    await expect(shown(page, 'Home', 'Promotion')).toBeVisible();
    await expect(tab(page, 'Home')).toBeHidden();
    await settled(page);
    expect(asked.splice(0)).toEqual(['/api/promotions']);

    await page.goBack();
    await expect.poll(() => path(page)).toBe('/home');
    await settled(page);
    expect(asked).toEqual([]);
  });
}
