/*
 * Registers a new member, logs in through the browser and checks that the backend accepts the
 * session's token and that the client has stored the same account name.
 */
import { expect, test } from './support/test';

import { loginAs, nativeUrl, registerMember, signedPost } from './support/login';

test('a member registered and logged in for real is known to the backend', async ({ page }) => {
  const member = await registerMember(page.request);
  const { token } = await loginAs(page, member);
  // The request is sent outside the app with the token from the login, so a success status shows
  // that the backend itself knows this member.
  const reply = await signedPost(page.request, '/profile/inboxcount', {
    lang: 'en',
    accesstoken: token,
    memberaccount: member,
    platform: 'web',
    device: 'e2e',
  });
  expect(reply.sts).toBe(0);

  await page.goto(nativeUrl());
  await expect(page.getByTestId('tab-Account')).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('user_memberaccount'))).toBe(member);
});
