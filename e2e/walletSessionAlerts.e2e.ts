/*
 * Checks the Transfer screen when the server side has turned against it, in two separate journeys
 * that each start from a newly funded member. In the first, the session is ended from a second tab
 * while a filled form waits in the first, and the member's `api` then shows whether money moved.
 * In the second, intercepted balance reads all fail alike, and the number of dialogs is compared
 * with the number of refusals.
 */
import { expect, test, type Page } from './support/test';

import { nativeUrl } from './support/login';
import { fundedMember, openHomeRoute } from './support/wallet';

// A wallet screen under an unfriendly backend or a session that ended elsewhere: one dialog per
// message, and no money request as a member who has logged out.

const transferScreen = (page: Page) => page.getByTestId('screen-Home-Transfer');

async function choose(page: Page, picker: 'TransferIn' | 'TransferOut', wallet: string) {
  await transferScreen(page).getByRole('button', { name: picker, exact: true }).click();
  await page.getByRole('option', { name: wallet, exact: true }).click();
}

test('a member logged out in another tab: the transfer is not sent and the login is offered', async ({
  page,
}) => {
  const { api } = await fundedMember(page, '100');
  await page.goto(nativeUrl());
  await openHomeRoute(page, 'Transfer');
  await expect(transferScreen(page).getByRole('button', { name: 'Submit' })).toBeEnabled();
  await choose(page, 'TransferIn', 'LockWallet');
  await choose(page, 'TransferOut', 'WM');
  await transferScreen(page).getByLabel('Amount').fill('40');

  // The same browser, another tab: the member logs out there.
  const other = await page.context().newPage();
  await other.goto(nativeUrl());
  await other.getByTestId('tab-Account').click();
  await other.getByRole('button', { name: 'Logout' }).click();
  // The password field is the sign that the logout went through. Without this wait the first tab
  // could submit while its session was still alive.
  await expect(other.getByRole('textbox', { name: 'Password' })).toBeVisible();

  await transferScreen(page).getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByTestId('alert-message')).toHaveText('PleaseLogin');
  await page.getByRole('alertdialog').getByRole('button', { name: 'Login' }).click();
  await expect(page.getByRole('textbox', { name: 'Password' })).toBeVisible();
  expect([await api.balance('MASTER'), await api.balance('WM')]).toEqual([100, 0]);
  expect(await api.history('Transfer')).toEqual([]);
});

test('every balance read refused with the same message shows one dialog, not one per wallet', async ({
  page,
}) => {
  await fundedMember(page, '10');
  let refused = 0;
  // Set before the page is opened, so the screen's first reads are refused too. The refusal
  // travels in the body of an ordinary successful reply: `sts` 1 with a message.
  await page.route('**/api/providerbalance', (route) => {
    refused++;
    return route.fulfill({ json: { sts: 1, msg: 'TokenExpired' } });
  });
  await page.goto(nativeUrl());
  await openHomeRoute(page, 'Transfer');
  await expect(transferScreen(page).getByRole('button', { name: 'Submit' })).toBeEnabled();
  const providers = await transferScreen(page).getByRole('button', { name: 'TransferAllIn' }).count();
  expect(providers).toBeGreaterThan(1);
  // The main wallet's read and one per provider have all been answered.
  await expect.poll(() => refused).toBeGreaterThanOrEqual(providers + 1);
  await expect(page.getByRole('alertdialog')).toHaveCount(1);
  await expect(page.getByTestId('alert-message')).toHaveText('TokenExpired');

  // Identical messages waiting in a queue would show here, as closing the first would bring up the
  // next.
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
});
