import { expect, test, type Page } from './support/test';

import { suiteNow } from './support/clock';
import { choose, countRequests, openRoute } from './support/routes';
import { loginAs, nativeUrl, registerMember } from './support/login';
import { fundedMember, memberApi, openHomeRoute } from './support/wallet';

// A double tap on a money button is one act, also when the first tap's reply is back before the
// second tap lands. The page's clock stands still between the taps so that they are exactly 80 ms
// apart however fast the machine is; the replies come from the demo backend as they come.

/** Stops the page's clock; from here on only `page.clock.runFor` moves it. */
async function holdClock(page: Page) {
  await page.clock.pauseAt(new Date(suiteNow().getTime() + 1_000));
}

test('a QR deposit double-clicked 80 ms apart makes one order, and the backend holds one', async ({
  page,
}) => {
  const member = await registerMember(page.request);
  const api = memberApi(page.request, member, (await loginAs(page, member)).token);
  await page.clock.install({ time: suiteNow() });
  await openRoute(page, 'Home', 'Deposit');
  await page.getByRole('tab', { name: 'QRPay' }).click();
  await page.getByRole('button', { name: 'SGD 1,000', exact: true }).click();
  await choose(page, 'ChooseBank', 'PayNow');
  const orders = countRequests(page, '/depositadd');
  const submit = page.getByRole('button', { name: 'Submit', exact: true });
  await holdClock(page);

  await submit.click();
  // The first tap's order is shown before the second tap comes.
  await expect(page.getByTestId('payment-modal').getByText(/^TransactionId : /)).toBeVisible();
  await page.clock.runFor(80);
  // The second tap of the double tap reaches the button under the code it drew.
  await submit.dispatchEvent('click');
  await page.getByTestId('payment-modal').getByRole('button', { name: 'Close' }).click();
  await expect(submit).toBeEnabled();

  expect(orders.count).toBe(1);
  expect(await api.history('Deposit')).toHaveLength(1);
});

test('"TransferAllIn" double-clicked 80 ms apart sends one request', async ({ page }) => {
  const { api } = await fundedMember(page, '300');
  await api.transfer('MASTER', 'WM', '100');
  await page.clock.install({ time: suiteNow() });
  await page.goto(nativeUrl());
  await openHomeRoute(page, 'Transfer');
  const screen = page.getByTestId('screen-Home-Transfer');
  await expect(screen.getByTestId('balance-WM')).toHaveText('100');
  const gathers = countRequests(page, '/transferall');
  const gather = screen.getByTestId('wallet-WM').getByRole('button', { name: 'TransferAllIn' });
  await holdClock(page);

  await gather.click();
  await expect(screen.getByTestId('balance-WM')).toHaveText('0');
  await expect(screen.getByTestId('balance-MASTER')).toHaveText('300');
  await page.clock.runFor(80);
  await gather.click();
  await expect(screen.getByTestId('balance-MASTER')).toHaveText('300');

  expect(gathers.count).toBe(1);
  expect(await api.history('Transfer')).toHaveLength(2);
});
