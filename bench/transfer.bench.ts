import { chromium } from 'playwright-core';

import { buildSettings } from '../app.config';
import { signatureOf } from '../demo-server/api/signature';
import { CHROMIUM_ARGS, chromiumPath } from '../e2e/support/chromium';
import { startDemo } from '../e2e/support/globalSetup';
import { loginAs } from '../e2e/support/login';
import { fundedMember, openHomeRoute } from '../e2e/support/wallet';

// A transfer in the native client: time from the tap on "Submit" to both touched balances shown
// again, against the same two round trips (the transfer, then the two balance reads side by side)
// made directly to the demo backend. The ratio is the client's own overhead.
// Run: npx tsx bench/transfer.bench.ts

const RUNS = 9;
const SHARED_KEY = buildSettings({}).shared_key;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function main() {
  const { base, server } = await startDemo({ APP_MAIN_VIEW: 'native', DEMO_DIST_DIR: 'dist-bench' });
  const appUrl = `http://127.0.0.1:${base}/`;
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  const client: number[] = [];
  const direct: number[] = [];
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 800 } });
    const { member } = await fundedMember(page, '100000', undefined, appUrl);
    // A second login of the same member for the direct requests.
    const { token } = await loginAs(await browser.newPage(), member, undefined, appUrl);
    const post = async (path: string, fields: Record<string, string>) => {
      const body = { memberaccount: member, platform: 'web', device: 'bench', accesstoken: token, ...fields };
      const reply = await fetch(new URL(`api${path}`, appUrl), {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ ...body, signature: signatureOf(body, SHARED_KEY) }),
      });
      return (await reply.json()) as { sts: number; result?: unknown };
    };
    const balance = async (code: string) => String((await post('/providerbalance', { code })).result);

    await page.goto(appUrl);
    await openHomeRoute(page, 'Transfer');
    const transfer = page.getByTestId('screen-Home-Transfer');
    await transfer.getByTestId('balance-WM').waitFor();

    for (let run = 0; run <= RUNS; run++) {
      // The client: the member's own tap, watched from inside the page.
      const [master, wm] = [Number(await balance('MASTER')), Number(await balance('WM'))];
      await transfer.getByRole('button', { name: 'TransferIn', exact: true }).click();
      await page.getByRole('menuitem', { name: 'LockWallet', exact: true }).click();
      await transfer.getByRole('button', { name: 'TransferOut', exact: true }).click();
      await page.getByRole('menuitem', { name: 'WM', exact: true }).click();
      await transfer.getByLabel('Amount').fill('1');
      await page.evaluate(
        ({ master, wm }) => {
          const win = window as { tappedAt?: number; shownAt?: number };
          win.tappedAt = win.shownAt = undefined;
          document.addEventListener('pointerdown', () => (win.tappedAt = performance.now()), {
            capture: true,
            once: true,
          });
          new MutationObserver((_, observer) => {
            if (
              win.tappedAt !== undefined &&
              // Queried each time: a cell is redrawn (spinner, then text) while it is read.
              document.querySelector('[data-testid="screen-Home-Transfer"] [data-testid="balance-MASTER"]')
                ?.textContent === master &&
              document.querySelector('[data-testid="screen-Home-Transfer"] [data-testid="balance-WM"]')
                ?.textContent === wm
            ) {
              win.shownAt = performance.now();
              observer.disconnect();
            }
          }).observe(document.body, { childList: true, subtree: true, characterData: true });
        },
        { master: String(master - 1), wm: String(wm + 1) },
      );
      await transfer.getByRole('button', { name: 'Submit' }).click();
      await page.waitForFunction(() => (window as { shownAt?: number }).shownAt !== undefined);
      const took = await page.evaluate(() => {
        const win = window as { tappedAt?: number; shownAt?: number };
        return win.shownAt! - win.tappedAt!;
      });

      // The same two round trips, straight to the backend.
      const start = performance.now();
      await post('/transferadd', { fromcode: 'MASTER', tocode: 'WM', amount: '1' });
      await Promise.all([balance('MASTER'), balance('WM')]);
      const straight = performance.now() - start;

      // The first run warms both paths up and is not counted.
      if (run > 0) {
        client.push(took);
        direct.push(straight);
      }
    }
  } finally {
    await browser.close();
    if (server.pid) process.kill(-server.pid, 'SIGTERM');
  }
  const clientMs = median(client);
  const directMs = median(direct);
  console.log(`runs: ${RUNS}`);
  console.log(`tap on Submit to balances shown (client): ${clientMs.toFixed(1)} ms (median)`);
  console.log(`transfer + two balance reads (direct):     ${directMs.toFixed(1)} ms (median)`);
  console.log(`ratio client / direct: ${(clientMs / directMs).toFixed(2)}×`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
