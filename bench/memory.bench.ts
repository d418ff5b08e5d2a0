import { type Browser, type CDPSession, chromium, type Page } from 'playwright-core';

import { CHROMIUM_ARGS, chromiumPath } from '../e2e/support/chromium';
import { startDemo } from '../e2e/support/globalSetup';
import { loginAs } from '../e2e/support/login';
import { closeRoute, keepReactTree, openRouteFrom, type Tab } from '../e2e/support/navigation';
import { stopGroup, withCleanup } from './support/cleanup';
import { exportFloor, serveBuild } from './support/floor';
import { FLOOR_ROUTES } from './support/floorRoutes';
import { NAME_HELPER } from './support/pageScripts';
import { check, fail, finish } from './support/goal';

// Memory of the native client as a member opens and closes 20 routes (support/floorRoutes.ts), 20
// times over, each opened and closed as the app's own navigation does; against the blank app with
// the same navigators doing the same with blank screens of those names. Figures after a forced
// collection: the JavaScript heap, DOM nodes and listeners. After the first round (every screen's
// code loaded once) and again at the end, with nothing but the tab's start shown, the timers still
// pending and the in-app event bus's listeners must be as many as before: a closed screen leaves
// nothing running behind it.
// Run: npx tsx bench/memory.bench.ts

const ROUNDS = 20;
const GOAL = 1.3;
const ROUTES = Object.entries(FLOOR_ROUTES).flatMap(([tab, routes]) =>
  (routes ?? []).map((route) => ({ tab: tab as Tab, route })),
);
/** Lets the last replies and short timers of closed screens run out before counting. */
const QUIET_MS = 2_000;

// Timers the page has set and not yet cleared or run, with their delay and kind.
const TIMERS = `(() => {
  const pending = new Map();
  const [setT, setI, clearT, clearI] = [setTimeout, setInterval, clearTimeout, clearInterval];
  window.setTimeout = function (run, delay, ...args) {
    const id = setT.call(window, (...given) => {
      pending.delete(id);
      if (typeof run === 'function') run(...given);
    }, delay, ...args);
    pending.set(id, { delay: Number(delay) || 0, repeats: false });
    return id;
  };
  window.setInterval = function (run, delay, ...args) {
    const id = setI.call(window, run, delay, ...args);
    pending.set(id, { delay: Number(delay) || 0, repeats: true });
    return id;
  };
  window.clearTimeout = (id) => (pending.delete(id), clearT.call(window, id));
  window.clearInterval = (id) => (pending.delete(id), clearI.call(window, id));
  window.__benchTimers = () => [...pending.values()];
})();`;

// The in-app event bus keeps its listeners in a map of event names ("resetNavigator" among them,
// which the root always holds) to maps of listeners: found among the page's live maps.
const BUS_LISTENERS = `function () {
  let listeners = 0;
  for (const map of this)
    if (map.has('resetNavigator'))
      for (const forEvent of map.values()) if (forEvent instanceof Map) listeners += forEvent.size;
  return listeners;
}`;

type Reading = { heap: number; nodes: number; domListeners: number; timers: string[]; bus: number };

async function read(page: Page, cdp: CDPSession): Promise<Reading> {
  await page.waitForTimeout(QUIET_MS);
  for (let pass = 0; pass < 3; pass++) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
  const timers = await page.evaluate(() =>
    (window as unknown as { __benchTimers: () => { delay: number; repeats: boolean }[] })
      .__benchTimers()
      .map(({ delay, repeats }) => `${repeats ? 'every' : 'in'} ${delay} ms`)
      .sort(),
  );
  const { result: mapPrototype } = await cdp.send('Runtime.evaluate', { expression: 'Map.prototype' });
  const { objects } = await cdp.send('Runtime.queryObjects', { prototypeObjectId: mapPrototype.objectId! });
  const { result } = await cdp.send('Runtime.callFunctionOn', {
    objectId: objects.objectId!,
    functionDeclaration: BUS_LISTENERS,
    returnByValue: true,
  });
  await cdp.send('Runtime.releaseObjectGroup', { objectGroup: 'console' }).catch(() => undefined);
  return { heap: usedSize, nodes, domListeners: jsEventListeners, timers, bus: Number(result.value) };
}

/** Opens and closes every route once; the screen's own name shows, then is gone. */
async function round(page: Page) {
  for (const { tab, route } of ROUTES) {
    const screen = page.getByTestId(`screen-${tab}-${route}`);
    await openRouteFrom(page as never, tab, route);
    await screen.waitFor();
    await closeRoute(page as never);
    await screen.waitFor({ state: 'detached' });
  }
}

type Run = { first: Reading; last: Reading };

async function run(browser: Browser, open: (page: Page) => Promise<void>): Promise<Run> {
  const page = await browser.newPage({ viewport: { width: 390, height: 800 } });
  await page.addInitScript(NAME_HELPER);
  await keepReactTree(page as never);
  await page.addInitScript(TIMERS);
  await open(page);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  await round(page);
  const first = await read(page, cdp);
  for (let more = 1; more < ROUNDS; more++) await round(page);
  const last = await read(page, cdp);
  await page.close();
  return { first, last };
}

const mb = (bytes: number) => `${(bytes / 2 ** 20).toFixed(2)} MB`;

/** What is still there at the end that was not after the first round. */
function leftOver(before: readonly string[], after: readonly string[]): string[] {
  const rest = [...before];
  return after.filter((timer) => {
    const at = rest.indexOf(timer);
    if (at < 0) return true;
    rest.splice(at, 1);
    return false;
  });
}

function describe(label: string, { first, last }: Run) {
  console.log(
    `${label}: heap ${mb(last.heap)} (after round 1: ${mb(first.heap)}), DOM nodes ${last.nodes} ` +
      `(${first.nodes}), DOM listeners ${last.domListeners} (${first.domListeners}), pending timers ` +
      `${last.timers.length} (${first.timers.length}), bus listeners ${last.bus} (${first.bus})`,
  );
}

async function main() {
  await withCleanup(async (onExit) => {
    const demo = await startDemo({ APP_MAIN_VIEW: 'native', DEMO_DIST_DIR: 'dist-native' });
    onExit(() => stopGroup(demo.server));
    const floor = await serveBuild(exportFloor());
    onExit(floor.close);
    const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
    onExit(() => browser.close());
    const appUrl = `http://127.0.0.1:${demo.base}/`;

    const client = await run(browser, async (page) => {
      await loginAs(page as never, 'demo', undefined, appUrl);
      await page.goto(appUrl);
      await page.getByTestId('home-screen').waitFor();
    });
    const blank = await run(browser, async (page) => {
      await page.goto(floor.url);
      await page.getByTestId('floor-home').waitFor();
    });

    console.log(`${ROUTES.length} routes opened and closed ${ROUNDS} times, after a forced collection\n`);
    describe('client as a member', client);
    describe('blank app          ', blank);
    const timersLeft = leftOver(client.first.timers, client.last.timers);
    if (timersLeft.length > 0) console.log(`  timers left by closed screens: ${timersLeft.join(', ')}`);
    console.log('');
    check('heap against the blank app', client.last.heap / blank.last.heap, GOAL);
    check('timers left after the screens closed', timersLeft.length, 0, '');
    check('event bus listeners left after the screens closed', client.last.bus - client.first.bus, 0, '');
    check(
      'DOM listeners left after the screens closed',
      client.last.domListeners - client.first.domListeners,
      0,
      '',
    );
  });
  finish('memory');
}

main().catch(fail);
