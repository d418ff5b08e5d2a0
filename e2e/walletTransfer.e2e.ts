/*
 * Drives the Transfer screen as a member would and then compares three views of the same money:
 * the balances drawn on the screen, the balances the backend holds and its transfer history. Small
 * helpers build on each other, from opening the screen and picking wallets to filling and
 * submitting the form. A test calls `openTransfer` once before them, since they look for fields on
 * a screen already open. Tests that step through time install the page's clock before that.
 */
import { expect, test, type Page } from './support/test';

import { LATE_MEMBER_PREFIX } from './support/globalSetup';
import { nativeUrl } from './support/login';
import { fieldName } from './support/routes';
import { fundedMember, momentLater, openHomeRoute } from './support/wallet';
import { suiteNow } from './support/clock';

// Transfers between the main wallet and provider wallets in the native client, against the demo
// backend, each journey with a member of its own.

// The screen itself: the screens beneath it stay in the page.
const transferScreen = (page: Page) => page.getByTestId('screen-Home-Transfer');
/**
 * The main wallet goes by two names: its balance is found under the code MASTER, while the pickers
 * offer it as LockWallet.
 */
const balance = (page: Page, code: string) => transferScreen(page).getByTestId(`balance-${code}`);
const alertMessage = (page: Page) => page.getByTestId('alert-message');

async function openTransfer(page: Page) {
  await page.goto(nativeUrl());
  await openHomeRoute(page, 'Transfer');
  // An enabled Submit is taken as the sign that the form is ready for use.
  await expect(transferScreen(page).getByRole('button', { name: 'Submit' })).toBeEnabled();
}

async function choose(page: Page, picker: 'TransferIn' | 'TransferOut', wallet: string) {
  await transferScreen(page)
    .getByRole('button', { name: fieldName(picker) })
    .click();
  await page.getByRole('option', { name: wallet, exact: true }).click();
}

/**
 * TransferIn picks the wallet the money leaves and TransferOut the one that receives it. From
 * LockWallet to WM with 120.50 therefore lowers the main balance. Nothing is sent yet, so a test
 * can look at the filled form first.
 */
async function fillTransfer(page: Page, from: string, to: string, amount: string) {
  await choose(page, 'TransferIn', from);
  await choose(page, 'TransferOut', to);
  await transferScreen(page).getByLabel('Amount').fill(amount);
}

async function transfer(page: Page, from: string, to: string, amount: string) {
  await fillTransfer(page, from, to, amount);
  await transferScreen(page).getByRole('button', { name: 'Submit' }).click();
}

async function dismissAlert(page: Page) {
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
}

test('main wallet to a provider and back: the balances follow on the screen and in the backend', async ({
  page,
}) => {
  const { api } = await fundedMember(page, '500');
  await page.clock.install({ time: suiteNow() });
  await openTransfer(page);
  await expect(balance(page, 'MASTER')).toHaveText('500');

  await transfer(page, 'LockWallet', 'WM', '120.50');
  // 500 less 120.50 is 379.5. The screen drops the trailing zero, while the history below keeps
  // two decimals.
  await expect(balance(page, 'MASTER')).toHaveText('379.5');
  await expect(balance(page, 'WM')).toHaveText('120.5');
  // The form is empty again, and a line under it, no dialog, says the transfer is done.
  await expect(transferScreen(page).getByLabel('Amount')).toHaveValue('');
  await expect(transferScreen(page).getByTestId('transfer-confirmed')).toHaveText('TransferSuccess');
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('transfer-after.png') });

  await momentLater(page);
  // The line goes with the next edit, before the next transfer is sent.
  await fillTransfer(page, 'WM', 'LockWallet', '20');
  await expect(transferScreen(page).getByTestId('transfer-confirmed')).toHaveCount(0);
  await transferScreen(page).getByRole('button', { name: 'Submit' }).click();
  // The 20 goes back: 120.5 - 20 = 100.5 in WM and 379.5 + 20 = 399.5 in the main wallet.
  await expect(balance(page, 'WM')).toHaveText('100.5');
  await expect(balance(page, 'MASTER')).toHaveText('399.5');
  expect([await api.balance('MASTER'), await api.balance('WM')]).toEqual([399.5, 100.5]);
  // The newest record comes first, so the way back stands before the way out.
  expect((await api.history('Transfer')).map((record) => record.LocalizedAmount)).toEqual([
    '20.00',
    '120.50',
  ]);
});

