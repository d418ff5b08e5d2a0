import { chromium, type Page } from 'playwright-core';

import { buildSettings } from '../app.config';
import { signatureOf } from '../demo-server/api/signature';
import { CHROMIUM_ARGS, chromiumPath } from '../e2e/support/chromium';
import { startDemo } from '../e2e/support/globalSetup';
import { loginAs } from '../e2e/support/login';
import { fundedMember, openHomeRoute } from '../e2e/support/wallet';
import { commitsSoFar, countCommits } from './support/commits';
import { check, fail, finish, median } from './support/goal';

// A transfer in the native client: time from the tap on "Submit" to both touched balances shown
// again, against the floor: the same tap on a plain button of the same page whose click makes the
// same two round trips with the page's own fetch (the transfer, then the two balance reads side by
// side, bodies signed beforehand) and writes the two balances into plain text. Both are timed the
// same way, from the touch down to the texts in the page, so the ratio is the client's own overhead:
// its press handling, signing, state and drawing. The two round trips alone are shown for scale.
// Also counted: React commits and components rendered from the tap on.
// Run: npx tsx bench/transfer.bench.ts

const RUNS = 9;
const SHARED_KEY = buildSettings({}).shared_key;
const GOAL = 1.3;
/** Once the transfer is sent: one commit for its reply, one for the two balance replies together. */
const COMMITS_GOAL = 2;
/**
 * Taps on a money form's "Submit" closer than its double-tap window (half a second) are one act to
 * the client, which sends once: a fast run paces the member's taps wider than that.
 */
const SUBMIT_GAP_MS = 1_000;
const CLIENT_CELLS = ['MASTER', 'WM'].map(
  (code) => `[data-testid="screen-Home-Transfer"] [data-testid="balance-${code}"]`,
);
const FLOOR_CELLS = ['MASTER', 'WM'].map((code) => `[data-floor="${code}"]`);

type Rounds = [string, string][][];

// The floor's page part, outside the app's root: a focused field, a focusable button and two texts.
// Its click runs the rounds the page was given and writes the last round's two results.
const FLOOR = `(() => {
  const box = document.createElement('div');
  box.style.cssText = 'position:fixed;left:0;right:0;bottom:0;z-index:99999;display:none;background:#fff';
  box.innerHTML = '<input data-floor="amount"><div role="button" tabindex="0" data-floor="submit" ' +
    'style="padding:12px">Submit</div><span data-floor="MASTER"></span> <span data-floor="WM"></span>';
  document.body.appendChild(box);
  const [master, wm] = ['MASTER', 'WM'].map((code) => box.querySelector('[data-floor="' + code + '"]'));
  // A refusal ends the run with its reason, not with a wait for texts that never come.
  box.querySelector('[data-floor="submit"]').addEventListener('click', () =>
    run().catch((error) => (window.__floorFailed = String(error))),
  );
  async function run() {
    const { url, rounds } = window.__floorWork;
    let replies = [];
    for (const round of rounds) {
      replies = await Promise.all(
        round.map(([path, body]) =>
          fetch(new URL('api' + path, url), {
            method: 'POST',
            headers: { 'Content-Type': 'application/json' },
            body,
          }).then((reply) => reply.json()),
        ),
      );
      if (replies.some((reply) => reply.sts !== 0))
        throw new Error('floor request refused: ' + JSON.stringify(replies));
    }
    master.textContent = String(replies[0].result);
    wm.textContent = String(replies[1].result);
  }
  window.__floorBox = box;
})()`;

/** From the next touch down on the page to both cells showing their texts; read with `shownIn`. */
const watchShown = (page: Page, cells: string[], texts: string[]) =>
  page.evaluate(
    ({ cells, texts }) => {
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
          cells.every((cell, index) => document.querySelector(cell)?.textContent === texts[index])
        ) {
          win.shownAt = performance.now();
          observer.disconnect();
        }
      }).observe(document.body, { childList: true, subtree: true, characterData: true });
    },
    { cells, texts },
  );

const shownIn = async (page: Page) => {
  await page.waitForFunction(() => {
    const win = window as { shownAt?: number; __floorFailed?: string };
    return win.shownAt !== undefined || win.__floorFailed !== undefined;
  });
  const failed = await page.evaluate(() => (window as { __floorFailed?: string }).__floorFailed);
  if (failed !== undefined) throw new Error(failed);
  return page.evaluate(() => {
    const win = window as { tappedAt?: number; shownAt?: number; __transferSentAt?: number };
    return { tappedAt: win.tappedAt!, sentAt: win.__transferSentAt!, shownAt: win.shownAt! };
  });
};

