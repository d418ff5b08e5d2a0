import type { Page } from '@playwright/test';

import { nativeUrl } from './login';

/**
 * Opens the native client on a route of a tab's stack, as a member would reach it from that tab.
 * The Home tab starts with its real screen: its routes are opened from the Support tab's stand-in,
 * whose stack lacks them, so they open in the Home tab.
 */
export async function openRoute(page: Page, tab: 'Home' | 'Account', route: string) {
  await page.goto(nativeUrl());
  const from = tab === 'Home' ? 'Support' : tab;
  await page.getByTestId(`tab-${from}`).click();
  await page
    .getByTestId(`pending-${from}-${from === 'Support' ? 'Support' : 'Root'}`)
    .getByTestId(`open-${route}`)
    .click();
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
