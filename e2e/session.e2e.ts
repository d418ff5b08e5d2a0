import { expect, test } from '@playwright/test';

import { backBar, openApp, seedSession, webFrame } from './support/app';

test('an expired stored session shows "LoginExpire" at start; its button returns to a fresh web app', async ({
  page,
}) => {
  await seedSession(page, -60_000);
  await openApp(page);

  const alert = page.getByTestId('alert');
  await expect(alert.getByTestId('alert-message')).toHaveText('LoginExpire');
  // Only its button closes it.
  await alert.click({ position: { x: 5, y: 5 } });
  await expect(alert).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('secure.user_token'))).toBeNull();
  expect(await page.evaluate(() => localStorage.getItem('user_memberaccount'))).toBe('demo');

  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
  await expect(webFrame(page).locator('header')).toHaveText('Demo Brand');
  await expect(backBar(page)).toHaveCount(0);
});
