import { type Browser, chromium } from 'playwright-core';
import Fastify from 'fastify';

import { CHROMIUM_ARGS, chromiumPath } from '../e2e/support/chromium';
import { PORT_SLOTS, startDemo } from '../e2e/support/globalSetup';
import { stopGroup, withCleanup } from './support/cleanup';
import { exportFloor, serveBuild } from './support/floor';
import { check, fail, finish, median } from './support/goal';

// Start-up in headless Chromium, each run in a fresh context (nothing cached): the time from
// navigation start to the first paint of an element (Element Timing, marked the moment the element
// is inserted), for the splash (the app's first paint: the root draws nothing before it; its logo
// picture rarely arrives before the splash has gone), the web-app build's brand page loaded in its
// frame, and the native Home: first content, and fully loaded (a banner and a lobby tile picture).
// Floors from the same run: a blank page's first paint, and the first text of the blank app with the
// same navigators, which waits as the client's start does before its first text (one version
// request to the same demo backend, then one storage read; the client keeps Home behind the
// splash until both are done).
// Run: npx tsx bench/startup.bench.ts

const RUNS = 7;
const FIRST_CONTENT_GOAL = 1.2;
const FULLY_LOADED_GOAL = 1.5;

// Plain JavaScript for the page. Names are marked most specific first; once a name has painted,
// its elements are no longer marked.
const PAINTS = `(() => {
  const watched = [
    ['banner', '[data-testid="banner-picture"]'],
    ['tile', '[data-testid^="lobby-page-"] [data-testid^="game-"]'],
    ['home', '[data-testid="home-screen"]'],
    ['floor', '[data-testid="floor-home"]'],
  ];
  const paints = (window.__paints = {});
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      const pictureOnly = entry.identifier === 'banner' || entry.identifier === 'tile';
      if (pictureOnly && !entry.url) continue;
      if (!(entry.identifier in paints)) paints[entry.identifier] = entry.renderTime || entry.loadTime;
    }
  }).observe({ type: 'element', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (entry.name === 'first-paint') paints.page = entry.startTime;
  }).observe({ type: 'paint', buffered: true });
  new MutationObserver(() => {
    for (const [name, selector] of watched) {
      if (name in paints) continue;
      for (const root of document.querySelectorAll(selector))
        for (const element of [root, ...root.querySelectorAll('*')])
          if (!element.hasAttribute('elementtiming')) element.setAttribute('elementtiming', name);
    }
    for (const frame of document.querySelectorAll('iframe'))
      if (!frame.__watched) {
        frame.__watched = true;
        frame.addEventListener('load', () => (paints.frame = performance.now()), { once: true });
      }
  }).observe(document, { childList: true, subtree: true });
})();`;

type Paints = Partial<Record<'banner' | 'tile' | 'home' | 'floor' | 'page' | 'frame', number>>;

/** The paint times of one cold load of `url`, once every wanted one is known. */
async function coldLoad(browser: Browser, url: string, wanted: (keyof Paints)[]): Promise<Paints> {
  const context = await browser.newContext({ viewport: { width: 390, height: 800 } });
  const page = await context.newPage();
  await page.addInitScript(PAINTS);
  await page.goto(url);
  await page.waitForFunction(
    (names) => names.every((name) => name in (window as unknown as { __paints: object }).__paints),
    wanted,
    { timeout: 30_000 },
  );
  const paints = await page.evaluate(() => (window as unknown as { __paints: Paints }).__paints);
  await context.close();
  return paints;
}

async function runs(browser: Browser, url: string, wanted: (keyof Paints)[]) {
  const all: Paints[] = [];
  for (let run = 0; run < RUNS; run++) all.push(await coldLoad(browser, url, wanted));
  return (name: keyof Paints) => median(all.map((paints) => paints[name] ?? NaN));
}

/** A page holding one line of text, served from loopback: the browser's own floor. */
async function blankPage() {
  const app = Fastify();
  app.get('/', (_, reply) => reply.type('text/html').send('<!doctype html><p>Blank</p>'));
  const address = await app.listen({ host: '127.0.0.1', port: 0 });
  return { url: `${address}/`, close: () => app.close() };
}

async function main() {
  await withCleanup(async (onExit) => {
    const webApp = await startDemo({}, PORT_SLOTS.webApp);
    onExit(() => stopGroup(webApp.server));
    const native = await startDemo(
      { APP_MAIN_VIEW: 'native', DEMO_DIST_DIR: 'dist-native' },
      PORT_SLOTS.native,
    );
    onExit(() => stopGroup(native.server));
    const floor = await serveBuild(exportFloor(), { withBackend: true });
    onExit(floor.close);
    const blank = await blankPage();
    onExit(blank.close);
    const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
    onExit(() => browser.close());

    const page = await runs(browser, blank.url, ['page']);
    const app = await runs(browser, `${floor.url}?wait`, ['floor']);
    const shell = await runs(browser, `http://127.0.0.1:${webApp.base}/`, ['page', 'frame']);
    const home = await runs(browser, `http://127.0.0.1:${native.base}/`, ['page', 'home', 'banner', 'tile']);
    const [pageMs, floorMs] = [page('page'), app('floor')];
    const fullyLoaded = Math.max(home('banner'), home('tile'));
    const row = (label: string, ms: number) =>
      console.log(
        `${label.padEnd(44)} ${ms.toFixed(0).padStart(5)} ms  ${(ms / pageMs).toFixed(2)}× blank page, ` +
          `${(ms / floorMs).toFixed(2)}× blank app`,
      );
    console.log(`${RUNS} cold loads each, medians, from navigation start\n`);
    row('blank page: first paint', pageMs);
    row('blank app: first text after request and read', floorMs);
    row('web-app build: splash (first paint)', shell('page'));
    row('web-app build: brand page loaded in its frame', shell('frame'));
    row('native build: splash (first paint)', home('page'));
    row('native Home: first content painted', home('home'));
    row('native Home: fully loaded (banner and tile)', fullyLoaded);
    console.log('');
    check("native Home's first content against the blank app", home('home') / floorMs, FIRST_CONTENT_GOAL);
    check('native Home fully loaded against the blank app', fullyLoaded / floorMs, FULLY_LOADED_GOAL);
  });
  finish('startup');
}

main().catch(fail);