test('one provider, then every provider, brought back into the main wallet', async ({ page }) => {
  const { api } = await fundedMember(page, '300');
  await api.transfer('MASTER', 'WM', '100');
  await api.transfer('MASTER', 'PlayStar', '50');
  await page.clock.install({ time: suiteNow() });
  await openTransfer(page);
  await expect(balance(page, 'WM')).toHaveText('100');

  // Searched within the row of WM, because other providers have a button of the same name. The two
  // transfers above left 150 in the main wallet, so WM's 100 makes it 250 and PlayStar keeps its
  // 50.
  await transferScreen(page).getByTestId('wallet-WM').getByRole('button', { name: 'TransferAllIn' }).click();
  await expect(balance(page, 'WM')).toHaveText('0');
  await expect(balance(page, 'MASTER')).toHaveText('250');
  await expect(balance(page, 'PlayStar')).toHaveText('50');

  await momentLater(page);
  // This button does more than read again: PlayStar's 50 comes home as well, 250 + 50 = 300.
  await transferScreen(page).getByRole('button', { name: 'Refresh', exact: true }).first().click();
  await expect(balance(page, 'PlayStar')).toHaveText('0');
  await expect(balance(page, 'MASTER')).toHaveText('300');
  expect([await api.balance('MASTER'), await api.balance('WM'), await api.balance('PlayStar')]).toEqual([
    300, 0, 0,
  ]);
});

test('a refused amount is never sent: an exponent, and a fraction where the currency has none', async ({
  page,
}) => {
  const { api } = await fundedMember(page, '100');
  await openTransfer(page);
  // JavaScript's own `Number` reads "1e3" as 1000, so a check by plain conversion would let it
  // through.
  await transfer(page, 'LockWallet', 'WM', '1e3');
  await expect(alertMessage(page)).toHaveText('Amount not a number');
  await dismissAlert(page);

  // The screen is not reloaded, so the amount check has to take up the new currency from storage
  // while the form is open. Two decimals are fine in the first test's transfer, but VND has none.
  await page.evaluate(() => localStorage.setItem('current_currency', 'VND'));
  await transferScreen(page).getByLabel('Amount').fill('12.75');
  await transferScreen(page).getByRole('button', { name: 'Submit' }).click();
  await expect(alertMessage(page)).toHaveText('Amount not a number');
  await expect(transferScreen(page).getByLabel('Amount')).toHaveValue('12.75');
  expect(await api.balance('MASTER')).toBe(100);
  expect(await api.history('Transfer')).toEqual([]);
});

test('a provider under maintenance refuses the transfer and nothing moves', async ({ page }) => {
  const { api } = await fundedMember(page, '100');
  await openTransfer(page);
  await transfer(page, 'LockWallet', 'WWBET', '10');
  await expect(alertMessage(page)).toHaveText('UnderMaintenance');
  await dismissAlert(page);
  await expect(balance(page, 'MASTER')).toHaveText('100');
  // A refusal keeps the amount in the form for another try, whereas a completed transfer empties
  // it.
  await expect(transferScreen(page).getByLabel('Amount')).toHaveValue('10');
  expect([await api.balance('MASTER'), await api.balance('WWBET')]).toEqual([100, 0]);
});

test('a transfer whose reply comes after the time-out: the outcome is unknown, balances are read again, one transfer', async ({
  page,
}) => {
  const { api } = await fundedMember(page, '100', LATE_MEMBER_PREFIX);
  await page.clock.install({ time: suiteNow() });
  await openTransfer(page);
  await transfer(page, 'LockWallet', 'PT', '25');
  await expect(transferScreen(page).getByTestId('loading-overlay')).toBeVisible();
  // The backend has carried it out; its reply is still on its way.
  await expect.poll(() => api.balance('PT')).toBe(25);

  // Moves the page's clock 20 seconds on without waiting for them. The poll above must come first,
  // so that the money has already moved when the page gives up on the reply.
  await page.clock.fastForward(20_000);
  await expect(alertMessage(page)).toContainText('could not confirm the result');
  await expect(transferScreen(page).getByTestId('loading-overlay')).toBeHidden();
  // No reply confirmed the transfer, so 25 and 75 can reach the screen only through a new read of
  // the balances.
  await expect(balance(page, 'PT')).toHaveText('25');
  await expect(balance(page, 'MASTER')).toHaveText('75');
  await page.screenshot({ path: test.info().outputPath('transfer-unknown.png') });
  // A single record shows that the time-out did not send the transfer a second time.
  expect(await api.history('Transfer')).toHaveLength(1);
  expect(await api.balance('MASTER')).toBe(75);
});
