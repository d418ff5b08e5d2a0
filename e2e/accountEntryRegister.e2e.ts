/*
 * Fills in the registration form and checks what follows: the welcome offer, refusals, currencies
 * without codes and the terms link. The usual path is openRegister, fillForm, requestCodes, the
 * two code fields, then the register button. Registering does not log the member in, so the tests
 * that go on from the offer end up at the login. Names come from newName where an account is to be
 * created, while the refusal test uses the taken name demo on purpose.
 */
import { expect, test, type Page } from './support/test';

import {
  closeAlert,
  field,
  logIn,
  loginButton,
  openAccountTab,
  switchRefusals,
} from './support/accountEntry';

const CODE = '123456';
let count = 0;
/**
 * The time in base 36 separates runs, the process id separates parallel workers, and the counter
 * separates names made within one millisecond by the same worker.
 */
const newName = () => `reg${Date.now().toString(36)}${process.pid}${count++}`;
/**
 * Finds the buttons by caption, so one that is counting down drops out of this set. requestCodes
 * relies on that.
 */
const codeButtons = (page: Page) => page.getByRole('button', { name: 'sendVerificationCode' });
const register = (page: Page) => page.getByRole('button', { name: 'NewRegisterButton' });

async function openRegister(page: Page) {
  await openAccountTab(page);
  await page.getByRole('link', { name: 'SignUp' }).click();
  await expect(register(page)).toBeVisible();
  await expect(page.getByRole('navigation').getByRole('tablist')).toBeHidden();
}

/** Everything but the codes. */
async function fillForm(page: Page, username: string, password = 'longpass1') {
  // The asterisk is part of the accessible name of each required field.
  await field(page, 'Username *').fill(username);
  await field(page, 'Password *').fill(password);
  await field(page, 'ConfirmPassword *').fill(password);
  await field(page, 'Fullname *').fill('New Member');
  await page.getByTestId('date-input').fill('1990-02-01');
  // The date goes in as year-month-day and is shown with the day first: 1990-02-01 reads
  // 01/02/1990, the first of February.
  await expect(page.getByRole('button', { name: 'DOB *' })).toContainText('01/02/1990');
  await field(page, 'Phone *').fill('0081234567');
  // Leading zeros are dropped as the field takes the number: 0081234567 becomes 81234567.
  await expect(field(page, 'Phone *')).toHaveValue('81234567');
  await field(page, 'Email *').fill(`${username}@example.com`);
}

async function requestCodes(page: Page) {
  await codeButtons(page).first().click();
  await expect(page.getByRole('button', { name: '60' })).toBeDisabled();
  // The first button now bears a number, so first() finds the other one. Without the wait above,
  // this click could land on the same button again.
  await codeButtons(page).first().click();
  // Two countdowns must be running. The earlier one may already have ticked to 59 while the later
  // still shows 60.
  await expect(page.getByRole('button', { name: /^(60|59)$/ })).toHaveCount(2);
}

async function chooseCurrency(page: Page, currency: string) {
  await page.getByRole('button', { name: 'Currency *' }).click();
  await page.getByRole('option', { name: currency }).click();
}

test('a registration with SMS and e-mail codes shows the welcome offer; the new member then logs in', async ({
  page,
}) => {
  const username = newName();
  await openRegister(page);
  await fillForm(page, username);
  await requestCodes(page);
  await field(page, 'NewRegisterTitleOTP *').fill(CODE);
  await field(page, 'NewRegisterTitleEmailToken *').fill(CODE);
  await register(page).click();

  // The exact match keeps longer texts that merely contain this key from counting.
  await expect(page.getByText('SuccessRegister', { exact: true })).toBeVisible();
  await expect(page.getByText('100%')).toBeVisible();
  await expect(page.getByText('10WaterTimes')).toBeVisible();
  await expect(page.getByText('FirstDeposit 50')).toBeVisible();
  await expect(page.getByText('1,000')).toBeVisible();
  // No session was created: going on leads back to the login.
  await page.getByRole('button', { name: 'GotoGame' }).click();
  await expect(loginButton(page)).toBeVisible();
  await expect(page.getByRole('navigation').getByRole('tablist')).toBeVisible();

  // Logging in with the same name and password proves that the account exists, which the offer
  // alone would not.
  await logIn(page, username, 'longpass1');
  await expect(loginButton(page)).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem('user_memberaccount'))).toBe(username);
  // The code issued for the form stays out of the stored state.
  expect(await page.evaluate(() => JSON.stringify({ ...localStorage, ...sessionStorage }))).not.toContain(
    CODE,
  );
});

