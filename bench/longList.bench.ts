import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, chromiumPath } from '../e2e/support/chromium';
import { startDemo } from '../e2e/support/globalSetup';
import { loginAs } from '../e2e/support/login';
import { choose, countRequests, openRoute } from '../e2e/support/routes';

// A thousand deposits (demo member "bulk") loaded by scrolling the history list to its end: how
// many record rows the page holds at the end, against the thousand loaded.
const TOTAL = 1000;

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

    let mountedMax = 0;
    while (asked.count < TOTAL / 10) {
      await page.mouse.move(195, 400);
      await page.mouse.wheel(0, 4000);
      await page.waitForTimeout(50);
      mountedMax = Math.max(mountedMax, await page.getByTestId('record').count());
    }
    await page.waitForTimeout(500);
    const mounted = await page.getByTestId('record').count();
    console.log(`records loaded:            ${TOTAL} (${asked.count} page requests)`);
    console.log(
      `record rows mounted at end: ${mounted} (at most ${Math.max(mountedMax, mounted)} while scrolling)`,
    );
    console.log(`time to load all pages:     ${((Date.now() - started) / 1000).toFixed(1)} s`);
  } finally {
    await browser.close();
    if (server.pid) process.kill(-server.pid, 'SIGTERM');
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
