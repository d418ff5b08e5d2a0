import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { extraOver, kb, moduleOf, owners } from './support/sourceMap';
import { exportBuild, exportFloor } from './support/floor';
import { check, fail, finish } from './support/goal';

// The native client's web JavaScript, gzip, against the blank app with the same navigators, both
// exported with the project's toolchain: what the page loads at start (the scripts index.html
// names) and everything exported (lazy pieces too); then where the client's extra bytes come from,
// read from the source maps.
// Run: npx tsx bench/bundle.bench.ts

const GOAL = 1.3;
const ROOT = path.join(__dirname, '..');

type Build = { startGzip: number; allGzip: number; startFiles: string[] };

function measure(dist: string): Build {
  const jsDir = path.join(dist, '_expo/static/js/web');
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const startFiles = [...html.matchAll(/<script src="\/(_expo\/static\/js\/web\/[^"]+\.js)"/g)].map(
    ([, file]) => path.join(dist, file),
  );
  const gzip = (file: string) => gzipSync(readFileSync(file)).length;
  const all = readdirSync(jsDir).filter((name) => name.endsWith('.js'));
  return {
    startGzip: startFiles.reduce((sum, file) => sum + gzip(file), 0),
    allGzip: all.reduce((sum, name) => sum + gzip(path.join(jsDir, name)), 0),
    startFiles,
  };
}

function main() {
  const appDist = path.join(process.env.TMPDIR ?? '/tmp', 'bench-app-dist');
  exportBuild(ROOT, appDist, { APP_MAIN_VIEW: 'native' });
  const app = measure(appDist);
  const floor = measure(exportFloor());

  console.log(`start-up JS, gzip: client ${kb(app.startGzip)}, blank app ${kb(floor.startGzip)}`);
  console.log(`all exported JS, gzip: client ${kb(app.allGzip)}, blank app ${kb(floor.allGzip)}`);

  console.log(`start-up scripts: ${app.startFiles.map((file) => path.basename(file)).join(', ')}`);
  console.log('\nwhat the client adds at start-up (raw, minified), largest first:');
  const byOwner = extraOver(owners(app.startFiles), owners(floor.startFiles));
  for (const [owner, bytes] of byOwner.slice(0, 15)) console.log(`  ${owner.padEnd(44)} ${kb(bytes)}`);
  console.log('\nthe largest modules the client adds at start-up:');
  const byModule = extraOver(owners(app.startFiles, moduleOf), owners(floor.startFiles, moduleOf));
  for (const [name, bytes] of byModule.slice(0, 20)) console.log(`  ${name.padEnd(64)} ${kb(bytes)}`);

  check('start-up JS against the blank app (gzip)', app.startGzip / floor.startGzip, GOAL);
  finish('bundle');
}

try {
  main();
} catch (error) {
  fail(error);
}
