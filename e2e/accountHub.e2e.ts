/*
 * Drives the account hub in a browser as two members: one with complete details, whose rows open
 * their screens, and one without, who is offered the forms instead. Two more tests make the read
 * of the personal details fail or hang, and check that the hub says so and recovers through its
 * Reload button. Those two register their route handler before the hub loads, so the very first
 * read is already caught. The handler looks at a local flag on each request, so clearing the flag
 * lets the next read through.
 */
import { expect, type Page, test } from './support/test';

import { boundContact, expectAlert, goBack, openHub, row, screenOf } from './support/accountHub';
import { suiteNow } from './support/clock';
import { loginAs, nativeUrl } from './support/login';
import { showTab } from './support/navigation';

const NOT_READ = 'Your details could not be read.';

/**
 * Counts from the moment it is called, so it must come before the hub is opened. The listener
 * keeps updating the returned object; read `count` from it each time, as a copied number would
 * stand still. A request is counted when it is issued, so an aborted one counts too.
 */
function countReads(page: Page) {
  const reads = { count: 0 };
  page.on('request', (request) => {
    if (request.url().endsWith('/api/profile/personalinfo')) reads.count += 1;
  });
  return reads;
}

test('the hub of a complete member: who it is, and every row opens its screen', async ({ page }) => {
  await openHub(page, 'demo', { notification_count: '3' });
  await expect(page.getByText('Demo Member', { exact: true })).toBeVisible();
  await expect(page.getByText('01/01/1990', { exact: true })).toBeVisible();
  await expect(page.getByRole('link', { name: 'EditPersonalInfo' })).toHaveCount(0);
  await expect(page.getByTestId('inbox-badge')).toHaveText('3');
  // No sensor in the browser: no fingerprint row.
  await expect(page.getByText('Fingerprint', { exact: true })).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('hub-demo.png') });

  // Each pass starts from the hub, so the loop waits for it to be back before it looks for the
  // next row.
  for (const [text, route] of [
    ['Inbox', 'InboxScreen'],
    ['BankCard', 'BankCardScreen'],
    ['TransactionHistory', 'TransactionHistory'],
    ['BetHistory', 'BetHistory'],
    ['PasswordManagement', 'PasswordManagement'],
    ['Feedback', 'FeedbackScreen'],
  ]) {
    await row(page, text).click();
    await expect(screenOf(page, route)).toBeVisible();
    await goBack(page);
    await expect(page.getByTestId('hub-account')).toBeVisible();
  }

  // A verified phone and e-mail are only shown, as the backend stores them.
  await row(page, 'PhoneManagement').click();
  await expect(boundContact(page, 'PhoneManagementSuccess')).toHaveText('+65 91234567');
  await goBack(page);
  await row(page, 'MailManagement').click();
  await expect(boundContact(page, 'MailManagementSuccess')).toHaveText('demo@example.com');
  // Changing it again is a matter for customer support.
  await page.getByRole('button', { name: 'ForgotPasswordEmailSuccess' }).click();
  await expect(page.getByTestId('screen-Support-Support')).toBeVisible();
});

test('the notification switch shows what it stored, also after quick taps', async ({ page }) => {
  await openHub(page, 'demo');
  const toggle = page.getByRole('switch', { name: 'Notification' });
  await expect(toggle).not.toBeChecked();
  await toggle.click();
  await expect(toggle).toBeChecked();
  // This is read once, without polling, so the value must be stored by the time the switch shows
  // as checked.
  expect(await page.evaluate(() => localStorage.getItem('allow_notification'))).toBe('true');

  // From 'true', three taps go to false, true and false again. An odd number makes the end state
  // differ from the start, so taps that were ignored would show.
  await toggle.click();
  await toggle.click();
  await toggle.click();
  await expect.poll(() => page.evaluate(() => localStorage.getItem('allow_notification'))).toBe('false');
  await expect(toggle).not.toBeChecked();
});

