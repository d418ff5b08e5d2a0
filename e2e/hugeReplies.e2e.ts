/*
 * Feeds the app lists of 10,000 entries through intercepted API routes and checks that requests,
 * drawn elements and memory stay within limits. The route handlers count calls and the most in
 * flight at once, holding each reply briefly so that overlaps show up. The tests then compare
 * those counters with what is drawn on the page. The last pair also measures the heap with the
 * demo's own list first, as the yardstick for the huge one.
 */
import { expect, test, type Page } from './support/test';

import { loginAs, nativeUrl, registerMember } from './support/login';
import { openHomeRoute } from './support/wallet';

// Replies far longer than any real operator's: the app's work stays bounded by what it draws,
// not by what the backend sends.

const providers = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    Code: `P${i % 250}`,
    ImageUrl: '',
    HaveList: true,
    HaveDemo: true,
    Display: 'PORTRAIT',
  }));
const games = (code: string, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    GameId: `${code}-${i}`,
    GameName: `${code}Game${i}`,
    GameImageName: '',
  }));
const json = (body: unknown) => ({ contentType: 'application/json', body: JSON.stringify(body) });

/** Answers the catalogue's requests with huge lists; counts the list requests and the most at once. */
async function hugeCatalogue(page: Page) {
  // open rises when a request arrives and falls once it is answered; most keeps the highest value
  // open has reached.
  const asked = { count: 0, open: 0, most: 0 };
  // The 10,000 entries carry only 250 different codes, P0 to P249, each repeated 40 times, so the
  // app has to drop duplicates before asking for lists.
  await page.route('**/api/game', (route) => route.fulfill(json({ sts: 0, result: providers(10_000) })));
  await page.route('**/api/gamedetail', async (route) => {
    asked.count += 1;
    asked.open += 1;
    asked.most = Math.max(asked.most, asked.open);
    const { code } = route.request().postDataJSON() as { code: string };
    // Without this delay each reply could finish before the next request arrived, and most would
    // say little about how many the app sends at once.
    await new Promise((resolve) => setTimeout(resolve, 20));
    // P0 alone gets 10,000 games and the others three each. With 100 providers asked, that makes
    // 10,000 + 99 × 3 = 10,297.
    await route.fulfill(json({ sts: 0, result: games(code, code === 'P0' ? 10_000 : 3) }));
    asked.open -= 1;
  });
  return asked;
}

test('a 10,000-entry provider list asks each provider once, a few at a time; a 10,000-game list stays usable', async ({
  page,
}) => {
  const asked = await hugeCatalogue(page);
  await page.goto(nativeUrl());
  await page.getByTestId('tab-Game').click();
  const grid = page.getByTestId('game-grid');
  await expect(grid.getByRole('button').first()).toBeVisible();
  // The app stops at 100 providers although the reply names 250 different ones.
  await expect.poll(() => asked.count, { timeout: 20_000 }).toBe(100);
  // Leaves time for a request beyond the hundredth to show up before the count is read again.
  await page.waitForTimeout(500);
  expect(asked.count).toBe(100);
  expect(asked.most).toBeLessThanOrEqual(4);

  // The grid draws what is in view, not the 10,297 games it holds.
  const drawn = await grid.getByRole('button').count();
  expect(drawn).toBeGreaterThan(0);
  expect(drawn).toBeLessThan(1_000);
  await page.getByRole('textbox', { name: 'Search' }).fill('P99Game');
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  // P99 is the hundredth code and so the last one loaded; its three games, P99Game0 to P99Game2,
  // show that the search reaches the end of the list, far beyond the drawn tiles.
  await expect(grid.getByRole('button')).toHaveCount(3);
  await page.getByTestId('selection-bar').click();
  await expect(
    page.getByTestId('selection-dialog').getByRole('option', { name: 'P99', exact: true }),
  ).toHaveCount(1);
});

