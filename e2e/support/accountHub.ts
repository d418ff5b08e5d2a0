import { expect, type Page } from '@playwright/test';

import { loginAs, nativeUrl, signedPost } from './login';
import { fieldName } from './routes';
import { showTab } from './navigation';

// The account hub's journeys: open the Account tab as a member, follow a row, come back.

/** Logs `member` in for real and opens the Account tab; waits for the hub to know the member. */
export async function openHub(page: Page, member: string, stored: Record<string, string> = {}) {
  const session = await loginAs(page, member);
  if (Object.keys(stored).length > 0) {
    await page.addInitScript((values) => {
      for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
    }, stored);
  }
  await page.goto(nativeUrl());
  await showTab(page, 'Account');
  await expect(page.getByTestId('hub-account')).toHaveText(member);
  await expect(page.getByTestId('hub-profile-loading')).toHaveCount(0);
  return session;
}

/** A hub row by its text; a row with a count over its icon is named with the count first. */
export const row = (page: Page, text: string) =>
  page.getByRole('button', { name: new RegExp(`^(\\d+ )?${text}$`) });

/** The screen of `route` in the Account stack, built or not. */
export const screenOf = (page: Page, route: string) => page.getByTestId(`screen-Account-${route}`);

/** The phone or e-mail a success screen shows. */
export const boundContact = (page: Page, route: 'PhoneManagementSuccess' | 'MailManagementSuccess') =>
  screenOf(page, route).getByTestId('bound-contact');

export async function goBack(page: Page) {
  await page
    .getByTestId('header-back')
    .or(page.getByTestId('pending-back'))
    .filter({ visible: true })
    .click();
}

export async function expectAlert(page: Page, message: string) {
  await expect(page.getByTestId('alert-message')).toHaveText(message);
  await page.getByRole('alertdialog').getByRole('button').click();
}

/** Chooses `choice` in the drop-down list labelled `label`. */
export async function pick(page: Page, label: string, choice: string) {
  await page
    .getByRole('button', { name: fieldName(label) })
    .filter({ visible: true })
    .click();
  await page.getByRole('option', { name: choice, exact: true }).click();
}

let registered = 0;

/** Registers a member whose phone and e-mail are not verified yet; gives its name. */
export async function registerUnverified(page: Page): Promise<string> {
  const username = `hub${Date.now().toString(36)}${process.pid}${registered++}`;
  const reply = await signedPost(page.request, '/account/register', {
    lang: 'en',
    agentcode: '',
    username,
    password: 'demo1234',
    currency: 'SGD',
    referralby: '',
    referralcode: '',
    platform: 'web',
    device: 'e2e',
    fullname: 'Hub Member',
    dob: '01/02/1991',
    phoneprefix: '+65',
    phoneno: '80000000',
    phoneotp: '',
    email: `${username}@example.com`,
    emailtoken: '',
    flgverifycontact: 'false',
    flgverifyemail: 'false',
  });
  expect(reply.sts).toBe(0);
  return username;
}

/** What the backend holds for the member now. */
export async function personalInfo(page: Page, member: string, token: string) {
  return signedPost(page.request, '/profile/personalinfo', {
    accesstoken: token,
    device: 'e2e',
    memberaccount: member,
    platform: 'web',
  });
}