test('the hub of a new member offers the profile form and the change forms', async ({ page }) => {
  await openHub(page, 'newbie');
  await expect(page.getByRole('link', { name: 'EditPersonalInfo' })).toBeVisible();
  await expect(page.getByTestId('inbox-badge')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('hub-newbie.png') });

  // Without a phone the row answers with an alert and the hub stays, so the next rows can be
  // pressed without going back.
  await row(page, 'BankCard').click();
  await expectAlert(page, 'AccountPhoneNotFill');

  // For the complete member these same two rows open the success screens; with nothing verified
  // they lead to the change forms.
  for (const [text, title] of [
    ['PhoneManagement', 'ChangePhoneNumber'],
    ['MailManagement', 'ChangeEmail'],
  ]) {
    await row(page, text).click();
    await expect(page.getByRole('heading', { name: title })).toBeVisible();
    await goBack(page);
  }
  await page.getByRole('link', { name: 'EditPersonalInfo' }).click();
  await expect(page.getByRole('heading', { name: 'PersonalInfo' })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('profile-edit-empty.png') });
});

test('details that could not be read are shown as not read, with a Reload; never as not filled', async ({
  page,
}) => {
  let failing = true;
  const reads = countReads(page);
  // Aborting makes the read fail as a network error, with no reply from the backend at all.
  await page.route('**/api/profile/personalinfo', (route) =>
    failing ? route.abort('failed') : route.continue(),
  );
  await openHub(page, 'demo');
  await expect(page.getByText(NOT_READ)).toBeVisible();
  await expect(page.getByRole('link', { name: 'EditPersonalInfo' })).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('hub-not-read.png') });

  // The bank-card row does not tell a verified member that the phone is not filled: it reads again.
  const before = reads.count;
  await row(page, 'BankCard').click();
  await expect.poll(() => reads.count).toBe(before + 1);
  await expect(page.getByText(NOT_READ)).toBeVisible();
  // This alert is what a member without a phone gets. Here the phone is merely unknown, so a
  // failed read must not be taken for an empty one.
  await expect(page.getByTestId('alert')).toHaveCount(0);

  failing = false;
  await page.getByRole('button', { name: 'Reload' }).click();
  await expect(page.getByText('Demo Member', { exact: true })).toBeVisible();
  await expect(page.getByText('01/01/1990', { exact: true })).toBeVisible();
  // With the details read, the same row now opens the bank cards, with no page load in between.
  await row(page, 'BankCard').click();
  await expect(screenOf(page, 'BankCardScreen')).toBeVisible();
});

test('details whose read never answers end as not read; the Reload reads them', async ({ page }) => {
  // The fake clock must be in place before the app loads, or the app's timers would run on real
  // time and the jump below would not reach them.
  await page.clock.install({ time: suiteNow() });
  let holding = true;
  await page.route('**/api/profile/personalinfo', (route) =>
    // Held for good: the backend never answers.
    holding ? new Promise<void>(() => {}) : route.continue(),
  );
  await loginAs(page, 'demo');
  await page.goto(nativeUrl());
  await showTab(page, 'Account');
  await expect(page.getByTestId('hub-profile-loading')).toBeVisible();
  // Jumps 20 seconds ahead, so the app must give up on the read within that time. Nothing else can
  // end the wait, as the request is never settled.
  await page.clock.fastForward(20_000);
  await expect(page.getByText(NOT_READ)).toBeVisible();
  await expect(page.getByTestId('hub-profile-loading')).toHaveCount(0);

  // Only later requests see the changed flag. The held one stays unanswered, so the details that
  // appear come from the new read.
  holding = false;
  await page.getByRole('button', { name: 'Reload' }).click();
  await expect(page.getByText('Demo Member', { exact: true })).toBeVisible();
  await expect(page.getByText('01/01/1990', { exact: true })).toBeVisible();
});
