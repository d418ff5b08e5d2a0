/*
 * Goes through the forms behind the hub's rows, for profile, phone, e-mail and password, and
 * checks that a change took hold: on the hub, in the backend's own record, on the screen a row
 * opens next, or at the next login. The tests for contacts and password register their own member,
 * so what they change does not touch the members other tests log in as. The last test holds back
 * the code requests and checks that both forms become usable again.
 */
import { expect, test } from './support/test';

import {
  expectAlert,
  goBack,
  openHub,
  personalInfo,
  pick,
  registerUnverified,
  row,
  boundContact,
} from './support/accountHub';
import { suiteNow } from './support/clock';
import { registerMember } from './support/login';

test('a profile filled through the address cascade is shown on the hub', async ({ page }) => {
  // A name but no date of birth: the hub still offers the form, which starts empty.
  const { token } = await openHub(page, 'halfway');
  await expect(page.getByText('Half Way', { exact: true })).toHaveCount(0);
  await page.getByRole('link', { name: 'EditPersonalInfo' }).click();
  await expect(page.getByRole('textbox', { name: 'Fullname' })).toHaveValue('');

  await page.getByRole('textbox', { name: 'Fullname' }).fill('Hana Way');
  // The input takes the ISO order, year first, while the button, the hub and the backend record
  // all show the day first: 1990-05-17 becomes 17/05/1990.
  await page.getByTestId('date-input').fill('1990-05-17');
  await expect(page.getByRole('button', { name: 'DOB' })).toContainText('17/05/1990');
  await pick(page, 'Gender', 'Female');
  await pick(page, 'Country', 'Malaysia');
  // Outside China there is no district to choose.
  await expect(page.getByRole('button', { name: 'District' })).toHaveCount(0);
  // Keep this order: each list depends on the choice above it, country first, then province, then
  // city.
  await pick(page, 'Province', 'Selangor');
  await pick(page, 'City', 'Petaling Jaya');
  // Another province empties the city and offers only its own cities.
  await pick(page, 'Province', 'Johor');
  await expect(page.getByRole('button', { name: 'City' })).not.toContainText('Petaling Jaya');
  // Sent with the city empty on purpose: the refusal shows that the earlier city is gone from the
  // form's data as well as from the button. The form stays open with the other fields kept.
  await page.getByRole('button', { name: 'Submit' }).click();
  await expectAlert(page, 'City IsRequired');
  await page.getByRole('button', { name: 'City', exact: true }).click();
  // An array makes the check cover the whole list, so a city left over from Selangor would fail it
  // as an extra option.
  await expect(page.getByRole('option')).toHaveText(['Johor Bahru']);
  await page.getByRole('option', { name: 'Johor Bahru' }).click();
  await page.getByRole('textbox', { name: 'Street' }).fill('12 Jalan Dato');
  await page.screenshot({ path: test.info().outputPath('profile-edit-filled.png') });
  await page.getByRole('button', { name: 'Submit' }).click();

  await expect(page.getByText('Hana Way', { exact: true })).toBeVisible();
  await expect(page.getByText('17/05/1990', { exact: true })).toBeVisible();
  // The link goes once both a name and a date of birth are there; at the start this member had
  // only the name.
  await expect(page.getByRole('link', { name: 'EditPersonalInfo' })).toHaveCount(0);
  // Asks the backend itself with the member's token, as the hub shows only name and date. The
  // record holds ids for the choices: '2' for Female, MY-01 for Johor, MY-0101 for Johor Bahru,
  // and '0' for the district that was never offered. Fields not listed here are ignored.
  expect(await personalInfo(page, 'halfway', token)).toMatchObject({
    fullname: 'Hana Way',
    dob: '17/05/1990',
    gender: '2',
    provinceid: 'MY-01',
    cityid: 'MY-0101',
    districtid: '0',
    address: '12 Jalan Dato',
  });
});

