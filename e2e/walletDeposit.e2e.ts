/*
 * Fills in the Deposit form for one payment type after another, then compares what the app sent
 * with what the backend recorded. The first four journeys register a member through `newMember`,
 * submit, and read the result back with `newestDeposit`, using the token of the same login. The
 * last one uses the shared demo member, because it must not send a deposit at all. Waits for
 * requests, popups and file choosers start before the click that causes them and are awaited after
 * it; the other way round, a fast event would be missed.
 */
import { expect, test, type Page, type Request } from './support/test';

import { loginAs, registerMember, signedPost } from './support/login';
import { choose, openRoute } from './support/routes';
import { suiteNow } from './support/clock';
import { momentLater } from './support/wallet';

// Deposits of every kind by a member registered for the journey, against the demo backend; each
// ends with the pending record at the top of the member's history, read through the signed API.

type Member = { name: string; token: string };

/**
 * A member of its own keeps a journey's history free of deposits made by journeys running in
 * parallel, so "newest" and the record count can be relied on. The token serves the signed reads,
 * while the same login opens the app in the page.
 */
async function newMember(page: Page): Promise<Member> {
  const name = await registerMember(page.request);
  const { token } = await loginAs(page, name);
  return { name, token };
}

/** The Deposit route from the Home tab, its first type chosen. */
async function openDeposit(page: Page) {
  // Waiting for the selected tab means the form is drawn before a journey starts to fill it in.
  await openRoute(page, 'Home', 'Deposit');
  await expect(page.getByRole('tab', { name: 'Localbank' })).toHaveAttribute('aria-selected', 'true');
}

/** The member's newest deposit record of today. */
async function newestDeposit(page: Page, { name, token }: Member) {
  // Reads once, without retrying, so call it only after the page has shown that the deposit went
  // through.
  const reply = await signedPost(page.request, '/transactions', {
    accesstoken: token,
    date: 'today',
    device: 'e2e',
    lang: 'en',
    memberaccount: name,
    page: 1,
    pagesize: 10,
    platform: 'web',
    type: 'Deposit',
  });
  expect(reply.sts).toBe(0);
  const records = reply.result as { LocalizedAmount: string; Status: string; TransactionId: string }[];
  // `count` covers one page and so stops at 10. With no deposit today `newest` is undefined, and
  // the callers' `toMatchObject` then fails.
  return { count: records.length, newest: records[0] };
}

const amountField = (page: Page) => page.getByRole('textbox', { name: 'Amount' });
const submitButton = (page: Page) => page.getByRole('button', { name: 'Submit', exact: true });
const alertMessage = (page: Page) => page.getByTestId('alert-message');

/** The body of the next request to an API path, read as the app signed it. */
function nextBody(page: Page, path: string): Promise<Record<string, unknown>> {
  // Listening starts when this is called, not when its result is awaited: call it before the click
  // and await it after. The match is on the end of the address, so "/depositadd" does not pick up
  // a request to "/depositlocalbankadd". Each call yields one body; a second deposit needs a
  // second call.
  return page
    .waitForRequest((request: Request) => request.url().endsWith(`/api${path}`))
    .then((request) => request.postDataJSON() as Record<string, unknown>);
}

/** "YYYY-MM-DDTHH:mm" in local time, as the browser's date-time input writes it. */
const localMinute = (moment: Date) =>
  new Date(moment.getTime() - moment.getTimezoneOffset() * 60_000).toISOString().slice(0, 16);

/** A wide PNG made in the page, as a phone's photo would be. */
async function widePicture(page: Page): Promise<Buffer> {
  // Drawn on a canvas inside the page, so no picture file has to be kept with the tests. The width
  // of 1500 is well above the 600 the app may send, so the upload has to be scaled down.
  const address = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 1500;
    canvas.height = 500;
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#3366cc';
    context.fillRect(0, 0, 1500, 500);
    context.fillStyle = '#ffffff';
    context.font = '120px sans-serif';
    context.fillText('RECEIPT', 400, 300);
    return canvas.toDataURL('image/png');
  });
  // A data address is a header, a comma and then the base64 bytes; the part after the comma is the
  // PNG itself.
  return Buffer.from(address.split(',')[1], 'base64');
}

