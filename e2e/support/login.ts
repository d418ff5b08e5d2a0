import type { APIRequestContext, Page } from '@playwright/test';

import { buildSettings } from '../../app.config';
import { signatureOf } from '../../demo-server/api/signature';

// A real signed login against the demo backend: the journeys get a token the backend knows, so
// renewals and every signed request of the screens succeed.

export const nativeUrl = () => process.env.E2E_NATIVE_URL!;
export const DEMO_PASSWORD = 'demo1234';

const sharedKey = () => buildSettings({}).shared_key;

/** Posts one signed request to the backend behind the app at `appUrl`; gives the parsed reply. */
export async function signedPost(
  request: APIRequestContext,
  path: string,
  fields: Record<string, string | number>,
  appUrl = nativeUrl(),
): Promise<Record<string, unknown>> {
  const body = { ...fields, signature: signatureOf(fields, sharedKey()) };
  const reply = await request.post(new URL(`api${path}`, appUrl).toString(), { data: body });
  return (await reply.json()) as Record<string, unknown>;
}

/** Logs `member` in through the signed endpoint; gives the token and the member's currency. */
export async function signedLogin(
  request: APIRequestContext,
  member: string,
  password = DEMO_PASSWORD,
  appUrl = nativeUrl(),
): Promise<{ token: string; currency: string }> {
  const reply = await signedPost(
    request,
    '/account/login',
    { lang: 'en', username: member, password, platform: 'web', device: 'e2e', devicetoken: '' },
    appUrl,
  );
  if (typeof reply.accesstoken !== 'string')
    throw new Error(`login of ${member} refused: ${JSON.stringify(reply)}`);
  return { token: reply.accesstoken, currency: String(reply.currency ?? '') };
}

/**
 * Logs `member` in for real and stores the session as the app's own login does, before the app
 * first loads (not again on a reload). Gives the token for direct requests of the test.
 */
export async function loginAs(page: Page, member: string, password = DEMO_PASSWORD, appUrl = nativeUrl()) {
  const session = await signedLogin(page.request, member, password, appUrl);
  await page.addInitScript(
    ({ member, session }) => {
      if (sessionStorage.getItem('logged-in')) return;
      sessionStorage.setItem('logged-in', '1');
      localStorage.setItem('user_memberaccount', member);
      localStorage.setItem('secure.user_token', session.token);
      localStorage.setItem('user_token_exp_dt', new Date(Date.now() + 45 * 60_000).toString());
      if (session.currency) localStorage.setItem('current_currency', session.currency);
    },
    { member, session },
  );
  return session;
}

let registered = 0;

/**
 * Registers a new member (SGD, both contacts verified with the demo code) and gives its name, which
 * starts with `prefix`.
 */
export async function registerMember(
  request: APIRequestContext,
  appUrl = nativeUrl(),
  prefix = 'e2e',
): Promise<string> {
  const username = `${prefix}${Date.now().toString(36)}${process.pid}${registered++}`;
  const reply = await signedPost(
    request,
    '/account/register',
    {
      lang: 'en',
      agentcode: '',
      username,
      password: DEMO_PASSWORD,
      currency: 'SGD',
      referralby: '',
      referralcode: '',
      platform: 'web',
      device: 'e2e',
      fullname: 'E2E Member',
      dob: '1990-01-01',
      phoneprefix: '+65',
      phoneno: '81234567',
      phoneotp: '123456',
      email: `${username}@example.com`,
      emailtoken: '123456',
      flgverifycontact: 'true',
      flgverifyemail: 'true',
    },
    appUrl,
  );
  if (reply.sts !== 0 && reply.sts !== '0') throw new Error(`registration refused: ${JSON.stringify(reply)}`);
  return username;
}
