import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';

import { exportBuild, FLOOR_DIR } from './support/floor';
import { check, fail, finish } from './support/goal';
import { extraOver, kb, moduleOf, owners } from './support/sourceMap';

// The bundle a device loads: the Android export (Hermes bytecode) of the native client against that
// of the blank app with the same navigators (bench/floor), both with the project's toolchain; then
// what weighs most in the client's bytecode and what it adds over the blank app, read from the
// export's source map (bytecode offsets per source).
// A production export refuses the demo's values unless marked as a check: it is one.
// Run: npx tsx bench/androidBundle.bench.ts

const GOAL = 1.3;
const ROOT = path.join(__dirname, '..');
const ENV = { APP_MAIN_VIEW: 'native', APP_BUILD: 'check' };

/** Exports one project for Android; gives its bytecode files. */
function bytecodeOf(projectDir: string, name: string): string[] {
  const out = path.join(process.env.TMPDIR ?? '/tmp', `bench-${name}-android`);
  exportBuild(projectDir, out, ENV, 'android');
  const dir = path.join(out, '_expo/static/js/android');
  const files = readdirSync(dir)
    .filter((file) => file.endsWith('.hbc'))
    .map((file) => path.join(dir, file));
  if (files.length === 0) throw new Error(`no Hermes bytecode in ${dir}`);
  return files;
}

const sizeOf = (files: readonly string[]) => files.reduce((sum, file) => sum + statSync(file).size, 0);

function main() {
  const app = bytecodeOf(ROOT, 'app');
  const floor = bytecodeOf(FLOOR_DIR, 'floor');
  const [appBytes, floorBytes] = [sizeOf(app), sizeOf(floor)];
  console.log(`Hermes bytecode: client ${kb(appBytes)}, blank app ${kb(floorBytes)}`);

  const byOwner = owners(app, undefined, { binary: true });
  const mapped = [...byOwner.values()].reduce((sum, bytes) => sum + bytes, 0);
  console.log(
    `\nthe client's bytecode by package or project folder (${kb(mapped)} of it mapped to sources; ` +
      'the rest is string tables, headers and debug data), largest first:',
  );
  for (const [owner, bytes] of [...byOwner].sort((a, b) => b[1] - a[1]).slice(0, 15))
    console.log(`  ${owner.padEnd(44)} ${kb(bytes)}`);
  console.log('\nwhat the client adds over the blank app, largest first:');
  for (const [owner, bytes] of extraOver(byOwner, owners(floor, undefined, { binary: true })).slice(0, 15))
    console.log(`  ${owner.padEnd(44)} ${kb(bytes)}`);
  console.log('\nthe largest modules the client adds:');
  const modules = extraOver(
    owners(app, moduleOf, { binary: true }),
    owners(floor, moduleOf, { binary: true }),
  );
  for (const [name, bytes] of modules.slice(0, 15)) console.log(`  ${name.padEnd(64)} ${kb(bytes)}`);
  console.log('');

  check('Android bytecode against the blank app', appBytes / floorBytes, GOAL);
  finish('androidBundle');
}

try {
  main();
} catch (error) {
  fail(error);
}
