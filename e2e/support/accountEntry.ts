import { expect, type Page } from '@playwright/test';

import { nativeUrl } from './login';
import { showTab } from './navigation';

// Steps the account-entry journeys share: the Account tab's login, the alert, the form fields.

export const loginButton = (page: Page) => page.getByRole('button', { name: 'Login', exact: true });
export const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });

/** Opens the native client on the Account tab, where a guest sees the login. */
export async function openAccountTab(page: Page) {
  await page.goto(nativeUrl());
  await showTab(page, 'Account');
  await expect(loginButton(page)).toBeVisible();
}

/** Expects one alert with this text and closes it. */
export async function closeAlert(page: Page, message: string) {
  const alert = page.getByTestId('alert');
  await expect(alert.getByTestId('alert-message')).toHaveText(message);
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
}

/** Switches demo refusals on for this browser only (see demo-server/README.md). */
export async function switchRefusals(page: Page, ...switches: string[]) {
  await page.context().addCookies([{ name: 'demo_refuse', value: switches.join(','), url: nativeUrl() }]);
}

export async function logIn(page: Page, username: string, password: string) {
  await field(page, 'Username').fill(username);
  await field(page, 'Password').fill(password);
  await loginButton(page).click();
}
