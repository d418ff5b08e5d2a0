import { expect, test, type Page } from '@playwright/test';

import { backgroundThenForeground, seedSession } from './support/app';

const nativeUrl = () => process.env.E2E_NATIVE_URL!;
const tab = (page: Page, name: string) => page.getByTestId(`tab-${name}`);
const tabBar = (page: Page) => page.getByRole('tablist');

/** The Support tab's first screen, still a stand-in, which links to every other route. */
async function routeLinks(page: Page) {
  await tab(page, 'Support').click();
  return page.getByTestId('pending-Support-Support');
}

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
  await page.goto(nativeUrl());
  await (await routeLinks(page)).getByTestId('open-Deposit').click();
  await expect(page.getByTestId('pending-Home-Deposit')).toBeVisible();
  await expect(tabBar(page)).toBeHidden();
  await page.getByTestId('pending-Home-Deposit').getByTestId('pending-back').click();
  await expect(tabBar(page)).toBeVisible();
});

test('the Account badge shows the stored count, then follows the logout of an expired session', async ({
  page,
}) => {
  await seedSession(page, 10 * 60_000, { notification_count: '3' });
  await page.clock.install();
  await page.goto(nativeUrl());
  const badge = tab(page, 'Account').getByTestId('tab-badge').first();
  await expect(badge).toHaveText('3');

  await page.clock.fastForward('11:00');
  await backgroundThenForeground(page);
  await expect(page.getByTestId('alert-message')).toHaveText('LoginExpire');
  await expect(tab(page, 'Account').getByTestId('tab-badge')).toHaveCount(0);
});

test('every route name is reachable by navigation from the support tab', async ({ page }) => {
  test.setTimeout(90_000);
  await page.goto(nativeUrl());
  const links = await routeLinks(page);
  await expect(links.getByTestId('open-AffiliatePaymentAdd')).toBeVisible();
  const ids = await links
    .locator('[data-testid^="open-"]')
    .evaluateAll((buttons) =>
      buttons.map((button) => button.getAttribute('data-testid')!.slice('open-'.length)),
    );
  expect(new Set(['Support', ...ids]).size).toBe(40);

  for (const route of ids) {
    await links.getByTestId(`open-${route}`).click();
    // The stack of the tab now in front shows the route.
    const front = page.locator('[data-testid^="tab-"][aria-selected="true"]');
    const stack = (await front.getAttribute('data-testid'))!.slice('tab-'.length);
    if (route === 'SetPasscode') {
      // The real screen: it has no back button of its own (devices use the system back).
      await expect(page.getByText('EnterYourPasscode')).toBeVisible();
      await page.goto(nativeUrl());
      await tab(page, 'Support').click();
      continue;
    }
    // Every screen, built or a stand-in, is found by the stack and route it shows.
    await expect(page.getByTestId(`screen-${stack}-${route}`)).toBeVisible();
    const back = page.getByTestId(`pending-${stack}-${route}`).getByTestId('pending-back');
    if (await back.count()) await back.click();
    else if (await page.getByRole('tablist').isHidden()) {
      // A built screen that hides the tab bar and has no way back of its own here: start afresh.
      await page.goto(nativeUrl());
    }
    await tab(page, 'Support').click();
    await expect(tab(page, 'Support')).toHaveAttribute('aria-selected', 'true');
  }
});

test('a passcode typed twice the same is stored and the screen goes back', async ({ page }) => {
  await page.goto(nativeUrl());
  await (await routeLinks(page)).getByTestId('open-SetPasscode').click();
  const input = page.getByTestId('code-input').filter({ visible: true });
  await expect(page.getByText('EnterYourPasscode')).toBeVisible();
  await input.pressSequentially('0482');
  await expect(page.getByText('VerifyYourPasscode')).toBeVisible();
  await input.pressSequentially('0482');
  await expect(page.getByTestId('screen-Account-Root')).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('secure.passcode'))).toBe('0482');
  expect(await page.evaluate(() => localStorage.getItem('passcode'))).toBeNull();
});
