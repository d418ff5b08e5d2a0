import { expect, test } from './support/test';

import { loginAs, registerMember } from './support/login';
import { choose, openRoute } from './support/routes';

// A payment code longer than a QR symbol holds: the deposit was accepted, so the member must still
// see the order and what to do, only without the picture, and the app goes on.

test('a QR code too long to draw leaves out the picture, never the order', async ({ page }) => {
  await loginAs(page, await registerMember(page.request));
  let orderNo = '';
  await page.route('**/api/depositadd', async (route) => {
    const reply = (await (await route.fetch()).json()) as Record<string, unknown>;
    orderNo = String(reply.orderno);
    await route.fulfill({ json: { ...reply, barcodeimg: `https://pay.example/qr?${'x'.repeat(2400)}` } });
  });
  await openRoute(page, 'Home', 'Deposit');
  await page.getByRole('tab', { name: 'QRPay' }).click();
  await page.getByRole('button', { name: 'SGD 1,000', exact: true }).click();
  await choose(page, 'ChooseBank', 'PayNow');
  await page.getByRole('button', { name: 'Submit', exact: true }).click();

  const modal = page.getByTestId('payment-modal');
  await expect(modal.getByText(`TransactionId : ${orderNo}`)).toBeVisible();
  await expect(modal.getByText('TransactionAmount : 1000')).toBeVisible();
  await expect(modal.getByText('PaymentProcessingDetail')).toBeVisible();
  await expect(modal.locator('svg')).toHaveCount(0);
  await modal.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByTestId('screen-Home-Deposit')).toBeVisible();
  await expect(page.getByTestId('view-failed')).toHaveCount(0);
});
