import { expect, test } from './support/test';

import { logIn, loginButton } from './support/accountEntry';
import { suiteNow } from './support/clock';
import { PORT_SLOTS } from './support/globalSetup';
import { ownBuild } from './support/ownBuild';
import { DEMO_PASSWORD } from './support/login';
import { showTab } from './support/navigation';

// A build with the session reminder every minute (SESSION_REMINDER_MINUTES=1): a member logged in is
// told how long they have been, goes on, and at the next reminder logs out from it.

const url = ownBuild('dist-session-reminder', { SESSION_REMINDER_MINUTES: '1' }, PORT_SLOTS.sessionReminder);

test('a member is reminded a minute after the login, goes on, and logs out at the next reminder', async ({
  page,
}) => {
  await page.clock.install({ time: suiteNow() });
  await page.goto(url());
  await showTab(page, 'Account');
  await logIn(page, 'demo', DEMO_PASSWORD);
  await expect(page.getByTestId('hub-account')).toHaveText('demo');
  const reminder = page.getByTestId('alert');
  const message = reminder.getByTestId('alert-message');

  await page.clock.fastForward('01:00');
  await expect(message).toHaveText('SessionReminder1');
  await page.screenshot({ path: test.info().outputPath('reminder.png') });
  await reminder.getByRole('button', { name: 'Continue', exact: true }).click();
  await expect(reminder).toHaveCount(0);
  await expect(page.getByTestId('hub-account')).toHaveText('demo');

  await page.clock.fastForward('01:00');
  await expect(message).toHaveText('SessionReminder2');
  await expect(reminder).toHaveCount(1);
  await reminder.getByRole('button', { name: 'Logout', exact: true }).click();
  await expect(loginButton(page)).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('secure.user_token'))).toBeNull();

  // Logged out: no reminder any more.
  await page.clock.fastForward('05:00');
  await expect(loginButton(page)).toBeVisible();
  await expect(reminder).toHaveCount(0);
});
