/*
 * Takes the Withdrawal screen from its ready form through its limits to the prompts that stand in
 * for the form when member details are missing or unread, and ends with the turnover lock. Tests
 * of the form share `readyToWithdraw`, which funds a member, binds a card and selects it, so that
 * only the amount is left to decide. The prompt and lock tests log in as fixed demo members
 * instead.
 */
import { expect, test, type Page } from './support/test';

import { loginAs, nativeUrl } from './support/login';
import { fundedMember, openHomeRoute } from './support/wallet';

// Withdrawal to a bound card and the wallet lock in the native client, against the demo backend.

// The screen itself: the screens beneath it (Home's own Withdrawal shortcut) stay in the page.
const withdrawalScreen = (page: Page) => page.getByTestId('screen-Home-Withdrawal');
const amountField = (page: Page) => withdrawalScreen(page).getByLabel('Pleaseenterwithdrawalminmax');
const withdrawButton = (page: Page) => withdrawalScreen(page).getByRole('button', { name: 'Withdrawal' });

/** A member with `amount` in the main wallet and one bound card, on the withdrawal form. */
async function readyToWithdraw(page: Page, amount: string) {
  const { api } = await fundedMember(page, amount);
  expect(await api.addCard('1234567890')).toMatchObject({ sts: 0 });
  await page.goto(nativeUrl());
  await openHomeRoute(page, 'Withdrawal');
  // The amount goes through `Number` because the screen shows balances without trailing zeros:
  // "500.00" would be expected as "500".
  await expect(withdrawalScreen(page).getByTestId('balance-MASTER')).toHaveText(String(Number(amount)));
  await withdrawalScreen(page).getByRole('button', { name: 'ChooseBank' }).click();
  // The option shows the last four digits of the card bound above, 1234567890.
  await page.getByRole('option', { name: 'DBS Bank **** **** **** 7890' }).click();
  return api;
}

test('a double-clicked withdrawal makes one withdrawal and one debit', async ({ page }) => {
  const api = await readyToWithdraw(page, '500');
  await amountField(page).fill('60');
  await page.screenshot({ path: test.info().outputPath('withdrawal-form.png') });
  // Both clicks land without waiting for a reply in between. One debit leaves 500 - 60 = 440; two
  // would leave 380.
  await withdrawButton(page).dblclick();
  await expect(page.getByTestId('alert-message')).toHaveText('WithdrawalSubmitted');
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
  await expect(withdrawalScreen(page)).toHaveCount(0);
  expect(await api.balance('MASTER')).toBe(440);
  expect((await api.history('Withdrawal')).map((record) => record.LocalizedAmount)).toEqual(['60.00']);
});

test('the button follows the limits, inclusive at both ends', async ({ page }) => {
  await readyToWithdraw(page, '100');
  // The limits are 50 and 20000, tried just outside and exactly on each. The member holds only
  // 100, yet 20000 enables the button, so it does not compare the amount with the balance. "1e3"
  // would be 1000 and within the limits, but is turned down for its form.
  for (const [amount, enabled] of [
    ['49.99', false],
    ['50', true],
    ['20000', true],
    ['20000.01', false],
    ['1e3', false],
    ['', false],
  ] as const) {
    await amountField(page).fill(amount);
    // The amount is passed as the message, so a failure names the row it belongs to.
    if (enabled) await expect(withdrawButton(page), amount).toBeEnabled();
    else await expect(withdrawButton(page), amount).toBeDisabled();
  }
});

test('a main balance below the minimum keeps the button disabled', async ({ page }) => {
  // The amount typed is itself valid, so the button can be held back only by the balance of 40,
  // which is under the minimum of 50.
  await readyToWithdraw(page, '40');
  await amountField(page).fill('50');
  await expect(withdrawButton(page)).toBeDisabled();
});

test('personal information that could not be read is offered again, never told as a missing phone', async ({
  page,
}) => {
  await loginAs(page, 'demo');
  await page.goto(nativeUrl());
  await page.getByTestId('tab-Home').waitFor();
  // Only one request is cut off, so Reload below reaches the backend. It is set after Home is up,
  // so that a read during the start cannot use it up.
  await page.route('**/api/profile/personalinfo', (route) => route.abort('connectionreset'), { times: 1 });
  await openHomeRoute(page, 'Withdrawal');
  await expect(withdrawalScreen(page).getByText('PersonalInfoNotRead')).toBeVisible();
  // Checked once the unread message is visible, as an empty screen would pass these two absence
  // checks too.
  await expect(withdrawalScreen(page).getByText('AccountPhoneNotFill')).toHaveCount(0);
  await expect(withdrawalScreen(page).getByRole('button', { name: 'GoToPhoneManagement' })).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('withdrawal-unread.png') });

  await withdrawalScreen(page).getByRole('button', { name: 'Reload' }).click();
  await expect(amountField(page)).toBeVisible();
  await expect(withdrawalScreen(page).getByText('PersonalInfoNotRead')).toHaveCount(0);
});

test.describe('a member without the details a withdrawal needs', () => {
  // One test for each member gives each a page and a screenshot of its own.
  for (const member of ['nameonly', 'newbie']) {
    test(`${member} is sent to the profile, not to the phone`, async ({ page }) => {
      await loginAs(page, member);
      await page.goto(nativeUrl());
      await openHomeRoute(page, 'Withdrawal');
      await expect(withdrawalScreen(page).getByText('AccountFullnameNotFill')).toBeVisible();
      await page.screenshot({ path: test.info().outputPath(`withdrawal-prompt-${member}.png`) });
      await withdrawalScreen(page).getByRole('button', { name: 'GoToPersonalInfo' }).click();
      await expect(page.getByTestId('screen-Home-ProfileEdit')).toBeVisible();
    });
  }
});

test('WalletLock shows the turnover still owed, and OK goes back', async ({ page }) => {
  await loginAs(page, 'newbie');
  await page.goto(nativeUrl());
  // The turnover figures are handed over with the route, so the lock opens without a refused
  // withdrawal before it.
  await openHomeRoute(page, 'WalletLock', { turnovercurrency: 'SGD', turnoverremain: 50 });
  const lock = page.getByTestId('screen-Home-WalletLock');
  await expect(lock.getByText('WalletLock', { exact: true })).toBeVisible();
  await expect(lock.getByText('TurnoverRequired')).toBeVisible();
  await expect(lock.getByText('RemainingTurnover')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('wallet-lock.png') });
  await lock.getByRole('button', { name: 'OK' }).click();
  await expect(lock).toHaveCount(0);
});