test('refused registrations keep the form: short password, mismatch, wrong code, taken name', async ({
  page,
}) => {
  await openRegister(page);
  // One form is mended step by step, each correction uncovering the next refusal. The taken name
  // is there from the start but is reported last, once passwords and codes are in order.
  await fillForm(page, 'demo', 'short');
  await register(page).click();
  await closeAlert(page, 'Passwordformat');

  // Just the first password is corrected; the confirmation still holds the earlier short one,
  // which produces the mismatch.
  await field(page, 'Password *').fill('longpass1');
  await register(page).click();
  await closeAlert(page, 'ConfirmPasswordNotMatch');

  await field(page, 'ConfirmPassword *').fill('longpass1');
  await requestCodes(page);
  await field(page, 'NewRegisterTitleOTP *').fill('111111');
  await field(page, 'NewRegisterTitleEmailToken *').fill(CODE);
  await register(page).click();
  await closeAlert(page, 'NewRegisterOTPInvalid');

  // No new code is requested: the one issued before is still accepted after the wrong attempt, so
  // the refusal moves on to the name.
  await field(page, 'NewRegisterTitleOTP *').fill(CODE);
  await register(page).click();
  await closeAlert(page, 'UsernameExists');
  // The phone is expected without its leading zeros, as the field had stored it. All other values
  // stand as they were typed.
  for (const [name, value] of [
    ['Username *', 'demo'],
    ['Password *', 'longpass1'],
    ['Fullname *', 'New Member'],
    ['Phone *', '81234567'],
    ['Email *', 'demo@example.com'],
    ['NewRegisterTitleOTP *', CODE],
  ]) {
    await expect(field(page, name)).toHaveValue(value);
  }
});

test('a currency without codes has no code rows and registers without them', async ({ page }) => {
  await openRegister(page);
  // The form starts with two code rows, so their absence after the choice of THB is a real change.
  await expect(codeButtons(page)).toHaveCount(2);
  // The field is named on screen whatever it holds.
  // The label beside the picker, not the picker's own placeholder while its list is on its way.
  const currencyLabel = page
    .getByText('Currency *', { exact: true })
    .and(page.locator(':not([aria-label="Currency *"] *)'));
  await expect(currencyLabel).toBeVisible();
  await chooseCurrency(page, 'THB');
  await expect(page.getByRole('button', { name: 'Currency *' })).toContainText('THB');
  await expect(currencyLabel).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('register-currency.png') });
  await expect(codeButtons(page)).toHaveCount(0);
  await expect(field(page, 'NewRegisterTitleOTP *')).toHaveCount(0);
  // Filling in after the choice of currency works because fillForm leaves the code fields alone.
  await fillForm(page, newName());
  await register(page).click();
  await expect(page.getByText('SuccessRegister', { exact: true })).toBeVisible();
  // This is the other button of the offer; like GotoGame it leads to the login, as there is no
  // session yet.
  await page.getByRole('button', { name: 'DepositFirst' }).click();
  await expect(loginButton(page)).toBeVisible();
});

test('a refused currency list shows its message and keeps the selector loading; registration still works', async ({
  page,
}) => {
  await switchRefusals(page, 'currency');
  await openRegister(page);
  await closeAlert(page, 'CurrencyListUnavailable');
  // Checked after the alert is closed: dismissing the message does not end the loading state.
  await expect(page.getByLabel('Currency *', { exact: true }).getByTestId('dropdown-loading')).toBeVisible();
  await fillForm(page, newName());
  // The code rows are there without a chosen currency, so both codes are still requested and
  // entered.
  await requestCodes(page);
  await field(page, 'NewRegisterTitleOTP *').fill(CODE);
  await field(page, 'NewRegisterTitleEmailToken *').fill(CODE);
  await register(page).click();
  await expect(page.getByText('SuccessRegister', { exact: true })).toBeVisible();
});

test('a refused code request shows its message and leaves the button ready', async ({ page }) => {
  await switchRefusals(page, 'code');
  await openRegister(page);
  await fillForm(page, newName());
  await codeButtons(page).first().click();
  await closeAlert(page, 'TooManyCodeRequests');
  // The button is found by its original caption, so this also shows that no countdown has replaced
  // it.
  await expect(codeButtons(page).first()).toBeEnabled();
});

test('the terms link, followed by Enter as a keyboard member does, opens the terms page of the current language in the play screen', async ({
  page,
}) => {
  await openRegister(page);
  // The screen puts focus on its heading as it shows: the member goes on from there.
  await expect(page.locator('[role="heading"]:focus')).toHaveCount(1);
  const link = page.getByRole('link', { name: 'SeeReadAgreeTerms' });
  // Focus is set directly here; the walk by Tab is not part of this test, just that Enter follows
  // the link.
  await link.focus();
  await page.keyboard.press('Enter');
  // The play screen shows the page; until it is built, its placeholder shows the parameters.
  const terms = /\/en\/Home\/Tnc/;
  const placeholder = page.getByTestId('pending-Home-PlayScreen').getByTestId('pending-params');
  const frame = page.locator('iframe[src*="/en/Home/Tnc"]');
  await expect(placeholder.or(frame)).toBeVisible();
  // isVisible() answers at once without waiting, so the assertion above must first have settled
  // that one of the two is on screen. With the frame there is nothing more to check: its selector
  // already requires the terms path.
  if (await placeholder.isVisible()) {
    await expect(placeholder).toContainText(terms);
    await expect(placeholder).toContainText('"gameOrientation":"PORTRAIT"');
  }
});
