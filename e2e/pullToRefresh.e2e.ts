import { expect, test, type Locator, type Page } from './support/test';

import { nativeUrl } from './support/login';
import { suiteNow } from './support/clock';
import { fundedMember, openHomeRoute } from './support/wallet';

// Pull to refresh in the browser build, where a tap on the bar above the scroll view stands in for
// the pull: the balances a member sees follow what the backend holds now, changed since the screen
// was shown, with no other way of asking again.

const refreshBar = (screen: Locator) => screen.getByRole('button', { name: 'TapToRefresh' });

/** Refreshes the screen and waits until its spinner has gone (the bar is back). */
async function pullToRefresh(page: Page, screen: Locator, path: string) {
  const read = page.waitForRequest((request) => new URL(request.url()).pathname === `/api${path}`);
  await refreshBar(screen).click();
  await read;
  await expect(refreshBar(screen)).toBeVisible();
}

test('Home: a top-up made elsewhere shows in the balance after a refresh', async ({ page }) => {
  const { api } = await fundedMember(page, '500');
  await page.clock.install({ time: suiteNow() });
  await page.goto(nativeUrl());
  const home = page.getByTestId('home-screen');
  const balance = home.getByTestId('main-balance');
  await expect(balance).toHaveAccessibleName('Balance, SGD 500.00, WithdrawalUnlocked');

  expect((await api.post('/demo/topup', { amount: '250' })).sts).toBe(0);
  await pullToRefresh(page, home, '/providerbalance');
  await expect(balance).toHaveAccessibleName('Balance, SGD 750.00, WithdrawalUnlocked');
  await page.screenshot({ path: test.info().outputPath('home-refreshed.png') });
});

test('Transfer: the main and provider balances follow the backend after a refresh', async ({ page }) => {
  const { api } = await fundedMember(page, '500');
  await page.clock.install({ time: suiteNow() });
  await page.goto(nativeUrl());
  await openHomeRoute(page, 'Transfer');
  const transfer = page.getByTestId('screen-Home-Transfer');
  const balance = (code: string) => transfer.getByTestId(`balance-${code}`);
  await expect(balance('MASTER')).toHaveText('500');
  await expect(balance('WM')).toHaveText('0');

  expect((await api.post('/demo/topup', { amount: '250' })).sts).toBe(0);
  expect((await api.transfer('MASTER', 'WM', '100')).sts).toBe(0);
  await pullToRefresh(page, transfer, '/provider');
  await expect(balance('MASTER')).toHaveText('650');
  await expect(balance('WM')).toHaveText('100');
  await page.screenshot({ path: test.info().outputPath('transfer-refreshed.png') });
});
