import { type Browser, chromium, type Page } from 'playwright-core';

import { CHROMIUM_ARGS, chromiumPath } from '../e2e/support/chromium';
import { startDemo } from '../e2e/support/globalSetup';
import { loginAs } from '../e2e/support/login';

// The requests the native client sends when Home is first shown, for a guest and for a member,
// against the set the Home screen asks for (each once); then what two idle minutes add, on the
// page's own clock run forward, where only the minute's renewals may ask again.
// Run: npx tsx bench/home.bench.ts

const HOME_FIRST: Record<'guest' | 'member', readonly string[]> = {
  guest: ['/banners', '/annoucements', '/game2'],
  member: ['/banners', '/annoucements', '/game2', '/profile/personalinfo', '/providerbalance'],
};
// Each minute: the root's token renewal, the header's balance and the announcements.
const IDLE_MINUTE: Record<'guest' | 'member', readonly string[]> = {
  guest: ['/annoucements'],
  member: ['/account/renewtoken', '/providerbalance', '/annoucements'],
};
const IDLE_MINUTES = 2;
/** Every path the Home screen itself may send; others are the root's or another tab's. */
const HOME_PATHS = new Set([...HOME_FIRST.member, ...IDLE_MINUTE.member]);

/** Request paths under /api, in the order sent; the commons form request is "(commons)". */
function record(page: Page): string[] {
  const paths: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (request.method() !== 'POST' || !path.startsWith('/api')) return;
    paths.push(path === '/api' || path === '/api/' ? '(commons)' : path.slice('/api'.length));
  });
  return paths;
}

const counted = (paths: readonly string[]) => {
  const counts = new Map<string, number>();
  for (const path of paths) counts.set(path, (counts.get(path) ?? 0) + 1);
  return counts;
};

/** The requests sent against the expected ones; a path of Home's not expected is one too many. */
function compare(label: string, sent: readonly string[], expected: readonly string[]): boolean {
  const wanted = counted(expected);
  const got = counted(sent);
  let ok = true;
  console.log(`\n${label}: ${sent.length} requests`);
  for (const path of [...new Set([...wanted.keys(), ...got.keys()])]) {
    const want = wanted.get(path) ?? 0;
    const have = got.get(path) ?? 0;
    const ours = want > 0 || HOME_PATHS.has(path);
    const verdict = !ours
      ? 'not Home (root or another tab)'
      : have === want
        ? 'ok'
        : have > want
          ? 'TOO MANY'
          : 'MISSING';
    if (ours && have !== want) ok = false;
    console.log(`  ${path.padEnd(24)} sent ${String(have).padStart(2)}  expected ${want}  ${verdict}`);
  }
  return ok;
}

/** Lets replies land on the page's real time while its clock stands still. */
const quiet = (page: Page) => page.waitForTimeout(2_000);

async function measure(browser: Browser, who: 'guest' | 'member', appUrl: string): Promise<boolean> {
  const page = await browser.newPage({ viewport: { width: 390, height: 800 } });
  if (who === 'member') await loginAs(page, 'demo', undefined, appUrl);
  await page.clock.install();
  const sent = record(page);
  await page.goto(appUrl);
  await page.getByTestId('home-screen').waitFor();
  await quiet(page);
  const first = [...sent];
  const firstOk = compare(`${who}, Home first shown`, first, HOME_FIRST[who]);

  for (let minute = 0; minute < IDLE_MINUTES; minute++) {
    await page.clock.runFor(60_000);
    await quiet(page);
  }
  const idle = sent.slice(first.length);
  const expectedIdle = Array.from({ length: IDLE_MINUTES }, () => IDLE_MINUTE[who]).flat();
  const idleOk = compare(`${who}, after ${IDLE_MINUTES} idle minutes`, idle, expectedIdle);
  await page.close();
  return firstOk && idleOk;
}

async function main() {
  const { base, server } = await startDemo({ APP_MAIN_VIEW: 'native', DEMO_DIST_DIR: 'dist-native' });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  const appUrl = `http://127.0.0.1:${base}/`;
  let ok = true;
  try {
    for (const who of ['guest', 'member'] as const) ok = (await measure(browser, who, appUrl)) && ok;
  } finally {
    await browser.close();
    if (server.pid) process.kill(-server.pid, 'SIGTERM');
  }
  console.log(
    `\n${ok ? 'Home asks for its set once, and idling adds only the timers' : 'MISMATCH: see above'}`,
  );
  if (!ok) process.exitCode = 1;
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
