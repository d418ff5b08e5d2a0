/*
 * Opens member screens by address without a session, one generated test per row of the table, and
 * follows the offer to the login form. A row pairs an address with the test id of the screen where
 * the login must appear, which differs between the home and account paths.
 */
import { expect, test } from './support/test';

import { nativeUrl } from './support/login';

// A guest who opens a member's screen by its address is offered the login of that stack.

const cases = [
  { area: 'wallet', path: 'home/withdrawal', login: 'screen-Home-Login' },
  { area: 'account', path: 'account/inbox-screen', login: 'screen-Account-Root' },
  { area: 'bank card', path: 'account/bank-card-screen', login: 'screen-Account-Root' },
  { area: 'profile', path: 'home/profile-edit', login: 'screen-Home-Login' },
  {
    area: 'history',
    path: 'account/transaction-detail?type=Deposit&date=a-month',
    login: 'screen-Account-Root',
  },
  {
    area: 'affiliate',
    path: 'account/affiliate-summary-gross-detail?month=1&year=2026',
    login: 'screen-Account-Root',
  },
] as const;

for (const { area, path, login } of cases) {
  test(`a guest opening the ${area} address is asked to log in and can`, async ({ page }) => {
    // The path has no leading slash, so it is resolved relative to the client's base address, and
    // a query such as "?month=1&year=2026" is kept.
    await page.goto(new URL(path, nativeUrl()).toString());
    const offer = page.getByTestId('please-login');
    await expect(offer).toContainText('PleaseLogin');
    // These absence checks follow the wait for the offer, because a page not yet drawn would pass
    // them too.
    await expect(page.getByText('AccountPhoneNotFill')).toHaveCount(0);
    await expect(page.getByTestId('alert')).toHaveCount(0);

    await offer.getByRole('button', { name: 'Login' }).click();
    await expect(page.getByTestId(login)).toBeVisible();
    // Looked up inside the expected screen, so a form shown by the other stack does not count.
    await expect(page.getByTestId(login).getByPlaceholder('Username')).toBeVisible();
    await expect(offer).toBeHidden();
  });
}
