/*
 * Runs the two-step password reset, by e-mail to its end and by either route as far as the second
 * step. firstStep and secondStep must run in that order, after openResetByEmail. Besides the
 * outcome, the tests check what is left behind: contact details, codes and new passwords are
 * searched for in browser storage, in the current address or in the addresses written to the
 * history.
 */
import { expect, test, type Page } from './support/test';

import { closeAlert, field, logIn, loginButton, openAccountTab } from './support/accountEntry';
import { registerMember, signedLogin } from './support/login';

const NEW_PASSWORD = 'renewed99';

async function openResetByEmail(page: Page) {
  await openAccountTab(page);
  await page.getByRole('link', { name: 'ForgetPassword' }).click();
  await page.getByRole('button', { name: 'ResetByEmail' }).click();
  await expect(page.getByRole('heading', { name: 'ForgotPassword' })).toBeVisible();
}

async function firstStep(page: Page, email: string, code: string) {
  await field(page, 'Email').fill(email);
  await page.getByRole('button', { name: 'Obtain' }).click();
  // The pressed button turns into a countdown that starts at 60. It is looked for right after the
  // click, because the name changes as the seconds pass.
  await expect(page.getByRole('button', { name: '60' })).toBeDisabled();
  await field(page, 'verificationCode').fill(code);
  await page.getByRole('button', { name: 'Submit' }).click();
}

/**
 * Submits the new password. A wrong code is reported after this step, not after the first, so the
 * wrong-code test has to come through here too.
 */
async function secondStep(page: Page) {
  await field(page, 'NewPassword').fill(NEW_PASSWORD);
  await field(page, 'ConfirmPassword').fill(NEW_PASSWORD);
  await page.getByRole('button', { name: 'Submit' }).click();
}

test('a reset by e-mail ends on the login, where the new password works', async ({ page }) => {
  const member = await registerMember(page.request);
  await openResetByEmail(page);
  await firstStep(page, `${member}@example.com`, '123456');
  await secondStep(page);

  await expect(loginButton(page)).toBeVisible();
  // The login being visible is not enough: the reset screen must be gone and the tab bar, hidden
  // during recovery, back.
  await expect(page.getByRole('heading', { name: 'ForgotPassword' })).toHaveCount(0);
  await expect(page.getByRole('navigation').getByRole('tablist')).toBeVisible();
  await logIn(page, member, NEW_PASSWORD);
  await expect(loginButton(page)).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem('user_memberaccount'))).toBe(member);
});

test('a wrong code returns to the first step with its entries and countdown', async ({ page }) => {
  const member = await registerMember(page.request);
  const email = `${member}@example.com`;
  await openResetByEmail(page);
  await firstStep(page, email, '000000');
  await secondStep(page);

  await closeAlert(page, 'InvalidVerificationCode');
  await expect(field(page, 'Email')).toHaveValue(email);
  await expect(field(page, 'verificationCode')).toHaveValue('000000');
  // Any number is accepted, since an unknown number of seconds has passed since the countdown
  // began.
  await expect(page.getByRole('button', { name: /^\d+$/ })).toBeDisabled();
  // The old password still holds; the code and the new one were kept out of stored state and address.
  await expect(signedLogin(page.request, member)).resolves.toMatchObject({ token: expect.any(String) });
  const stored = await page.evaluate(
    () => JSON.stringify({ ...localStorage, ...sessionStorage }) + location.href,
  );
  expect(stored).not.toContain('000000');
  expect(stored).not.toContain(NEW_PASSWORD);
});

// One test is generated per row, so both ways of recovery are held to the same rule.
for (const { row, label, value } of [
  { row: 'ResetByEmail', label: 'Email', value: 'amy.lee+reset@example.com' },
  { row: 'ResetByPhoneNumber', label: 'Phone', value: '+65 8123 4567' },
]) {
  test(`${row}: the ${label.toLowerCase()} and the code never stand in the address or the history`, async ({
    page,
  }) => {
    // Every address the app writes into the history, reloads included.
    await page.addInitScript(() => {
      // The list is picked up from sessionStorage because the reload further down starts a new
      // document, and this script with it. An array held in memory alone would lose what was
      // written before.
      const written: string[] = JSON.parse(sessionStorage.getItem('written') ?? '[]');
      for (const name of ['pushState', 'replaceState'] as const) {
        // Bound to history because it is called as a plain function below; without its receiver
        // the browser would throw an illegal invocation error.
        const original = history[name].bind(history);
        history[name] = (data, unused, url) => {
          // The url argument is optional in both methods; a call without one is recorded as an
          // empty string.
          written.push(String(url ?? ''));
          sessionStorage.setItem('written', JSON.stringify(written));
          original(data, unused, url);
        };
      }
    });
    await openAccountTab(page);
    await page.getByRole('link', { name: 'ForgetPassword' }).click();
    await page.getByRole('button', { name: row }).click();
    await field(page, label).fill(value);
    await field(page, 'verificationCode').fill('918273');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(field(page, 'NewPassword')).toBeVisible();
    // The second step must survive a reload even though its data may not stand in the address.
    await page.reload();
    await expect(field(page, 'NewPassword')).toBeVisible();

    // The current address is added because a page load sets it without passing through pushState
    // or replaceState.
    const written = await page.evaluate(() => [
      ...JSON.parse(sessionStorage.getItem('written') ?? '[]'),
      location.href,
    ]);
    // Proves that the recording works: with an empty list the searches below would pass without
    // having looked at anything.
    expect(written.some((url: string) => url.includes('forgot-password-by'))).toBe(true);
    // The value is searched for raw, percent-encoded and by fragments. The fragments catch other
    // spellings: a phone number whose spaces became plus signs still contains 8123.
    for (const secret of [value, encodeURIComponent(value), '8123', 'example.com', '918273'])
      expect(written.filter((url: string) => url.includes(secret))).toEqual([]);
  });
}
