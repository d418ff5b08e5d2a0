/*
 * Walks through the login form: refused and accepted passwords, missing fields, the way to
 * password recovery and a lockout message. The tests share the helpers of accountEntry and expect
 * text keys, not translated sentences, in alerts and labels. Refusals are switched on before the
 * tab is opened, and an alert is closed before the form is used again.
 */
import { expect, test } from './support/test';

import { backgroundThenForeground } from './support/app';
import {
  closeAlert,
  field,
  logIn,
  loginButton,
  openAccountTab,
  switchRefusals,
} from './support/accountEntry';
import { DEMO_PASSWORD } from './support/login';

test('a wrong password is refused, the right one signs in with the unread badge, and the name stays after the session ends', async ({
  page,
}) => {
  await openAccountTab(page);
  await logIn(page, 'demo', 'wrong-password');
  await closeAlert(page, 'LoginFailed');
  await expect(field(page, 'Username')).toHaveValue('demo');
  await expect(field(page, 'Password')).toHaveValue('wrong-password');

  await field(page, 'Password').fill(DEMO_PASSWORD);
  await loginButton(page).click();
  // The login button going away is the sign of a session; the badge and the stored account name
  // are read after it.
  await expect(loginButton(page)).toHaveCount(0);
  await expect(page.getByTestId('tab-Account').getByTestId('tab-badge').first()).toHaveText('3');
  expect(await page.evaluate(() => localStorage.getItem('user_memberaccount'))).toBe('demo');

  // The session's expiry passes: the check on return to the foreground logs the member out.
  await page.evaluate(() =>
    localStorage.setItem('user_token_exp_dt', new Date(Date.now() - 60_000).toString()),
  );
  // The expiry just stored lies 60,000 ms, one minute, in the past. Writing it does not log anyone
  // out by itself: the return to the foreground triggers the check.
  await backgroundThenForeground(page);
  await expect(loginButton(page)).toBeVisible();
  await expect(field(page, 'Username')).toHaveValue('demo');
  // The name is kept for the next login, the password is not.
  await expect(field(page, 'Password')).toHaveValue('');
  await closeAlert(page, 'LoginExpire');
  await page.getByTestId('tab-Account').click();
  await expect(field(page, 'Username')).toHaveValue('demo');
});

test('the required-field alerts come in screen order; nothing is sent', async ({ page }) => {
  const logins: string[] = [];
  // Listening starts before the page is opened, so that no login request can slip by unrecorded.
  page.on('request', (request) => {
    if (request.url().includes('/account/login')) logins.push(request.url());
  });
  await openAccountTab(page);
  await loginButton(page).click();
  await closeAlert(page, 'Username IsRequired');
  await field(page, 'Username').fill('demo');
  await loginButton(page).click();
  await closeAlert(page, 'Password IsRequired');
  expect(logins).toEqual([]);
});

test('the reset chooser closes by its dimmed area and by CANCEL, and opens either recovery', async ({
  page,
}) => {
  await openAccountTab(page);
  await field(page, 'Username').fill('amy');
  // This one button stands for the whole chooser: its presence tells whether the chooser is open,
  // and further down it is the entry that gets clicked.
  const chooser = page.getByRole('button', { name: 'ResetByPhoneNumber' });
  await page.getByRole('link', { name: 'ForgetPassword' }).click();
  await expect(chooser).toBeVisible();
  // Playwright clicks the middle of an element by default; the position moves the click to 20
  // pixels from the top left corner of the cover.
  await page.getByTestId('reset-chooser-cover').click({ position: { x: 20, y: 20 } });
  await expect(chooser).toHaveCount(0);

  await page.getByRole('link', { name: 'ForgetPassword' }).click();
  await page.getByRole('button', { name: 'CANCEL' }).click();
  await expect(chooser).toHaveCount(0);
  await expect(field(page, 'Username')).toHaveValue('amy');

  await page.getByRole('link', { name: 'ForgetPassword' }).click();
  await chooser.click();
  await expect(page.getByRole('heading', { name: 'ForgotPassword' })).toBeVisible();
  await expect(field(page, 'Phone')).toBeVisible();
  await expect(page.getByRole('navigation').getByRole('tablist')).toBeHidden();
  await page.getByRole('button', { name: 'LoginSignUp' }).click();
  // The name typed at the start has outlived the trip to the recovery screen and back.
  await expect(field(page, 'Username')).toHaveValue('amy');
});

test('a refusal of the form "key|value" shows the key with its {0} filled in', async ({ page }) => {
  await switchRefusals(page, 'login');
  await openAccountTab(page);
  await logIn(page, 'demo', DEMO_PASSWORD);
  // The value after the bar, 15, has taken the place of {0} inside the key.
  await closeAlert(page, 'LoginLockedFor15Minutes');
  await expect(loginButton(page)).toBeVisible();
});
