import { expect, test, type Page } from './support/test';

import { openApp, webFrame } from './support/app';
import { nativeUrl } from './support/login';
import { fundedMember, openHomeRoute } from './support/wallet';
import { suiteNow } from './support/clock';

// The device loses its connection and gets it back: the notice over every screen, nothing sent
// meanwhile, one read again of the screen shown.

const offlineBar = (page: Page) => page.getByTestId('offline-bar');
const transferScreen = (page: Page) => page.getByTestId('screen-Home-Transfer');

/**
 * The backend paths the page asks, in order (a request the browser could not send counts too),
 * less the token renewal that the minute's tick may send at any time.
 */
function apiRequests(page: Page) {
  const asked: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.startsWith('/api') && !pathname.endsWith('/account/renewtoken'))
      asked.push(pathname.slice('/api'.length));
  });
  return asked;
}

test('offline on Transfer: the bar shows, a refresh sends nothing; back online the screen reads once', async ({
  page,
  context,
}) => {
  const { api } = await fundedMember(page, '300');
  await page.clock.install({ time: suiteNow() });
  await page.goto(nativeUrl());
  await openHomeRoute(page, 'Transfer');
  await expect(transferScreen(page).getByTestId('balance-MASTER')).toHaveText('300');
  await expect(transferScreen(page).getByRole('button', { name: 'Submit' })).toBeEnabled();
  await expect(offlineBar(page)).toHaveCount(0);
  // What the screen reads: the provider list, the main wallet's balance and each provider's.
  const providers = ((await api.post('/provider')).result as unknown[]).length;
  expect(providers).toBeGreaterThan(0);
  const screenReads = ['/provider', ...Array<string>(providers + 1).fill('/providerbalance')];

  await context.setOffline(true);
  await expect(offlineBar(page)).toHaveText('NoConnection');
  await page.screenshot({ path: test.info().outputPath('offline-transfer.png') });
  const asked = apiRequests(page);
  await transferScreen(page).getByRole('button', { name: 'AllRefresh' }).click();
  // The tap was taken (the list is being read again); what it sent is counted from here on, so a
  // request sent now would also show in the count after the return below.
  await expect(transferScreen(page).getByRole('button', { name: 'AllRefresh' })).toBeDisabled();
  // Told once, by the bar: no dialog for the requests that were not sent.
  await expect(page.getByText('NoConnection', { exact: true })).toHaveCount(1);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  expect(asked).toEqual([]);

  await context.setOffline(false);
  await expect(offlineBar(page)).toHaveCount(0);
  await expect.poll(() => [...asked].sort()).toEqual(screenReads);
  await expect(transferScreen(page).getByTestId('balance-MASTER')).toHaveText('300');
  // The member's own refresh now asks once more: no second round came in between, and the Home
  // screen under this one (not shown) read nothing.
  await transferScreen(page).getByRole('button', { name: 'AllRefresh' }).click();
  await expect.poll(() => asked.length).toBe(2 * screenReads.length);
  expect([...asked].sort()).toEqual([...screenReads, ...screenReads].sort());
});

test('the web app shell shows the bar over its page while offline', async ({ page, context }) => {
  await openApp(page);
  await expect(webFrame(page).locator('body')).toBeVisible();

  await context.setOffline(true);
  await expect(offlineBar(page)).toHaveText('NoConnection');
  await expect(offlineBar(page)).toBeInViewport();

  await context.setOffline(false);
  await expect(offlineBar(page)).toHaveCount(0);
});