test('10,000 banners: twenty are drawn', async ({ page }) => {
  // The number after "#" makes each address different, so the cut to twenty cannot come from
  // merging equal pictures.
  const banners = Array.from({ length: 10_000 }, (_, i) => ({
    Image: `data:image/gif;base64,R0lGODlhAQABAAAAACw=#${i}`,
  }));
  await page.route('**/api/banners', (route) => route.fulfill(json({ sts: 0, result: banners })));
  await page.goto(nativeUrl());
  await expect(page.getByTestId('banner-strip')).toBeVisible();
  await expect(page.getByTestId('banner-strip').getByTestId('banner-picture')).toHaveCount(20);
  // The pattern takes in the current dot, whose test id has a longer ending, so dots and pictures
  // agree at twenty.
  await expect(page.getByTestId('banner-strip').getByTestId(/^banner-dot/)).toHaveCount(20);
});

test('a lobby category of 10,000 games scrolls in its own page, drawing the rows in view', async ({
  page,
}) => {
  const Games = Array.from({ length: 10_000 }, (_, i) => ({
    Code: `C${i}`,
    name: `G${i}`,
    ImageUrl: '',
    HaveList: true,
  }));
  await page.route('**/api/game2', (route) =>
    route.fulfill(json({ sts: 0, result: [{ Category: 'SPORTSBOOK', Icon: {}, Games }] })),
  );
  await page.goto(nativeUrl());
  const lobby = page.getByTestId('lobby-page-SPORTSBOOK');
  await expect(lobby.getByTestId('game-G0')).toBeVisible();
  // Gives the list time to draw further rows, so the count below is not taken too early.
  await page.waitForTimeout(1000);
  expect(await lobby.getByTestId(/^game-G/).count()).toBeLessThan(1_000);
});

/** The page's JavaScript heap after a full collection, in bytes. */
async function heapUsed(page: Page) {
  // The DevTools protocol is available in Chromium only, so these tests need that browser.
  const cdp = await page.context().newCDPSession(page);
  // Collecting first leaves mostly objects still in use, which makes the two readings comparable.
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize;
}

for (const route of ['Transfer', 'Withdrawal']) {
  test(`${route}: a 10,000-entry provider list reads 100 balances, four at a time, in at most twice the heap`, async ({
    page,
  }) => {
    await loginAs(page, await registerMember(page.request));
    const screen = page.getByTestId(`screen-Home-${route}`);
    // Run twice, with the demo's list and then with the huge one, so both heap readings follow the
    // same path through the app.
    const open = async () => {
      await page.goto(nativeUrl());
      await openHomeRoute(page, route);
      await expect(screen.getByTestId('balance-MASTER')).toBeVisible();
    };
    // The demo's own provider list first: the heap it takes is the measure.
    await open();
    // The main balance is already visible, so any other count means that provider wallets have
    // joined it and the normal reading includes them.
    await expect(screen.getByTestId(/^balance-/)).not.toHaveCount(1);
    const normal = await heapUsed(page);

    // Home's header, under the screen, reads the main balance too: counted apart.
    const reads = { providers: new Set<string>(), count: 0, open: 0, most: 0 };
    await page.route('**/api/provider', (request) =>
      request.fulfill(
        json({ sts: 0, result: Array.from({ length: 10_000 }, (_, i) => ({ Code: `W${i}` })) }),
      ),
    );
    await page.route('**/api/providerbalance', async (request) => {
      const { code } = request.request().postDataJSON() as { code: string };
      // MASTER is left out of count but still goes into the provider set and the in-flight
      // figures. That is why 100 reads are expected below against 101 different codes.
      if (code !== 'MASTER') reads.count += 1;
      reads.providers.add(code);
      reads.open += 1;
      reads.most = Math.max(reads.most, reads.open);
      await new Promise((resolve) => setTimeout(resolve, 20));
      await request.fulfill(json({ sts: 0, result: 5 }));
      reads.open -= 1;
    });
    await open();
    // Every wallet shown has its balance: the main one and the first 100 providers.
    await expect(screen.getByTestId(/^balance-/)).toHaveCount(101, { timeout: 20_000 });
    await expect(screen.getByTestId('balance-W99')).toHaveText('5');
    // W0 to W99 make up the first hundred, so W100 is the first provider that must get no wallet.
    await expect(screen.getByTestId('wallet-W100')).toHaveCount(0);
    expect(reads.count).toBe(100);
    expect(reads.providers.size).toBe(101);
    expect(reads.most).toBeLessThanOrEqual(4);
    // A ratio is used because the absolute heap size depends on the browser and the build; the
    // huge reply may at most double it.
    expect(await heapUsed(page)).toBeLessThan(2 * normal);
  });
}
