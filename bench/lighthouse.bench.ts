import * as chromeLauncher from 'chrome-launcher';
import type { Result } from 'lighthouse';
import { execFile } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';

import { CHROMIUM_ARGS, chromiumPath } from '../e2e/support/chromium';
import { PORT_SLOTS, startDemo } from '../e2e/support/globalSetup';
import { stopGroup, withCleanup } from './support/cleanup';
import { exportFloor, serveBuild } from './support/floor';
import { atLeast, fail, finish, median } from './support/goal';

// Lighthouse's mobile performance score (its default: an emulated mid-range phone, simulated slow
// 4G and a 4× slower CPU) of the native client's Home, opened as a guest (Lighthouse clears the
// origin's storage before each run), served by the demo backend as `npm start` serves it, and of
// the blank app with the same navigators served from loopback the same way (compressed). Medians of
// three runs each, one Chromium for all.
// Nothing leaves loopback: Chromium's own services are off, every other address goes to a proxy
// that is not there, and every request a run saw is checked to be a loopback one.
// Run: npx tsx bench/lighthouse.bench.ts

const RUNS = 3;
const GOAL = 90;

const CHROME_FLAGS = [
  '--headless=new',
  '--no-sandbox',
  ...CHROMIUM_ARGS,
  // Loopback addresses bypass a proxy; anything else would go to this port, where nothing listens.
  '--proxy-server=http://127.0.0.1:9',
];

const METRICS = [
  ['first-contentful-paint', 'FCP'],
  ['largest-contentful-paint', 'LCP'],
  ['total-blocking-time', 'TBT'],
  ['cumulative-layout-shift', 'CLS'],
  ['speed-index', 'SI'],
] as const;

type Run = { score: number; lhr: Result };

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** The addresses a run asked for that are not on this machine (data: and blob: stay local). */
function outsideAddresses(lhr: Result): string[] {
  const details = lhr.audits['network-requests']?.details;
  const items: { url?: unknown }[] = details && 'items' in details ? details.items : [];
  return items
    .map((item) => String(item.url))
    .filter((url: string) => {
      const { protocol, hostname } = new URL(url);
      return !['data:', 'blob:'].includes(protocol) && !LOOPBACK.has(hostname);
    });
}

// Lighthouse's own command line, run by plain node: under tsx the functions it sends into the page
// would carry the transpiler's helpers, which the page does not have.
const LIGHTHOUSE_CLI = path.join(__dirname, '..', 'node_modules', 'lighthouse', 'cli', 'index.js');
const REPORT = path.join(process.env.TMPDIR ?? '/tmp', 'lighthouse-run.json');

async function audit(port: number, url: string): Promise<Run> {
  await promisify(execFile)(process.execPath, [
    LIGHTHOUSE_CLI,
    url,
    `--port=${port}`,
    '--only-categories=performance',
    '--output=json',
    `--output-path=${REPORT}`,
    '--quiet',
    // Never ask about, nor send, error reports.
    '--no-enable-error-reporting',
    // A picture of the whole page for the report's viewer: nothing here reads it.
    '--disable-full-page-screenshot',
  ]);
  const lhr = JSON.parse(readFileSync(REPORT, 'utf8')) as Result;
  if (lhr.runtimeError) throw new Error(`Lighthouse on ${url}: ${lhr.runtimeError.message}`);
  const outside = outsideAddresses(lhr);
  if (outside.length > 0) throw new Error(`A run asked beyond loopback: ${outside.join(', ')}`);
  const score = lhr.categories.performance.score;
  if (score === null) throw new Error(`No performance score for ${url}`);
  return { score: Math.round(score * 100), lhr };
}

async function runs(port: number, url: string): Promise<Run[]> {
  const all: Run[] = [];
  for (let run = 0; run < RUNS; run++) all.push(await audit(port, url));
  return all;
}

/** The run whose score is the median, for its metrics and advice. */
const medianRun = (all: readonly Run[]) => {
  const score = median(all.map((run) => run.score));
  return all.find((run) => run.score === score) ?? all[0];
};

function report(label: string, all: readonly Run[]) {
  const { lhr, score } = medianRun(all);
  const metrics = METRICS.map(([id, short]) => `${short} ${lhr.audits[id]?.displayValue ?? '?'}`);
  console.log(`${label}: ${score} (runs ${all.map((run) => run.score).join(', ')}); ${metrics.join(', ')}`);
}

/** What Lighthouse says would save the most on the client's page, largest first. */
function advice(lhr: Result) {
  const savings = Object.values(lhr.audits)
    .filter((entry) => (entry.score ?? 1) < 0.9 && entry.details?.type === 'opportunity')
    .map((entry) => ({ title: entry.title, ms: entry.numericValue ?? 0, shown: entry.displayValue }))
    .sort((a, b) => b.ms - a.ms);
  for (const { title, shown } of savings.slice(0, 6)) console.log(`  - ${title}${shown ? `: ${shown}` : ''}`);
  const diagnostics = ['bootup-time', 'mainthread-work-breakdown', 'long-tasks', 'total-byte-weight'];
  for (const id of diagnostics) {
    const entry = lhr.audits[id];
    if (entry?.displayValue) console.log(`  · ${entry.title}: ${entry.displayValue}`);
  }
}

async function main() {
  await withCleanup(async (onExit) => {
    const native = await startDemo(
      { APP_MAIN_VIEW: 'native', DEMO_DIST_DIR: 'dist-native' },
      PORT_SLOTS.native,
    );
    onExit(() => stopGroup(native.server));
    const floor = await serveBuild(exportFloor());
    onExit(floor.close);
    const chrome = await chromeLauncher.launch({
      chromePath: chromiumPath(),
      chromeFlags: CHROME_FLAGS,
      logLevel: 'silent',
    });
    onExit(() => chrome.kill());

    const blank = await runs(chrome.port, floor.url);
    const client = await runs(chrome.port, `http://127.0.0.1:${native.base}/`);
    const [clientScore, floorScore] = [
      median(client.map((run) => run.score)),
      median(blank.map((r) => r.score)),
    ];

    console.log(
      `Lighthouse ${medianRun(client).lhr.lighthouseVersion}, mobile, ${RUNS} runs each, medians\n`,
    );
    report('blank app (floor)        ', blank);
    report('native Home, guest       ', client);
    console.log(`client against the floor: ${(clientScore / floorScore).toFixed(2)}× its score\n`);
    console.log('where the client loses most:');
    advice(medianRun(client).lhr);
    console.log('');
    atLeast("native Home's mobile performance score", clientScore, GOAL, '');
  });
  finish('lighthouse');
}

main().catch(fail);
