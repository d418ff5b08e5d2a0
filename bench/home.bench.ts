import { type Browser, chromium, type Page } from 'playwright-core';

import { CHROMIUM_ARGS, chromiumPath } from '../e2e/support/chromium';
import { startDemo } from '../e2e/support/globalSetup';
import { loginAs } from '../e2e/support/login';
import { commitsSoFar, countCommits, cpuClock } from './support/commits';
import { exportFloor, serveBuild } from './support/floor';
import { check, fail, finish } from './support/goal';
import { motionFloor, readMotion } from './support/motionFloor';

// Part one: the requests the native client sends when Home is first shown, for a guest and for a
// member, against the set the Home screen asks for (each once) beside those of the root and the
// other tabs; then what two idle minutes add, on the page's own clock run forward: the minute's
// timers and the token renewal, on which Home quietly re-reads the personal information (once, for
// the header and the shortcuts together) and the lobby's game list; the balance has its own timer.
// Part two: a member's Home left alone for a minute on the real clock (a frozen clock would also
// freeze animation frames): React commits, components rendered and main-thread task time per
// second, against the blank app with the same navigators left alone as long, and against that app
// with Home's motion and pictures (support/motionFloor.ts): the floor the CPU goal is set against.
// Run: npx tsx bench/home.bench.ts

type Who = 'guest' | 'member';
type Expected = readonly (readonly [path: string, owner: string])[];

const GUEST_HOME: Expected = [
  ['/banners', 'Home'],
  ['/annoucements', 'Home'],
  ['/game2', 'Home'],
];
const HOME_FIRST: Record<Who, Expected> = {
  guest: GUEST_HOME,
  // One personal-information request for the header and the shortcuts together.
  member: [...GUEST_HOME, ['/profile/personalinfo', 'Home'], ['/providerbalance', 'Home']],
};
// The other tabs are built at start too (the tab bar is not lazy), and the root checks the version.
const GUEST_BESIDE: Expected = [
  ['(commons)', 'root: version'],
  ['/game', 'Game tab'],
  ['/recommendgame', 'Game tab'],
  ...Array.from({ length: 3 }, () => ['/gamedetail', 'Game tab'] as const),
  ['/livechat', 'Support tab'],
];
const BESIDE_HOME: Record<Who, Expected> = {
  guest: GUEST_BESIDE,
  member: [...GUEST_BESIDE, ['/profile/personalinfo', 'Account hub']],
};
// Each minute: the root's token renewal and what Home re-reads on it, the header's balance and the
// announcements. A guest has no token to renew.
const IDLE_MINUTE: Record<Who, Expected> = {
  guest: [['/annoucements', 'Home']],
  member: [
    ['/account/renewtoken', 'root: renewal'],
    ['/profile/personalinfo', 'Home'],
    ['/game2', 'Home'],
    ['/providerbalance', 'Home'],
    ['/annoucements', 'Home'],
  ],
};
const IDLE_MINUTES = 2;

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

/** The requests sent against the expected ones, path by path, with who asks for them. */
function compare(label: string, sent: readonly string[], expected: Expected): boolean {
  const wanted = counted(expected.map(([path]) => path));
  const got = counted(sent);
  const owners = new Map<string, Set<string>>();
  for (const [path, owner] of expected) owners.set(path, (owners.get(path) ?? new Set()).add(owner));
  const home = expected.filter(([, owner]) => owner === 'Home').length;
  let ok = true;
  console.log(`\n${label}: ${sent.length} requests (the Home screen's own: ${home} expected)`);
  for (const path of [...new Set([...wanted.keys(), ...got.keys()])]) {
    const want = wanted.get(path) ?? 0;
    const have = got.get(path) ?? 0;
    const verdict = want === 0 ? 'UNEXPECTED' : have === want ? 'ok' : have > want ? 'TOO MANY' : 'MISSING';
    if (have !== want) ok = false;
    const who = [...(owners.get(path) ?? [])].join(' + ') || '?';
    console.log(
      `  ${path.padEnd(24)} sent ${String(have).padStart(2)}  expected ${want}  ${verdict.padEnd(10)} ${who}`,
    );
  }
  return ok;
}

/** Lets replies land on the page's real time while its clock stands still. */
const quiet = (page: Page) => page.waitForTimeout(2_000);

