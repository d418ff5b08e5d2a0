/*
 * Follows the brand site inside the app's web frame and checks what the app around it does in
 * answer: splash, back bar, label language and the address it stores. Each test starts with
 * `openApp`, then clicks links inside the frame and reads the bar outside it.
 */
import { expect, test } from './support/test';

import { backBar, brandUrl, openApp, webFrame } from './support/app';

test('a fresh start shows the splash, then the brand web app without a back bar', async ({ page }) => {
  await openApp(page);
  await expect(webFrame(page).locator('header')).toHaveText('Demo Brand');
  // The splash may be gone before the test can look, so a flag on the window tells that it was
  // there.
  expect(await page.evaluate(() => (window as { sawSplash?: boolean }).sawSplash)).toBe(true);
  await expect(page.getByTestId('splash')).toHaveCount(0);
  await expect(page.getByTestId('web-loading')).toHaveCount(0);
  await expect(backBar(page)).toHaveCount(0);
});

test('a provider page shows the back bar; tapping it reloads home with "?t=" and the bar goes', async ({
  page,
}) => {
  await openApp(page);
  await webFrame(page).getByText('Provider game').click();
  await expect(webFrame(page).locator('#provider')).toBeVisible();
  await expect(backBar(page)).toHaveText('Back To Home');

  await backBar(page).click();
  // The time in the query makes the address differ from the home loaded before.
  await expect(page.getByTestId('web-view')).toHaveAttribute('src', new RegExp(`^${brandUrl()}/\\?t=\\d+$`));
  await expect(webFrame(page).locator('header')).toHaveText('Demo Brand');
  await expect(backBar(page)).toHaveCount(0);
});

test('a "/zh" page sets the Chinese back label and is remembered after a reload', async ({ page }) => {
  await openApp(page);
  await webFrame(page).getByText('Language: zh').click();
  await expect(webFrame(page).locator('#greeting')).toHaveText('欢迎');
  await webFrame(page).getByText('Provider game').click();
  await expect(backBar(page)).toHaveText('返回首页');

  // The provider page was open last, yet the reload returns to "/zh": the home is remembered, not
  // the last page.
  await page.reload();
  await expect(webFrame(page).locator('#greeting')).toHaveText('欢迎');
  await expect(page.getByTestId('web-view')).toHaveAttribute('src', `${brandUrl()}/zh`);
});

test('a game list on the home site shows the bar; a deeper page does not', async ({ page }) => {
  await openApp(page);
  await webFrame(page).getByText('Promotions (deeper page)').click();
  await expect(webFrame(page).locator('header')).toHaveText('Weekly bonus');
  await expect(backBar(page)).toHaveCount(0);
  await webFrame(page).getByText('Game list').click();
  await expect(backBar(page)).toBeVisible();
});