test('phone and e-mail bound with codes; their rows then open the success screens', async ({ page }) => {
  // A newly registered member has neither contact verified, so both rows open the change forms
  // first.
  const member = await registerUnverified(page);
  await openHub(page, member);

  await row(page, 'PhoneManagement').click();
  await expect(page.getByRole('heading', { name: 'ChangePhoneNumber' })).toBeVisible();
  // The location service puts the demo in Singapore.
  await expect(page.getByRole('button', { name: 'PhoneCode' })).toContainText('(+65) Singapore');
  // The field drops leading zeros: 0081234599 becomes 81234599, which then follows the +65 of the
  // chosen country.
  await page.getByRole('textbox', { name: 'Phone' }).fill('0081234599');
  await expect(page.getByRole('textbox', { name: 'Phone' })).toHaveValue('81234599');
  await page.getByRole('button', { name: 'Obtain' }).click();
  // After a code is sent the button's name is just a number and it cannot be pressed, so no second
  // code can be asked for at once.
  await expect(page.getByRole('button', { name: /^\d+$/ })).toBeDisabled();
  await page.getByRole('textbox', { name: 'verificationCode' }).fill('123456');
  await page.screenshot({ path: test.info().outputPath('phone-management.png') });
  await page.getByRole('button', { name: 'Submit' }).click();
  // Straight after the change the number is shown without a space after the country code. Reopened
  // from the hub it reads +65 81234599, so the two checks differ on purpose.
  await expect(boundContact(page, 'PhoneManagementSuccess')).toHaveText('+6581234599');
  await page.screenshot({ path: test.info().outputPath('phone-success.png') });
  await goBack(page);
  await row(page, 'PhoneManagement').click();
  await expect(boundContact(page, 'PhoneManagementSuccess')).toHaveText('+65 81234599');
  await goBack(page);

  await row(page, 'MailManagement').click();
  await expect(page.getByRole('heading', { name: 'ChangeEmail' })).toBeVisible();
  await page.getByRole('button', { name: 'Submit' }).click();
  await expectAlert(page, 'Email IsRequired');
  // Built from the member's own name, so the address differs from one registered member to the
  // next.
  const email = `${member}.new@example.com`;
  await page.getByRole('textbox', { name: 'Email' }).fill(email);
  await page.getByRole('button', { name: 'Obtain' }).click();
  await expect(page.getByRole('button', { name: /^\d+$/ })).toBeDisabled();
  // A wrong code first: it is refused, and the form stays open so that the right one can be typed
  // without asking for another.
  await page.getByRole('textbox', { name: 'verificationCode' }).fill('654321');
  await page.screenshot({ path: test.info().outputPath('mail-management.png') });
  await page.getByRole('button', { name: 'Submit' }).click();
  await expectAlert(page, 'InvalidVerificationCode');
  await page.getByRole('textbox', { name: 'verificationCode' }).fill('123456');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(boundContact(page, 'MailManagementSuccess')).toHaveText(email);
  await page.screenshot({ path: test.info().outputPath('mail-success.png') });
  await goBack(page);
  await row(page, 'MailManagement').click();
  await expect(boundContact(page, 'MailManagementSuccess')).toHaveText(email);
});

test('a changed password is the one the next login takes', async ({ page }) => {
  // The password is really changed, so a shared member would be locked out of every later login
  // that uses the old one.
  const member = await registerMember(page.request);
  await openHub(page, member);
  await row(page, 'PasswordManagement').click();
  const field = (name: string) => page.getByRole('textbox', { name });
  await field('OldPassword').fill('demo1234');
  // Both fields get the same short value, so only the format rule can refuse it, not a mismatch.
  // The old password stays filled in for the second try.
  await field('NewPassword').fill('short');
  await field('ConfirmPassword').fill('short');
  await page.getByRole('button', { name: 'Done' }).click();
  await expectAlert(page, 'Passwordformat');
  await field('NewPassword').fill('hub-pass-42');
  await field('ConfirmPassword').fill('hub-pass-42');
  await page.screenshot({ path: test.info().outputPath('password-management.png') });
  await page.getByRole('button', { name: 'Done' }).click();
  await expectAlert(page, 'PasswordChanged');
  await expect(page.getByTestId('hub-account')).toBeVisible();

  // The next login, in the app: the old password is refused, the new one lets the member in.
  await page.getByRole('button', { name: 'Logout' }).click();
  // The login form keeps the member's name after the logout, so only the password is typed below.
  await expect(page.getByRole('textbox', { name: 'Username' })).toHaveValue(member);
  await page.getByRole('textbox', { name: 'Password' }).fill('demo1234');
  // Names match by substring unless exact is set, so a longer button name containing Login would
  // match too.
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expectAlert(page, 'LoginFailed');
  await page.getByRole('textbox', { name: 'Password' }).fill('hub-pass-42');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.getByTestId('hub-account')).toHaveText(member);
});

test('a code request on phone or e-mail change that never answers ends with a message and a ready button', async ({
  page,
}) => {
  const member = await registerUnverified(page);
  // Installed after the registration, which needs no app timers, but before the hub opens, so that
  // the app's time limits run on this clock.
  await page.clock.install({ time: suiteNow() });
  let held = 0;
  // The backend never answers a code request.
  await page.route(/\/api\/profile\/sendotp(sms|email)new$/, () => {
    held += 1;
    return new Promise<void>(() => {});
  });
  await openHub(page, member);

  for (const [text, field, typed] of [
    ['PhoneManagement', 'Phone', '81234598'],
    ['MailManagement', 'Email', `${member}.late@example.com`],
  ]) {
    await row(page, text).click();
    await page.getByRole('textbox', { name: field }).fill(typed);
    await page.getByRole('button', { name: 'Obtain' }).click();
    await expect(page.getByTestId('code-spinner')).toBeVisible();
    // The spinner is awaited first, so the request is already under way when the clock jumps; its
    // time limit must fall within these 20 seconds.
    await page.clock.fastForward(20_000);
    await expectAlert(
      page,
      'We could not confirm that a code was sent. If one arrives, type it in; otherwise ask for a new one.',
    );
    // Unlike after a code that was sent, there is no waiting number here: the member can ask again
    // at once.
    await expect(page.getByRole('button', { name: 'Obtain' })).toBeEnabled();
    await goBack(page);
  }
  // One request for each form: neither repeated its request unasked after the time ran out.
  expect(held).toBe(2);
});
