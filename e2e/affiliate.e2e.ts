/*
 * Drives an affiliate's screens: the monthly summary and commission reports, the payment history
 * and the payout form. The report tests pick a month and a year, search, and look at the records
 * listed. The payment tests ask the backend for the number of pending requests before and after,
 * and compare the two, so they do not depend on how many earlier runs left behind. Request
 * counters, set up before the step they watch, show which pages were asked and that nothing was
 * sent too early.
 */
import { expect, test, type Page } from './support/test';

import { loginAs, signedPost } from './support/login';
import { choose, countRequests, openRoute, scrollUntil } from './support/routes';
import { suiteNow } from './support/clock';

// One file, so these run one after the other: they share the demo affiliate's payment requests.

const records = (page: Page) => page.getByTestId('record');
const thisYear = String(suiteNow().getFullYear());

/** The month before this one, which always has a report: "month" and "year" as the pickers show them. */
function lastMonth() {
  const now = suiteNow();
  // Taking the first day matters: from 31 March, going back one month with the day kept would give
  // 31 February, which rolls over into March. In January the month index becomes -1, which Date
  // turns into December of the year before, so the year must be read from this date and not from
  // `now`.
  const month = new Date(now.getFullYear(), now.getMonth() - 1, 1);
  // Date counts months from 0 and the picker from 1: December is index 11 and is chosen as "12".
  return { month: String(month.getMonth() + 1), year: String(month.getFullYear()) };
}

/**
 * Asks the backend directly with the member's token, so the count does not rest on what the screen
 * shows. It covers one page of up to 100 payments in the a-month range; a payment beyond that
 * would not be counted.
 */
async function pendingPayments(page: Page, token: string): Promise<number> {
  const reply = await signedPost(page.request, '/affiliatepaymenthistory', {
    accesstoken: token,
    date: 'a-month',
    device: 'e2e',
    lang: 'en',
    memberaccount: 'affiliate',
    page: 1,
    pagesize: 100,
    platform: 'web',
  });
  return (reply.result as { Status: string }[]).filter(({ Status }) => Status === 'PENDING').length;
}

/**
 * Opens the route anew on each call, so a second search does not carry on from the first one's
 * list.
 */
async function searchMonth(page: Page, route: string, month: string, year: string) {
  await openRoute(page, 'Account', route);
  await choose(page, 'Month', month);
  await choose(page, 'Year', year);
  await page.getByRole('button', { name: 'Search' }).click();
}

test('the gross summary pages to its last member; Show reveals one entry only', async ({ page }) => {
  await loginAs(page, 'affiliate');
  const asked = countRequests(page, '/affiliatesummarygross');
  const { month, year } = lastMonth();
  await searchMonth(page, 'AffiliateSummaryGross', month, year);

  const list = page.getByTestId('summary-list');
  await expect(records(page).first()).toContainText('Nickname:');
  await scrollUntil(list, 23);
  await expect(records(page).last()).toContainText('player23');
  // The 23 members come in three pages. The exact list shows that each page was asked once and in
  // order, with no repeats while scrolling.
  expect(asked.pages).toEqual(['1', '2', '3']);

  const last = records(page).last();
  await last.getByRole('button', { name: 'Show' }).click();
  await expect(last).toContainText('PlayStar Stake:');
  await expect(last.getByRole('button', { name: 'Hide' })).toBeVisible();
  // Counted over the whole page, not just the last entry, so another entry opening along with it
  // would fail here.
  await expect(page.getByText('PlayStar Stake:')).toHaveCount(1);
  await page.screenshot({ path: test.info().outputPath('summary.png') });
  await last.getByRole('button', { name: 'Hide' }).click();
  await expect(page.getByText('PlayStar Stake:')).toHaveCount(0);
});

test('the commission statement shows its rows; a month to come is empty', async ({ page }) => {
  // The browser a year on offers next year; the backend has no report for it yet.
  await page.clock.setSystemTime(new Date(suiteNow().getFullYear() + 1, 1, 10));
  await loginAs(page, 'affiliate');
  await searchMonth(page, 'AffiliateComm', '1', thisYear);
  await expect(records(page)).toHaveCount(1);
  await expect(records(page).first()).toContainText('GrandCommission:');

  await page.goBack();
  await searchMonth(page, 'AffiliateComm', '12', String(suiteNow().getFullYear() + 1));
  await expect(page.getByTestId('empty-record')).toBeVisible();
});

test('a pending payment is cancelled only after the member confirms', async ({ page }) => {
  const { token } = await loginAs(page, 'affiliate');
  // At least one payment must be pending here, or there is no CANCEL button to press.
  const pendingBefore = await pendingPayments(page, token);
  const cancels = countRequests(page, '/affiliatepaymentcancel');
  await openRoute(page, 'Account', 'AffiliatePaymentHistory');
  await choose(page, 'ChooseDate', 'WithinMonth');
  await page.getByRole('button', { name: 'Search' }).click();

  await page.getByRole('button', { name: 'CANCEL' }).first().click();
  // A locator is looked up afresh at each use, so this one serves both times the dialog opens. It
  // also tells the dialog's CANCEL, which backs out, from the button of the same name in the list.
  const dialog = page.getByTestId('alert');
  await dialog.getByRole('button', { name: 'CANCEL' }).click();
  expect(cancels.count).toBe(0);

  await page.getByRole('button', { name: 'CANCEL' }).first().click();
  await dialog.getByRole('button', { name: 'OK' }).click();
  // Polled, because the press on OK returns before the backend has handled the cancellation.
  await expect.poll(() => pendingPayments(page, token)).toBe(pendingBefore - 1);
  expect(cancels.count).toBe(1);
  await expect(page.getByText('CANCELLED').first()).toBeVisible();
});

test('a payout by bank is listed as pending; one without an account number is never sent', async ({
  page,
}) => {
  const { token } = await loginAs(page, 'affiliate');
  const pendingBefore = await pendingPayments(page, token);
  const payouts = countRequests(page, '/affiliatepaymentadd');
  await openRoute(page, 'Account', 'AffiliatePaymentAdd');

  // The form is filled except for the account number, so the refusal can only name that field.
  await page.getByLabel('Amount', { exact: true }).fill('120.50');
  await choose(page, 'ChooseAcceptanceMethod', 'TransferToBank');
  await page.getByLabel('BankName').fill('DBS Bank');
  await page.getByLabel('BankHolderName').fill('Demo Affiliate');
  await page.getByLabel('BankProvince').fill('Central');
  await page.getByLabel('BankCity').fill('Singapore');
  await choose(page, 'Country', 'Singapore');
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(page.getByTestId('alert-message')).toHaveText('BankAccountNo IsRequired');
  // The message has to be closed before the form can be used again. The entries are still there,
  // so only the missing number is added.
  await page.getByTestId('alert').getByRole('button', { name: 'OK' }).click();
  expect(payouts.count).toBe(0);

  await page.getByLabel('BankAccountNo').fill('0012345678');
  await page.screenshot({ path: test.info().outputPath('payout.png') });
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(page.getByTestId('alert-message')).toHaveText('PaymentRequestSubmitted');
  expect(payouts.count).toBe(1);
  // The confirmation was awaited above, so a single read is enough here. One more than before
  // means that the refused attempt added nothing.
  expect(await pendingPayments(page, token)).toBe(pendingBefore + 1);
});