async function main() {
  const { base, server } = await startDemo({ APP_MAIN_VIEW: 'native', DEMO_DIST_DIR: 'dist-bench' });
  const appUrl = `http://127.0.0.1:${base}/`;
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  const client: number[] = [];
  const floor: number[] = [];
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
    // A second login of the same member for the floor's requests.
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
    const balance = async (code: string) => Number((await post('/providerbalance', { code })).result);
    /** What the client sends after Submit, in its order: the transfer, then both reads at once. */
    const rounds = (): Rounds => [
      [['/transferadd', signed({ fromcode: 'MASTER', tocode: 'WM', amount: '1' })]],
      [
        ['/providerbalance', signed({ code: 'MASTER' })],
        ['/providerbalance', signed({ code: 'WM' })],
      ],
    ];
    const movedBy = async (amount: number) => [
      String((await balance('MASTER')) - amount),
      String((await balance('WM')) + amount),
    ];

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
    await page.evaluate(FLOOR);
    await openHomeRoute(page, 'Transfer');
    const transfer = page.getByTestId('screen-Home-Transfer');
    await transfer.getByTestId('balance-WM').waitFor();

    let submittedAt = -Infinity;
    for (let run = 0; run <= RUNS; run++) {
      // The client: the member's own tap, watched from inside the page.
      await transfer.getByRole('button', { name: 'TransferIn', exact: true }).click();
      await page.getByRole('option', { name: 'LockWallet', exact: true }).click();
      await transfer.getByRole('button', { name: 'TransferOut', exact: true }).click();
      await page.getByRole('option', { name: 'WM', exact: true }).click();
      await transfer.getByLabel('Amount').fill('1');
      await watchShown(page, CLIENT_CELLS, await movedBy(1));
      const before = await commitsSoFar(page);
      await page.waitForTimeout(Math.max(0, submittedAt + SUBMIT_GAP_MS - Date.now()));
      submittedAt = Date.now();
      await transfer.getByRole('button', { name: 'Submit' }).tap();
      const { tappedAt, sentAt, shownAt } = await shownIn(page);
      const after = await commitsSoFar(page);
      const within = (from: number) =>
        after.times.filter((time) => time >= from && time <= shownAt + 1).length;

      // The floor: the same tap on the page's plain button, the same requests, the texts written.
      await page.evaluate(
        ({ url, rounds }) => {
          const win = window as { __floorWork?: unknown; __floorBox?: HTMLElement };
          win.__floorWork = { url, rounds };
          win.__floorBox!.style.display = 'block';
        },
        { url: appUrl, rounds: rounds() },
      );
      await page.locator('[data-floor="amount"]').fill('1');
      await watchShown(page, FLOOR_CELLS, await movedBy(1));
      await page.locator('[data-floor="submit"]').tap();
      const floorRun = await shownIn(page);
      await page.evaluate(
        () => ((window as { __floorBox?: HTMLElement }).__floorBox!.style.display = 'none'),
      );

      // For scale: the two round trips alone, started and ended in one script of the page.
      const straight = await page.evaluate(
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
        { url: appUrl, rounds: rounds() },
      );

      // The first run warms every path up and is not counted.
      if (run > 0) {
        client.push(shownAt - tappedAt);
        floor.push(floorRun.shownAt - floorRun.tappedAt);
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
  const floorMs = median(floor);
  console.log(`runs: ${RUNS}, medians`);
  console.log(`tap on Submit to balances shown (client):        ${clientMs.toFixed(1)} ms`);
  console.log(`floor: tap on a plain button, same requests, texts: ${floorMs.toFixed(1)} ms`);
  console.log(`the two round trips alone, from one page script:  ${median(direct).toFixed(1)} ms`);
  console.log(
    `commits: ${median(tapCommits)} from the tap, ${median(commits)} after the transfer was sent; ` +
      `components rendered: ${median(rendered)}`,
  );
  check('transfer against the same tap and requests on a plain page', clientMs / floorMs, GOAL);
  check('commits from the transfer sent to both balances shown', median(commits), COMMITS_GOAL, '');
  finish('transfer');
}

main().catch(fail);
