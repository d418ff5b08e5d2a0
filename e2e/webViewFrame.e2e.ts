import { expect, test, type Page } from './support/test';

import { appUrl, backBar, brandUrl, openApp, webFrame } from './support/app';
import { nativeUrl } from './support/login';

// The web view in the browser build: only its own frame speaks for the page it shows, and that
// page can never move the app's own page. An address cannot forge a screen of the backend's records.

const storedHome = (page: Page) => page.evaluate(() => localStorage.getItem('default_url'));
const forgedReport = { bridge: 'webview', type: 'navigation', url: 'http://evil.test/th' };

/** Opens the app at its brand home (stored as such) and waits until the page is seen. */
async function atBrandHome(page: Page) {
  await openApp(page);
  await expect(webFrame(page).locator('header')).toHaveText('Demo Brand');
  await expect.poll(() => storedHome(page)).toBe(`${brandUrl()}/`);
}

/**
 * A forged report is handled, if at all, before the frame's own report of the provider page that
 * follows it: the bar of that page shows the label of whichever home was in force.
 */
async function expectHomeKept(page: Page) {
  await webFrame(page).getByText('Provider game').click();
  await expect(backBar(page)).toBeVisible();
  await expect(backBar(page)).toHaveText('Back To Home');
  expect(await storedHome(page)).toBe(`${brandUrl()}/`);
}

test("a report posted by the app's own page does not change the stored home", async ({ page }) => {
  await atBrandHome(page);
  await page.evaluate((report) => window.postMessage(report, '*'), forgedReport);
  await expectHomeKept(page);
});

test('a report posted by another frame in the page does not change the stored home', async ({ page }) => {
  await atBrandHome(page);
  await page.evaluate((report) => {
    const other = document.createElement('iframe');
    other.dataset.testid = 'other-frame';
    other.srcdoc = `<p id="sent">sent</p><script>parent.postMessage(${JSON.stringify(report)}, '*')</script>`;
    document.body.appendChild(other);
  }, forgedReport);
  await expect(page.frameLocator('[data-testid="other-frame"]').locator('#sent')).toHaveText('sent');
  await expectHomeKept(page);
});

test("a framed provider page cannot move the app's own page", async ({ page }) => {
  await atBrandHome(page);
  await webFrame(page).getByText('Provider game').click();
  await webFrame(page).getByText('Leave the app (test page)').click();
  await webFrame(page).getByRole('button', { name: 'Move the app page' }).click();
  await expect(webFrame(page).locator('#leave-status')).toHaveText('Moving the app page was refused.');
  expect(page.url()).toBe(new URL(appUrl()).toString());
  await backBar(page).click();
  await expect(webFrame(page).locator('header')).toHaveText('Demo Brand');
});

test('a forged deposit address shows no bank account and lands on Home', async ({ page }) => {
  const forged = '/home/deposit-success?depositType=BANKTRANSFER&bankname=Evil&bankaccno=999&amount=5000';
  await page.goto(new URL(forged, nativeUrl()).toString());
  await expect(page.getByTestId('screen-Home-Root')).toBeVisible();
  await expect(page.getByTestId('screen-Home-DepositSuccess')).toHaveCount(0);
  await expect(page.getByText('999')).toHaveCount(0);
  await expect(page.getByText('Evil')).toHaveCount(0);
  await expect.poll(() => new URL(page.url()).pathname + new URL(page.url()).search).toBe('/home');
});
