import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, chromiumPath } from '../e2e/support/chromium';
import { startDemo } from '../e2e/support/globalSetup';
import { loginAs } from '../e2e/support/login';
import { choose, countRequests, openRoute } from '../e2e/support/routes';

import { check, fail, finish } from './support/goal';

// A thousand deposits (demo member "bulk") loaded by scrolling the history list to its end: how
// many record rows the page holds, against the rows that fit in the viewport (the floor). The
// scrolling is bounded: a list that stops asking for pages fails the run instead of hanging it.
const TOTAL = 1000;
const PAGE_SIZE = 10;
/** A virtualised list keeps its window (the standard 21 screens' worth) and no more. */
const GOAL = 21;
/** Wheel turns allowed per page of records before the run is given up. */
const TURNS_PER_PAGE = 10;

async function main() {
  const { base, server } = await startDemo({ APP_MAIN_VIEW: 'native', DEMO_DIST_DIR: 'dist-native' });
  process.env.E2E_NATIVE_URL = `http://127.0.0.1:${base}/`;
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 800 } });
    await loginAs(page as never, 'bulk');
    const asked = countRequests(page as never, '/transactions');
    await openRoute(page as never, 'Account', 'TransactionHistory');
    await choose(page as never, 'TransactionType', 'Deposit');
    await choose(page as never, 'ChooseDate', 'WithinMonth');
    const started = Date.now();
    await page.getByRole('button', { name: 'Search' }).click();
    await page.getByTestId('record').first().waitFor();

    // Rows wholly inside the viewport, with the first page shown.
    const fit = await page.getByTestId('record').evaluateAll(
      (rows) =>
        rows.filter((row) => {
          const { top, bottom } = row.getBoundingClientRect();
          return top >= 0 && bottom <= window.innerHeight;
        }).length,
    );

    let mountedMax = 0;
    const pages = TOTAL / PAGE_SIZE;
    for (let turn = 0; asked.count < pages; turn++) {
      if (turn >= pages * TURNS_PER_PAGE)
        throw new Error(`scrolling stopped at ${asked.count} of ${pages} pages`);
      await page.mouse.move(195, 400);
      await page.mouse.wheel(0, 4000);
      await page.waitForTimeout(50);
      mountedMax = Math.max(mountedMax, await page.getByTestId('record').count());
    }
    await page.waitForTimeout(500);
    const mounted = await page.getByTestId('record').count();
    const most = Math.max(mountedMax, mounted);
    console.log(`records loaded:             ${TOTAL} (${asked.count} page requests)`);
    console.log(`rows that fit the viewport: ${fit}`);
    console.log(`record rows mounted at end: ${mounted} (at most ${most} while scrolling)`);
    console.log(`time to load all pages:     ${((Date.now() - started) / 1000).toFixed(1)} s`);
    check('rows mounted against rows that fit', most / Math.max(fit, 1), GOAL);
  } finally {
    await browser.close();
    if (server.pid) process.kill(-server.pid, 'SIGTERM');
  }
  finish('longList');
}

main().catch(fail);