test('a local-bank deposit with a receipt, reference and time paid ends pending at the top of the history', async ({
  page,
}) => {
  const member = await newMember(page);
  await openDeposit(page);

  await amountField(page).fill('150');
  await choose(page, 'ChooseBank', 'DBS Bank 001-234567-8');
  await page.getByRole('textbox', { name: 'ReferenceNumber' }).fill('REF-778');

  // The receipt: the browser's file chooser; the picture goes out as JPEG at most 600 wide.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'PleaseSelectFile' }).click();
  await (
    await chooser
  ).setFiles({ name: 'receipt.png', mimeType: 'image/png', buffer: await widePicture(page) });
  const thumbnail = page.getByRole('button', { name: 'receipt.png' });
  await expect(thumbnail).toBeVisible();

  // A second pick that is cancelled keeps the first receipt and its name.
  const again = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'PleaseSelectFile' }).click();
  await (await again).setFiles([]);
  await expect(thumbnail).toBeVisible();

  // The latest time allowed is now, not today at midnight.
  const dateInput = page.getByTestId('date-input');
  const latest = (await dateInput.getAttribute('max'))!;
  // Both strings have the same fixed-width form, largest unit first, so comparing them as text
  // compares them as times. The minute of slack covers a clock that moves on to the next minute
  // between the form's reading and this one. A limit of today at 00:00 would fail at any later
  // hour.
  expect(latest >= localMinute(new Date(suiteNow().getTime() - 60_000))).toBe(true);
  await dateInput.fill(latest);
  const [date, time] = latest.split('T');
  // Turns "YYYY-MM-DDTHH:mm" into "DD/MM/YYYY HH:mm". The same string is expected on the button
  // and in the request's `depositdate`, so what the member sees is what is sent.
  const shownDate = `${date.split('-').reverse().join('/')} ${time}`;
  await expect(page.getByRole('button', { name: 'DepositDate' })).toContainText(shownDate);

  await page.screenshot({ path: test.info().outputPath('deposit-localbank.png'), fullPage: true });
  const body = nextBody(page, '/depositlocalbankadd');
  await submitButton(page).click();
  const sent = await body;
  // Only the listed fields are compared; others in the body are ignored. The amount travels as
  // text and the promotion as a number, 0 here, where no promotion was picked.
  expect(sent).toMatchObject({
    deposittype: 'Localbank',
    amount: '150',
    bankid: 'LB-DBS-01',
    referencenumber: 'REF-778',
    depositdate: shownDate,
    promotionid: 0,
  });
  // The page decodes the uploaded picture, as the test process has no image decoder at hand.
  // `decode()` rejects when the bytes are not a picture, so a broken upload fails here and not at
  // the width.
  const receiptWidth = await page.evaluate(async (base64) => {
    const picture = new Image();
    picture.src = `data:image/jpeg;base64,${base64}`;
    await picture.decode();
    return picture.naturalWidth;
  }, String(sent.image64));
  // The 1500 wide original has been scaled by 0.4, down to exactly the limit.
  expect(receiptWidth).toBe(600);

  const success = page.getByTestId('screen-Home-DepositSuccess');
  await expect(success.getByText('DepositSubmittedInfoLocal')).toBeVisible();
  await expect(success.getByText('LocalBank', { exact: true })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('deposit-success-local.png') });

  const { newest } = await newestDeposit(page, member);
  expect(newest).toMatchObject({ LocalizedAmount: '150.00', Status: 'PENDING' });
  // Ties the screen to the backend: the number shown to the member has to be that of the record
  // just read from the history.
  await expect(success.getByText(`: ${newest.TransactionId}`)).toBeVisible();

  await success.getByRole('button', { name: 'ClickHereToSeeYourTransactionHistory' }).click();
  // A count of 0 means the success screen has left the page altogether, not that another screen
  // merely covers it.
  await expect(page.getByTestId('screen-Home-DepositSuccess')).toHaveCount(0);
  // The history's search form, or its stand-in while that screen is not built.
  await expect(
    page
      .getByRole('heading', { name: 'TransactionHistory' })
      .or(page.getByTestId('pending-Home-TransactionHistory')),
  ).toBeVisible();
});

