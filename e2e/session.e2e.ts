/*
 * Checks how a stored session ends and how it is kept alive. The first test stores a session that
 * ran out a minute ago and follows the alert back to the web app; the second logs in at the demo
 * backend and moves a fake clock until the token changes. Both put the session in place through
 * init scripts, so that step comes before the page is opened.
 */
import { expect, test } from './support/test';

import { backBar, openApp, seedSession, webFrame } from './support/app';
import { loginAs, nativeUrl, signedPost } from './support/login';
import { suiteNow } from './support/clock';

// A seeded session (a token the backend does not know) only where the journey needs an exact expiry.
test('an expired stored session shows "LoginExpire" at start; its button returns to a fresh web app', async ({
  page,
}) => {
  await seedSession(page, -60_000);
  await openApp(page);

  const alert = page.getByTestId('alert');
  await expect(alert.getByTestId('alert-message')).toHaveText('LoginExpire');
  // Only its button closes it.
  await alert.click({ position: { x: 5, y: 5 } });
  await expect(alert).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('secure.user_token'))).toBeNull();
  // Only the token is dropped: the member name outlives the expired session.
  expect(await page.evaluate(() => localStorage.getItem('user_memberaccount'))).toBe('demo');

  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
  await expect(webFrame(page).locator('header')).toHaveText('Demo Brand');
  await expect(backBar(page)).toHaveCount(0);
});

test('a member logged in for real has the token renewed by the backend every 60 seconds', async ({
  page,
}) => {
  const { token } = await loginAs(page, 'demo');
  await page.clock.install({ time: suiteNow() });
  await page.goto(nativeUrl());
  await expect(page.getByTestId('tab-Account')).toBeVisible();
  const storedToken = () => page.evaluate(() => localStorage.getItem('secure.user_token'));
  expect(await storedToken()).toBe(token);

  await page.clock.fastForward('01:00');
  // The renewal needs a reply from the backend, which can come after fastForward has returned,
  // hence the poll.
  await expect.poll(storedToken).not.toBe(token);
  const renewed = (await storedToken())!;
  expect(await page.evaluate(() => localStorage.getItem('user_token_exp_dt'))).toMatch(/:00 GMT/);
  // A changed string in storage proves little; sts 0 shows that the backend accepts the new token.
  const reply = await signedPost(page.request, '/profile/inboxcount', {
    lang: 'en',
    accesstoken: renewed,
    memberaccount: 'demo',
    platform: 'web',
    device: 'e2e',
  });
  expect(reply.sts).toBe(0);
});
