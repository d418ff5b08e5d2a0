import { chromium } from 'playwright-core';

import { buildSettings } from '../app.config';
import { signatureOf } from '../demo-server/api/signature';
import { CHROMIUM_ARGS, chromiumPath } from '../e2e/support/chromium';
import { startDemo } from '../e2e/support/globalSetup';
import { loginAs } from '../e2e/support/login';
import { fundedMember, openHomeRoute } from '../e2e/support/wallet';
import { commitsSoFar, countCommits } from './support/commits';
import { check, fail, finish, median } from './support/goal';

// A transfer in the native client: time from the tap on "Submit" to both touched balances shown
// again, against the floor: the same two round trips (the transfer, then the two balance reads side
// by side) made from the same page with its own fetch, bodies signed beforehand. The ratio is the
// client's own overhead. Also counted: React commits and components rendered from the tap on.
// Run: npx tsx bench/transfer.bench.ts

const RUNS = 9;
const SHARED_KEY = buildSettings({}).shared_key;
const GOAL = 1.3;
/** Once the transfer is sent: one commit for its reply, one for the two balance replies together. */
const COMMITS_GOAL = 2;

async function main() {
  const { base, server } = await startDemo({ APP_MAIN_VIEW: 'native', DEMO_DIST_DIR: 'dist-bench' });
  const appUrl = `http://127.0.0.1:${base}/`;
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  const client: number[] = [];
  const direct: number[] = [];
  const commits: number[] = [];
  const tapCommits: number[] = [];
  const rendered: number[] = [];
  try {
    // A phone: touches, no mouse hovering over the buttons.
    const page = await browser.newPage({
      viewport: { width: 390, height: 800 },
      hasTouch: true,
      isMobile: true,
    });
    const { member } = await fundedMember(page, '100000', undefined, appUrl);
    // A second login of the same member for the direct requests.
    const { token } = await loginAs(await browser.newPage(), member, undefined, appUrl);
    /** A signed body for one request of the member's second session. */
    const signed = (fields: Record<string, string>) => {
      const body = { memberaccount: member, platform: 'web', device: 'bench', accesstoken: token, ...fields };
      return JSON.stringify({ ...body, signature: signatureOf(body, SHARED_KEY) });
    };
    const post = async (path: string, fields: Record<string, string>) => {
      const reply = await fetch(new URL(`api${path}`, appUrl), {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: signed(fields),
      });
      return (await reply.json()) as { sts: number; result?: unknown };
    };
    const balance = async (code: string) => String((await post('/providerbalance', { code })).result);

    await countCommits(page);
    // When the client sends its transfer: the commits from then on are the replies' own.
    await page.addInitScript(`(() => {
      const send = window.fetch;
      window.fetch = (url, init) => {
        if (String(url).endsWith('/transferadd')) window.__transferSentAt = performance.now();
        return send(url, init);
      };
    })()`);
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
      const before = await commitsSoFar(page);
      await transfer.getByRole('button', { name: 'Submit' }).tap();
      await page.waitForFunction(() => (window as { shownAt?: number }).shownAt !== undefined);
      const { tappedAt, sentAt, shownAt } = await page.evaluate(() => {
        const win = window as { tappedAt?: number; shownAt?: number; __transferSentAt?: number };
        return { tappedAt: win.tappedAt!, sentAt: win.__transferSentAt!, shownAt: win.shownAt! };
      });
      const took = shownAt - tappedAt;
      const after = await commitsSoFar(page);
      const within = (from: number) =>
        after.times.filter((time) => time >= from && time <= shownAt + 1).length;

      // The same two round trips from the page itself: its own fetch, the bodies signed beforehand.
      const straight = await page.evaluate(
        // The transfer, then the two balance reads side by side (no named helpers: the page runs this).
        async ({ url, rounds }) => {
          const start = performance.now();
          for (const round of rounds) {
            await Promise.all(
              round.map(([path, body]) =>
                fetch(new URL(`api${path}`, url), {
                  method: 'POST',
                  headers: { 'Content-Type': 'application/json' },
                  body,
                }).then((reply) => reply.json()),
              ),
            );
          }
          return performance.now() - start;
        },
        {
          url: appUrl,
          rounds: [
            [['/transferadd', signed({ fromcode: 'MASTER', tocode: 'WM', amount: '1' })]],
            [
              ['/providerbalance', signed({ code: 'MASTER' })],
              ['/providerbalance', signed({ code: 'WM' })],
            ],
          ] as [string, string][][],
        },
      );

      // The first run warms both paths up and is not counted.
      if (run > 0) {
        client.push(took);
        direct.push(straight);
        commits.push(within(sentAt));
        tapCommits.push(within(tappedAt));
        rendered.push(after.rendered - before.rendered);
      }
    }
  } finally {
    await browser.close();
    if (server.pid) process.kill(-server.pid, 'SIGTERM');
  }
  const clientMs = median(client);
  const directMs = median(direct);
  console.log(`runs: ${RUNS}, medians`);
  console.log(`tap on Submit to balances shown (client):    ${clientMs.toFixed(1)} ms`);
  console.log(`floor: transfer + two balance reads, page fetch: ${directMs.toFixed(1)} ms`);
  console.log(
    `commits: ${median(tapCommits)} from the tap, ${median(commits)} after the transfer was sent; ` +
      `components rendered: ${median(rendered)}`,
  );
  check('transfer against the same requests from the page', clientMs / directMs, GOAL);
  check('commits from the transfer sent to both balances shown', median(commits), COMMITS_GOAL, '');
  finish('transfer');
}

main().catch(fail);
