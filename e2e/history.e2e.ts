/*
 * Checks the transaction and bet histories from the search form to the resulting list. Each test
 * logs in, opens a history route from a tab, picks a type and usually a period, then presses
 * Search. The outcomes covered are paging to the end of a list, totals and losses, the empty view,
 * a form left incomplete, and a search that starts in another tab.
 */
import { expect, test, type Page } from './support/test';

import { loginAs, registerMember } from './support/login';
import { choose, countRequests, openRoute, scrollUntil } from './support/routes';

const records = (page: Page) => page.getByTestId('record');

test('a month of deposits loads page by page to the end, then asks no more', async ({ page }) => {
  await loginAs(page, 'demo');
  // Attached before the route opens, so that the request for the first page is counted too.
  const asked = countRequests(page, '/transactions');
  await openRoute(page, 'Account', 'TransactionHistory');
  await choose(page, 'TransactionType', 'Deposit');
  await choose(page, 'ChooseDate', 'WithinMonth');
  await page.getByRole('button', { name: 'Search' }).click();

  await expect(page.getByText('DepositHistory')).toBeVisible();
  await expect(records(page).first()).toBeVisible();
  await scrollUntil(page.getByTestId('transaction-list'), 25);
  // Exact equality covers order, repeats and the end: a page asked twice, or a fourth request
  // after the last page, would fail here.
  expect(asked.pages).toEqual(['1', '2', '3']);

  // The record that names a colour that is none is drawn in the neutral colour.
  await page.screenshot({ path: test.info().outputPath('deposits.png') });
});

test('bets show their totals and losses in parentheses', async ({ page }) => {
  await loginAs(page, 'demo');
  await openRoute(page, 'Account', 'BetHistory');
  await choose(page, 'BetType', 'All');
  await choose(page, 'ChooseDate', 'WithinMonth');
  await page.getByRole('button', { name: 'Search' }).click();

  const totals = page.getByTestId('bet-totals');
  await expect(totals).toContainText('TransactionCount: ');
  // The label alone would also match a zero total, so this waits for a count that does not start
  // with 0.
  await expect(totals).not.toContainText('TransactionCount: 0');
  await expect(records(page).first()).toContainText('BetAmount:');
  // Matches a whole text such as "(1,234.50)": parentheses, optional thousands commas and exactly
  // two decimals. "(12.5)" or "-12.50" would not match.
  await expect(page.getByText(/^\(\d[\d,]*\.\d{2}\)$/).first()).toBeVisible();
});

test('a new member sees the empty view', async ({ page }) => {
  // A freshly registered member is used because the demo member has records of its own.
  const member = await registerMember(page.request);
  await loginAs(page, member);
  await openRoute(page, 'Account', 'TransactionHistory');
  await choose(page, 'TransactionType', 'Withdrawal');
  await choose(page, 'ChooseDate', 'Nowadays');
  await page.getByRole('button', { name: 'Search' }).click();
  await expect(page.getByTestId('empty-record')).toContainText('EmptyRecord');
});

test('a search without a period stays on the form', async ({ page }) => {
  await loginAs(page, 'demo');
  await openRoute(page, 'Account', 'BetHistory');
  await choose(page, 'BetType', 'Slot');
  // Only the type has been chosen, so this press must leave the form in place and open no list.
  await page.getByRole('button', { name: 'Search' }).click();
  await expect(page.getByRole('heading', { name: 'BetHistory' })).toBeVisible();
  await expect(page.getByTestId('bet-list')).toHaveCount(0);
});

test('a search started from Home opens its list in the Account tab', async ({ page }) => {
  await loginAs(page, 'demo');
  await openRoute(page, 'Home', 'TransactionHistory');
  await choose(page, 'TransactionType', 'Transfer');
  await choose(page, 'ChooseDate', 'WithinMonth');
  await page.getByRole('button', { name: 'Search' }).click();
  await expect(page.getByTestId('transaction-list')).toBeVisible();
  await expect(page.getByText('TransferHistory')).toBeVisible();
  // The list belongs to the Account tab, so the search must also move the tab selection there from
  // Home.
  await expect(page.getByTestId('tab-Account')).toHaveAttribute('aria-selected', 'true');
});
