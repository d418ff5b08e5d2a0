import { expect, test, type Page } from './support/test';

import { backgroundThenForeground, seedSession } from './support/app';
import { allRouteNames, openClient, openRouteFrom, showTab } from './support/navigation';
import { suiteNow } from './support/clock';

const nativeUrl = () => process.env.E2E_NATIVE_URL!;
const tab = (page: Page, name: string) => page.getByTestId(`tab-${name}`);
const tabBar = (page: Page) => page.getByRole('navigation').getByRole('tablist');

test('the four tabs show their labels in order', async ({ page }) => {
  await page.goto(nativeUrl());
  await expect(tabBar(page)).toBeVisible();
  for (const [name, label] of [
    ['Home', 'Home'],
    ['Game', 'Game'],
    ['Support', 'CS'],
    ['Account', 'My'],
  ]) {
    await expect(tab(page, name)).toContainText(label);
  }
});

test('a route that hides the tab bar hides it; going back shows it again', async ({ page }) => {
  await openClient(page);
  await openRouteFrom(page, 'Home', 'Deposit');
  await expect(page.getByTestId('screen-Home-Deposit')).toBeVisible();
  await expect(tabBar(page)).toBeHidden();
  await page.getByTestId('screen-Home-Deposit').getByTestId('header-back').click();
  await expect(tabBar(page)).toBeVisible();
});

test('the Account badge shows the stored count, then follows the logout of an expired session', async ({
  page,
}) => {
  // Seeded, not logged in for real: the journey needs the exact expiry, which a renewal would move.
  await seedSession(page, 10 * 60_000, { notification_count: '3' });
  await page.clock.install({ time: suiteNow() });
  await page.goto(nativeUrl());
  const badge = tab(page, 'Account').getByTestId('tab-badge').first();
  await expect(badge).toHaveText('3');

  await page.clock.fastForward('11:00');
  await backgroundThenForeground(page);
  // The account hub, shown in its tab behind, may have had the seeded token refused first.
  await expect(page.getByTestId('alert-message').filter({ hasText: 'LoginExpire' })).toBeVisible();
  await expect(tab(page, 'Account').getByTestId('tab-badge')).toHaveCount(0);
});

test('every route name is reachable by navigation from the home tab', async ({ page }) => {
  test.setTimeout(90_000);
  await openClient(page);
  const routes = await allRouteNames(page);
  expect(routes).toHaveLength(40);

  for (const route of routes.filter((name) => name !== 'Root')) {
    await openRouteFrom(page, 'Home', route);
    // The stack of the tab now in front shows the route.
    const front = page.locator('[data-testid^="tab-"][aria-selected="true"]');
    const stack = (await front.getAttribute('data-testid'))!.slice('tab-'.length);
    if (route === 'SetPasscode') {
      // The real screen: it has no back button of its own (devices use the system back).
      await expect(page.getByText('EnterYourPasscode')).toBeVisible();
      await openClient(page);
      continue;
    }
    // Every screen, built or a stand-in, is found by the stack and route it shows.
    const shown = page.getByTestId(`screen-${stack}-${route}`);
    await expect(shown).toBeVisible();
    const back = shown.getByTestId('pending-back').or(shown.getByTestId('header-back'));
    if (await back.count()) await back.click();
    else if (await page.getByRole('navigation').getByRole('tablist').isHidden()) {
      // A built screen that hides the tab bar and has no way back of its own here: start afresh.
      await openClient(page);
      continue;
    }
    await showTab(page, 'Home');
    // The next route is opened only once the way back has settled on the home screen.
    await expect(page.getByTestId('screen-Home-Root')).toBeVisible();
  }
});

test('a passcode typed twice the same is stored and the screen goes back', async ({ page }) => {
  await openClient(page);
  await openRouteFrom(page, 'Home', 'SetPasscode');
  const input = page.getByTestId('code-input').filter({ visible: true });
  await expect(page.getByText('EnterYourPasscode')).toBeVisible();
  await input.pressSequentially('0482');
  await expect(page.getByText('VerifyYourPasscode')).toBeVisible();
  await input.pressSequentially('0482');
  await expect(page.getByTestId('screen-Account-Root')).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('secure.passcode'))).toBe('0482');
  expect(await page.evaluate(() => localStorage.getItem('passcode'))).toBeNull();
});

test('a later screen whose code did not come offers Reload, and comes with it', async ({ page }) => {
  await openClient(page);
  let offline = true;
  // The start-up script has run; what the page asks for now is the later screens' code.
  await page.route('**/_expo/static/js/web/**', (route) => (offline ? route.abort() : route.continue()));
  await openRouteFrom(page, 'Home', 'Login');
  const login = page.getByTestId('screen-Home-Login');
  const reload = login.getByRole('button', { name: 'Reload' });
  await expect(reload).toBeVisible({ timeout: 10_000 });
  offline = false;
  await reload.click();
  await expect(login.getByRole('link', { name: 'ForgetPassword' })).toBeVisible();
});
