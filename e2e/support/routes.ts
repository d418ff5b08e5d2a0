import { expect, type Locator, type Page } from '@playwright/test';

import { openClient, openRouteFrom, showTab } from './navigation';

/**
 * Opens the native client on a route of a tab's stack, as a member would reach it from that tab:
 * by the home screen's shortcut or the account hub's row of that name where there is one, else as
 * a screen of that tab would open it.
 */
export async function openRoute(page: Page, tab: 'Home' | 'Account', route: string) {
  await openClient(page);
  await showTab(page, tab);
  const screen = page.getByTestId(`screen-${tab}-Root`);
  const entry =
    tab === 'Home'
      ? page.getByTestId(`shortcut-${route}`)
      : screen.getByRole('button', { name: route, exact: true });
  await screen.waitFor();
  if (tab === 'Account')
    await page.getByTestId('hub-account').or(screen.getByRole('button')).first().waitFor();
  if (await entry.count()) await entry.click();
  else await openRouteFrom(page, tab, route);
}

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A picker or date field by its label, whether it shows its label or a choice (named "label, choice"). */
export const fieldName = (label: string) => new RegExp(`^${escaped(label)}(, .*)?$`);

/** Chooses `choice` in the picker labelled `label`. */
export async function choose(page: Page, label: string, choice: string) {
  await page.getByRole('button', { name: fieldName(label) }).click();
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

/** Scrolls a paged list to its last record, again as each page comes, until it holds `count` records. */
export async function scrollUntil(list: Locator, count: number) {
  const records = list.getByTestId('record');
  await expect
    .poll(
      async () => {
        await records.last().scrollIntoViewIfNeeded();
        return records.count();
      },
      { timeout: 15_000 },
    )
    .toBe(count);
}
