import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, chromiumPath } from '../e2e/support/chromium';
import { startDemo } from '../e2e/support/globalSetup';

// Start-up of the exported web build in headless Chromium: time from navigation
// to the splash being drawn and to the brand web app's first page showing.
const RUNS = 7;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function main() {
  const { base, server } = await startDemo({});
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: CHROMIUM_ARGS,
  });
  const splash: number[] = [];
  const webApp: number[] = [];
  try {
    for (let run = 0; run < RUNS; run++) {
      const page = await browser.newPage();
      await page.addInitScript(() => {
        const started = performance.now();
        new MutationObserver((_, observer) => {
          if (document.querySelector('[data-testid="splash"]')) {
            (window as { splashAt?: number }).splashAt = performance.now() - started;
            observer.disconnect();
          }
        }).observe(document, { childList: true, subtree: true });
      });
      const start = Date.now();
      await page.goto(`http://127.0.0.1:${base}/`);
      await page.frameLocator('[data-testid="web-view"]').locator('header').waitFor();
      webApp.push(Date.now() - start);
      splash.push(await page.evaluate(() => (window as { splashAt?: number }).splashAt ?? NaN));
      await page.close();
    }
  } finally {
    await browser.close();
    if (server.pid) process.kill(-server.pid, 'SIGTERM');
  }
  console.log(`runs: ${RUNS}`);
  console.log(`splash drawn after:        ${median(splash).toFixed(0)} ms (median)`);
  console.log(`brand web app shown after: ${median(webApp).toFixed(0)} ms (median)`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
