import { expect, test } from '@playwright/test';

import { backBar, openApp, webFrame } from './support/app';

test('an expired stored session shows "LoginExpire" at start; its button returns to a fresh web app', async ({
  page,
}) => {
  await page.addInitScript(() => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem('user_memberaccount', 'demo');
    localStorage.setItem('secure.user_token', 'expired-token');
    localStorage.setItem('user_token_exp_dt', new Date(Date.now() - 60_000).toString());
  });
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