test('an e-wallet chosen by its logo or from the list names the same wallet; the deposit shows its wallet', async ({
  page,
}) => {
  const member = await newMember(page);
  await openDeposit(page);
  await page.getByRole('tab', { name: 'eWallet' }).click();

  // A wallet without a QR code does nothing when its logo is tapped.
  await page.getByRole('button', { name: 'ShopeePay', exact: true }).click();
  await expect(page.getByTestId('wallet-qr-modal')).toHaveCount(0);

  await page.getByRole('button', { name: 'GrabPay', exact: true }).click();
  const qr = page.getByTestId('wallet-qr-modal');
  await expect(qr.getByText('8800 1234 5678')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('deposit-wallet-qr.png'), animations: 'disabled' });
  await qr.getByRole('button', { name: 'Close' }).click();
  // Tapping the logo did two things: it opened the QR code and also chose that wallet in the
  // picker.
  await expect(page.getByRole('button', { name: 'ChooseEWallet' })).toContainText('GrabPay');

  // Moves to another wallet first, so that choosing GrabPay from the list is a real change and not
  // a repeat of what the logo had already set.
  await choose(page, 'ChooseEWallet', 'ShopeePay');
  await choose(page, 'ChooseEWallet', 'GrabPay');
  await amountField(page).fill('80');
  await page.screenshot({ path: test.info().outputPath('deposit-wallet.png'), fullPage: true });
  const body = nextBody(page, '/depositlocalbankadd');
  await submitButton(page).click();
  // The e-wallet goes through the same backend path as the local bank; `deposittype` and `bankid`
  // tell them apart.
  expect(await body).toMatchObject({ deposittype: 'eWallet', bankid: 'GRABPAY', amount: '80', image64: '' });

  const success = page.getByTestId('screen-Home-DepositSuccess');
  await expect(success.getByText('GrabPay', { exact: true })).toBeVisible();
  expect((await newestDeposit(page, member)).newest).toMatchObject({
    LocalizedAmount: '80.00',
    Status: 'PENDING',
  });
});

test('an online payment opens the payment page with its token, then says "Submitted" and goes back', async ({
  page,
}) => {
  const member = await newMember(page);
  await openDeposit(page);
  await page.getByRole('tab', { name: 'OnlinePay' }).click();
  await amountField(page).fill('120.50');
  // A valid amount alone is not enough: the button stays disabled until a bank is chosen on the
  // next line.
  await expect(submitButton(page)).toBeDisabled();
  await choose(page, 'ChooseBank', 'UOB');

  const popup = page.waitForEvent('popup');
  // The popup and the reply both follow from one click, so both waits are set up before it.
  const reply = page.waitForResponse((response) => response.url().endsWith('/api/depositadd'));
  await submitButton(page).click();
  const { browsertoken } = (await (await reply).json()) as { browsertoken: string };
  const payment = await popup;
  await payment.waitForLoadState();
  // The token holds "+": only an encoded one reaches the page intact.
  expect(browsertoken).toContain('+');
  expect(new URL(payment.url()).searchParams.get('token')).toBe(browsertoken);
  await expect(payment.locator('#payment')).toContainText('Demo payment for order');
  await payment.close();

  await expect(alertMessage(page)).toHaveText('Submitted');
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page.getByTestId('screen-Home-Deposit')).toHaveCount(0);
  expect((await newestDeposit(page, member)).newest).toMatchObject({
    LocalizedAmount: '120.50',
    Status: 'PENDING',
  });
});

