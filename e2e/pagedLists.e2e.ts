/*
 * Makes page 2 of a transaction list fail, be refused or hang, and counts how often the list asks
 * for it. openDeposits logs in, puts the chosen answer in place, searches and scrolls until page 2
 * has been requested, then returns the running record of pages asked. The tests compare that
 * record before and after a press of Reload, so an extra request shows up as an extra '2'.
 */
import { expect, type Page, type Route, test } from './support/test';

import { suiteNow } from './support/clock';
import { loginAs } from './support/login';
import { choose, countRequests, openRoute } from './support/routes';

// A page that does not come must not be asked again by the list on its own: the foot spinner's
// coming and going changes the content height, and the list fires its end signal on each new one.

const IDLE_MS = 4_000;

/**
 * The page number is turned into text before comparing, so a body holding 2 and one holding '2'
 * both match.
 */
const secondPage = (route: Route) =>
  String((route.request().postDataJSON() as { page?: unknown }).page) === '2';

async function openDeposits(page: Page, answerPageTwo: (route: Route) => Promise<void>) {
  await loginAs(page, 'demo');
  // Counting and routing are set up before the screen opens, so the first request is recorded as
  // well.
  const asked = countRequests(page, '/transactions');
  await page.route('**/api/transactions', (route) =>
    secondPage(route) ? answerPageTwo(route) : route.continue(),
  );
  await openRoute(page, 'Account', 'TransactionHistory');
  await choose(page, 'TransactionType', 'Deposit');
  await choose(page, 'ChooseDate', 'WithinMonth');
  await page.getByRole('button', { name: 'Search' }).click();
  const records = page.getByTestId('transaction-list').getByTestId('record');
  await expect(records).toHaveCount(10);
  // Ten records are the first page; bringing the last into view makes the list reach its end and
  // ask for the next.
  await records.last().scrollIntoViewIfNeeded();
  await expect.poll(() => asked.pages).toContain('2');
  return asked;
}

/**
 * The number is how many alerts one such answer leaves: none for a failed connection, one for a
 * refusal by the backend.
 */
const cases: readonly [string, (route: Route) => Promise<void>, number][] = [
  [
    'fails after 300 ms',
    async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 300));
      await route.abort('failed');
    },
    0,
  ],
  [
    'is refused',
    (route) => route.fulfill({ contentType: 'application/json', body: '{"sts":1,"msg":"InvalidToken"}' }),
    1,
  ],
];

for (const [name, answer, alerts] of cases) {
  test(`a page that ${name} is asked again only when the member reloads`, async ({ page }) => {
    const asked = await openDeposits(page, answer);
    // A request that must not happen cannot be waited for, so the test idles for four seconds, far
    // longer than the 300 ms failure takes.
    await page.waitForTimeout(IDLE_MS);
    expect(asked.pages).toEqual(['1', '2']);
    await expect(page.getByTestId('alert')).toHaveCount(alerts);
    // The first alert is closed so that the count after Reload covers the new answer alone.
    if (alerts) await page.getByTestId('alert').getByRole('button', { name: 'OK' }).click();

    await page.getByTestId('transaction-list').getByRole('button', { name: 'Reload' }).click();
    await page.waitForTimeout(IDLE_MS);
    // One press adds exactly one request.
    expect(asked.pages).toEqual(['1', '2', '2']);
    await expect(page.getByTestId('alert')).toHaveCount(alerts);
  });
}

test('a page that never answers ends with the foot’s Reload, as a failed one does', async ({ page }) => {
  // Installed before the list is opened, so the time limit on the request runs on the fake clock
  // and need not be sat out.
  await page.clock.install({ time: suiteNow() });
  // Held for good: the backend never answers page 2.
  const asked = await openDeposits(page, () => new Promise(() => {}));
  const list = page.getByTestId('transaction-list');
  await expect(list.getByTestId('list-loading-more')).toBeVisible();
  // The jump must carry the held request past its time limit: the spinner then gives way to
  // Reload, without an alert.
  await page.clock.fastForward(20_000);
  await expect(list.getByRole('button', { name: 'Reload' })).toBeVisible();
  await expect(list.getByTestId('list-loading-more')).toHaveCount(0);
  await expect(page.getByTestId('alert')).toHaveCount(0);
  expect(asked.pages).toEqual(['1', '2']);
  await page.screenshot({ path: test.info().outputPath('page-two-unanswered.png') });

  await list.getByRole('button', { name: 'Reload' }).click();
  // Page 2 is held again, so the spinner returns and stays.
  await expect.poll(() => asked.pages).toEqual(['1', '2', '2']);
  await expect(list.getByTestId('list-loading-more')).toBeVisible();
});
