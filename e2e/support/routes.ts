import type { Page } from '@playwright/test';

import { nativeUrl } from './login';

/** Opens the native client on a route of a tab's stack, as a member would reach it from that tab. */
export async function openRoute(page: Page, tab: 'Home' | 'Account', route: string) {
  await page.goto(nativeUrl());
  await page.getByTestId(`tab-${tab}`).click();
  const standIn = page.getByTestId(`pending-${tab}-Root`);
  if (tab === 'Account') {
    // The account hub lists some routes as rows (named as the routes); the others it does not
    // offer are opened from the Home tab's stand-in, which sends them to the Account tab.
    const hub = page.getByTestId('hub-account');
    await standIn.or(hub).first().waitFor();
    if (await hub.count()) {
      const row = page.getByTestId('screen-Account-Root').getByRole('button', { name: route, exact: true });
      if (await row.count()) return row.click();
      await page.getByTestId('tab-Home').click();
      return page.getByTestId('pending-Home-Root').getByTestId(`open-${route}`).click();
    }
  }
  await standIn.getByTestId(`open-${route}`).click();
}

/** Chooses `choice` in the picker labelled `label`. */
export async function choose(page: Page, label: string, choice: string) {
  await page.getByRole('button', { name: label, exact: true }).click();
  await page.getByText(choice, { exact: true }).last().click();
}

/** Counts the app's requests to one backend path. */
export function countRequests(
  page: Page,
  path: string,
): { readonly count: number; readonly pages: string[] } {
  const seen = { count: 0, pages: [] as string[] };
  page.on('request', (request) => {
    if (!request.url().endsWith(`/api${path}`)) return;
    seen.count += 1;
    const body = request.postDataJSON() as { page?: unknown } | null;
    seen.pages.push(String(body?.page ?? ''));
  });
  return seen;
}