test('a QR payment shows its code over the form; a load card needs only a preset amount', async ({
  page,
}) => {
  const member = await newMember(page);
  // Installed before `openDeposit` loads the client, as `momentLater` needs, and started from the
  // suite's time so that today's records still count as today's.
  await page.clock.install({ time: suiteNow() });
  await openDeposit(page);

  await page.getByRole('tab', { name: 'QRPay' }).click();
  await page.getByRole('button', { name: 'SGD 1,000', exact: true }).click();
  // The field groups the preset amount as "1,000", while the request checked below carries the
  // plain "1000".
  await expect(amountField(page)).toHaveValue('1,000');
  await choose(page, 'ChooseBank', 'PayNow');
  const body = nextBody(page, '/depositadd');
  await submitButton(page).click();
  expect(await body).toMatchObject({ deposittype: 'QRPay', amount: '1000', bankid: 'QR-PAYNOW' });
  const modal = page.getByTestId('payment-modal');
  await expect(modal.locator('svg').first()).toBeVisible();
  const { newest: qrOrder } = await newestDeposit(page, member);
  // The order number over the form must be the one the backend stored, so the code shown belongs
  // to this deposit.
  await expect(modal.getByText(`TransactionId : ${qrOrder.TransactionId}`)).toBeVisible();
  await expect(modal.getByText('TransactionAmount : 1000')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('deposit-qr.png'), animations: 'disabled' });
  await modal.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByTestId('screen-Home-Deposit')).toBeVisible();

  // The QR order was submitted a moment ago, and a second tap on a money button within 500 ms
  // counts as the same act. Without this step the load card's submit could be dropped.
  await momentLater(page);
  await page.getByRole('tab', { name: 'VNPAYLOADCARD' }).click();
  // The amount cannot be typed for this type, which leaves the preset buttons as the way to set
  // it.
  await expect(amountField(page)).not.toBeEditable();
  await page.getByRole('button', { name: 'SGD 500', exact: true }).click();
  await page.screenshot({ path: test.info().outputPath('deposit-loadcard.png'), fullPage: true });
  const cardBody = nextBody(page, '/depositadd');
  await submitButton(page).click();
  // The journey picks no bank here, yet the body holds a `bankid`: the form fills it in by itself
  // for this type.
  expect(await cardBody).toMatchObject({ deposittype: 'VNPAYLOADCARD', amount: '500', bankid: 'LC-VIETTEL' });

  const success = page.getByTestId('screen-Home-DepositSuccess');
  await expect(success.getByText('DepositSubmittedInfo').first()).toBeVisible();
  await expect(success.getByText(': 001-234567-8')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('deposit-success-bank.png') });
  const bank = page.waitForEvent('popup');
  await success.getByRole('button', { name: 'GoToBank' }).click();
  await expect((await bank).locator('#bank')).toContainText('Demo bank');

  const { count, newest } = await newestDeposit(page, member);
  // Exactly two records, the QR order and the load card, so neither submit was lost or sent twice.
  expect(count).toBe(2);
  expect(newest).toMatchObject({ LocalizedAmount: '500.00', Status: 'PENDING' });
});

test('strict amounts: what is not a plain amount within the limits is never sent', async ({ page }) => {
  // The shared demo member will do, since this journey submits nothing that would change its
  // money.
  await loginAs(page, 'demo');
  await openDeposit(page);
  let sent = 0;
  // The shared start of the address catches both "/depositadd" and "/depositlocalbankadd",
  // whichever one a wrongly accepted amount would go to.
  page.on('request', (request) => {
    if (request.url().includes('/api/deposit')) sent++;
  });
  // With the bank already chosen, the amount is the one thing left that can keep the button
  // disabled.
  await choose(page, 'ChooseBank', 'DBS Bank 001-234567-8');
  // Several of these would pass a loose conversion: "1e3" becomes 1000 and " 100 " becomes 100,
  // both within the limits. "49.99" and "50000.01" lie one cent outside them, and "100.123" has
  // one decimal too many.
  for (const amount of ['1e3', '-5', '0', '0x10', ' 100 ', '12abc', '49.99', '50000.01', '100.123']) {
    await amountField(page).fill(amount);
    await expect(submitButton(page)).toBeDisabled();
    // `force` skips the wait for an enabled button, which would otherwise run into the timeout, so
    // the click itself is tried as well.
    await submitButton(page).click({ force: true });
  }
  // Both limits are themselves allowed. The button is only checked here, not clicked, so the count
  // below must still be 0.
  for (const amount of ['50', '50000', '99.5']) {
    await amountField(page).fill(amount);
    await expect(submitButton(page)).toBeEnabled();
  }
  expect(sent).toBe(0);

  // A bank type without an account to pay into cannot be chosen; the form stays on its type.
  await page.getByRole('tab', { name: 'Index' }).click();
  await expect(alertMessage(page)).toHaveText('NotAvailableDeposit');
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page.getByRole('tab', { name: 'Localbank' })).toHaveAttribute('aria-selected', 'true');
  // The strip the click scrolled to the refused tab shows the chosen one, underlined, again.
  await page.getByTestId('deposit-tabs').scrollIntoViewIfNeeded();
  // A ratio of 1 asks for the whole tab to be in view, not just an edge of it.
  await expect(page.getByRole('tab', { name: 'Localbank' })).toBeInViewport({ ratio: 1 });
  // 99.5 is the last amount of the loop above; the refused tab has not cleared it.
  await expect(amountField(page)).toHaveValue('99.5');
});
