/*
 * Opens the promotions screen as a logged-in member and checks two things: how the category strip
 * picks what is listed, and how a promotion's terms are displayed. The first test records the
 * category sent with each promotions request and reads the strip's scroll position beside the
 * visible titles. The second opens terms that carry a script and then looks for traces that script
 * could have left in the frame, the app's storage or the page title.
 */
import { expect, test, type Page } from './support/test';

import { loginAs } from './support/login';
import { openRoute } from './support/routes';
import { suiteNow } from './support/clock';

// Promotions by category against the demo backend; one promotion's terms hold a script that must
// be shown as terms and never run.

async function openPromotions(page: Page) {
  await openRoute(page, 'Home', 'Promotion');
  await expect(page.getByTestId('screen-Home-Promotion')).toBeVisible();
}

// A caption may wrap where a new word starts inside it: the name holds the same break points.
const category = (page: Page, caption: string) =>
  page.getByRole('tab', { name: new RegExp(`^${caption.replace(/([a-z])(?=[A-Z])/g, '$1\\u200b?')}$`) });
/**
 * "end" is the furthest the strip can scroll, its full width less the part in view, so left equals
 * end when the last tab is fully reached.
 */
const stripScroll = (page: Page) =>
  page.getByRole('tablist').evaluate((strip) => ({
    left: strip.scrollLeft,
    end: strip.scrollWidth - strip.clientWidth,
  }));

test('promotions by category: "all" first, a tapped category lists only its own, the strip follows', async ({
  page,
}) => {
  await loginAs(page, 'demo');
  // Listening starts before the screen opens; otherwise the first request, for 'all', would be
  // missed.
  const asked: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/api/promotions')) asked.push(String(request.postDataJSON().category));
  });
  await openPromotions(page);

  await expect(category(page, 'All')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('Welcome Bonus', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Lottery Draw' })).toBeAttached();
  expect((await stripScroll(page)).left).toBe(0);

  // The card's date: the year above, then the month and the day with their texts.
  const now = suiteNow();
  // Pads to two digits, and getMonth counts from zero: 5 March gives "03Month 05Day".
  const two = (n: number) => String(n).padStart(2, '0');
  await expect(page.getByText(String(now.getFullYear()), { exact: true }).first()).toBeVisible();
  await expect(
    page.getByText(`${two(now.getMonth() + 1)}Month ${two(now.getDate())}Day`, { exact: true }).first(),
  ).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('promotions-all.png') });

  await category(page, 'PromoLiveCasino').click();
  await expect(category(page, 'PromoLiveCasino')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('Midweek Reload', { exact: true })).toBeVisible();
  await expect(page.getByText('Live Casino Rebate', { exact: true })).toBeVisible();
  // Asked only after the new category's titles are visible, so the old list has had to make way.
  await expect(page.getByText('Welcome Bonus', { exact: true })).toHaveCount(0);

  await category(page, 'Others').click();
  await expect(page.getByText('Referral Bonus', { exact: true })).toBeVisible();
  // The strip scrolls over time, hence the poll. The browser may report a fractional left beside
  // whole-number widths, so less than one pixel short counts as the end: 900 wide with 390 in view
  // gives an end of 510, and a left of 509.5 passes.
  await expect.poll(async () => ((s) => s.end - s.left)(await stripScroll(page))).toBeLessThan(1);
  // The exact list proves the order and that no category was asked for twice.
  expect(asked).toEqual(['all', 'casino', 'others']);
});

test("a promotion's terms are shown in a sandboxed frame and their script never runs", async ({ page }) => {
  await loginAs(page, 'demo');
  await openPromotions(page);
  // Taken before the terms open, as the value to compare with afterwards.
  const title = await page.title();
  await category(page, 'PromoLiveCasino').click();
  await page.getByRole('button', { name: 'Midweek Reload' }).click();

  const detail = page.getByTestId('promotion-detail');
  const frame = page.frameLocator('[data-testid="html-content"]');
  // The text must have arrived before the checks for traces mean anything; an empty frame would
  // pass them all.
  await expect(frame.locator('#scripted-terms')).toHaveText('Reload on Wednesdays for a 20% bonus.');
  await page.screenshot({ path: test.info().outputPath('promotions-terms.png'), animations: 'disabled' });

  // Give an inline script or a failed picture's handler the time they would need.
  await page.waitForTimeout(500);
  // These reads do not retry, so they come after the pause above. A null says the attribute or the
  // storage key was never written, and the unchanged title says the script did not reach the
  // surrounding page.
  expect(await frame.locator('body').getAttribute('data-script')).toBeNull();
  expect(await frame.locator('body').getAttribute('data-onerror')).toBeNull();
  expect(await page.evaluate(() => localStorage.getItem('promo-script'))).toBeNull();
  expect(await page.title()).toBe(title);
  await expect(detail.locator('iframe')).toHaveAttribute('sandbox', '');

  await detail.getByRole('button', { name: 'Close' }).click();
  await expect(detail).toHaveCount(0);
});
