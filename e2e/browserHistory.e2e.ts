import { expect, test, type Page } from '@playwright/test';

import { nativeUrl } from './support/login';

// The native client in the browser: its address follows the stacks, so the browser's back,
// forward and reload move through the app instead of leaving it or landing on Home.

const tab = (page: Page, name: string) => page.getByTestId(`tab-${name}`);
const tabBar = (page: Page) => page.getByRole('tablist');
const path = (page: Page) => new URL(page.url()).pathname + new URL(page.url()).search;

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
  await expect.poll(() => path(page)).toBe('/game');
  await page.goBack();
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
});

test('a route opened in a stack: back returns under it, forward and reload reopen it', async ({ page }) => {
  await page.goto(nativeUrl());
  await page.getByTestId('pending-Home-Root').getByTestId('open-Deposit').click();
  await expect.poll(() => path(page)).toBe('/home/deposit?from=Home');
  await expect(tabBar(page)).toBeHidden();

  await page.goBack();
  await expect.poll(() => path(page)).toBe('/home');
  await expect(tabBar(page)).toBeVisible();

  await page.goForward();
  await expect(tabBar(page)).toBeHidden();
  await page.reload();
  await expect(tabBar(page)).toBeHidden();
  await expect(page.getByTestId('pending-Home-Deposit').getByTestId('pending-params')).toHaveText(
    '{"from":"Home"}',
  );
  expect(path(page)).toBe('/home/deposit?from=Home');
});

test('an address of a route opens it in its stack, without what no address may carry', async ({ page }) => {
  await page.goto(new URL('/account/inbox-screen?page=2&OTP=123456', nativeUrl()).toString());
  await expect(tab(page, 'Account')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('pending-Account-InboxScreen').getByTestId('pending-params')).toHaveText(
    '{"page":2}',
  );
});