async function measure(browser: Browser, who: Who, appUrl: string): Promise<boolean> {
  const page = await browser.newPage({ viewport: { width: 390, height: 800 } });
  if (who === 'member') await loginAs(page, 'demo', undefined, appUrl);
  await page.clock.install();
  const sent = record(page);
  await page.goto(appUrl);
  await page.getByTestId('home-screen').waitFor();
  await quiet(page);
  const first = [...sent];
  const firstOk = compare(`${who}, Home first shown`, first, [...HOME_FIRST[who], ...BESIDE_HOME[who]]);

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

const IDLE_SECONDS = Number(process.env.BENCH_IDLE_SECONDS ?? 60);
/** Settling time after the page is ready and before the idle window starts. */
const SETTLE_MS = 5_000;
/** A commit this long after one of Home's own timers fired counts as that timer's work. */
const TIMER_WORK_MS = 1_500;
/** The carousel's mark is taken just after the commit that moved the dot. */
const MARK_SLACK_MS = 5;
/** Idle Home's CPU against the blank app with the same motion and pictures. */
const CPU_GOAL = 1.2;

// Home's own timers, seen from the page: the carousel's page turn every 5 seconds (the current dot
// moves) and the minute's refreshes (a request is sent).
const TIMER_MARKS = `(() => {
  const marks = (window.__benchTimerMarks = []);
  const fetched = window.fetch;
  window.fetch = (...args) => (marks.push(performance.now()), fetched(...args));
  new MutationObserver((changes) => {
    if (changes.some((change) => change.target.getAttribute('data-testid') === 'banner-dot-current'))
      marks.push(performance.now());
  }).observe(document, { subtree: true, attributes: true, attributeFilter: ['data-testid'] });
})();`;

type Idle = { commits: number; rendered: number; outside: number; cpuMs: number };

/** Counts of one page left alone for the idle window, per second; `last` reads the page at the end. */
async function idle<T = undefined>(
  browser: Browser,
  ready: (page: Page) => Promise<void>,
  last?: (page: Page) => Promise<T>,
): Promise<Idle & { last?: T }> {
  const page = await browser.newPage({ viewport: { width: 390, height: 800 } });
  await countCommits(page);
  await page.addInitScript(TIMER_MARKS);
  await ready(page);
  await page.waitForTimeout(SETTLE_MS);
  const cpu = await cpuClock(page);
  const [before, cpuBefore] = [await commitsSoFar(page), await cpu()];
  const startedAt = await page.evaluate(() => performance.now());
  await page.waitForTimeout(IDLE_SECONDS * 1000);
  const [after, cpuAfter] = [await commitsSoFar(page), await cpu()];
  const marks = await page.evaluate(
    () => (window as unknown as { __benchTimerMarks: number[] }).__benchTimerMarks,
  );
  const read = last ? await last(page) : undefined;
  await page.close();
  const outside = after.times
    .filter((time) => time >= startedAt)
    .filter(
      (time) => !marks.some((mark) => time >= mark - MARK_SLACK_MS && time - mark <= TIMER_WORK_MS),
    ).length;
  return {
    commits: (after.commits - before.commits) / IDLE_SECONDS,
    rendered: (after.rendered - before.rendered) / IDLE_SECONDS,
    outside: outside / IDLE_SECONDS,
    cpuMs: (cpuAfter - cpuBefore) / IDLE_SECONDS,
    last: read,
  };
}

const describe = ({ commits, rendered, outside, cpuMs }: Idle) =>
  `${commits.toFixed(2)} commits/s (${rendered.toFixed(1)} components/s; ${outside.toFixed(2)}/s outside ` +
  `its own timers), ${cpuMs.toFixed(2)} ms/s CPU`;

async function main() {
  const { base, server } = await startDemo({ APP_MAIN_VIEW: 'native', DEMO_DIST_DIR: 'dist-native' });
  const floor = await serveBuild(exportFloor());
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  const appUrl = `http://127.0.0.1:${base}/`;
  let ok = true;
  try {
    for (const who of ['guest', 'member'] as const) ok = (await measure(browser, who, appUrl)) && ok;
    console.log(
      `\n${ok ? 'Home asks for its set once, and idling adds only the timers' : 'MISMATCH: see above'}`,
    );

    const member = await idle(
      browser,
      async (page) => {
        await loginAs(page, 'demo', undefined, appUrl);
        await page.goto(appUrl);
        await page.getByTestId('home-screen').waitFor();
      },
      readMotion,
    );
    const openBlank = async (page: Page) => {
      await page.goto(floor.url);
      await page.getByTestId('floor-home').first().waitFor();
    };
    const blank = await idle(browser, openBlank);
    const motion = member.last!;
    const moving = await idle(browser, async (page) => {
      await openBlank(page);
      await page.evaluate(motionFloor(motion));
    });
    console.log(`\nidle for ${IDLE_SECONDS} s, real clock`);
    console.log(`  member's Home:                 ${describe(member)}`);
    console.log(`  blank app:                     ${describe(blank)}`);
    console.log(`  blank app with Home's motion:  ${describe(moving)}`);
    console.log(
      `    (${motion.ticker ? `the ticker's ${motion.ticker.text.length} characters sliding` : 'no sliding ticker'}, ` +
        `${motion.carousel ? `a carousel of ${motion.carousel.banners.length} banners` : 'no carousel'}, ` +
        `${motion.pictures.length} other pictures)`,
    );
    console.log(`  CPU against the blank app: ${(member.cpuMs / blank.cpuMs).toFixed(1)}×`);
    check("idle Home's commits per second outside its own timers", member.outside, 0, '/s');
    check(
      "idle Home's CPU against the blank app with the same motion",
      member.cpuMs / moving.cpuMs,
      CPU_GOAL,
    );
  } finally {
    await browser.close();
    await floor.close();
    if (server.pid) process.kill(-server.pid, 'SIGTERM');
  }
  if (!ok) check('requests as listed (mismatches)', 1, 0, '');
  finish('home');
}

main().catch(fail);
