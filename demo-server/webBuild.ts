import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { buildSettings, demoAddresses } from '../app.config';
import { demoConfig } from './config';
import { precompress } from './precompress';

type Env = Record<string, string | undefined>;

const ROOT = path.join(__dirname, '..');
export const STAMP_FILE = '.build-stamp';

// Everything the bundler reads from the checkout; node_modules is pinned by the lock file.
const SOURCE_DIRS = ['src', 'modules'];
const SOURCE_FILES = [
  'index.ts',
  'app.config.ts',
  'app.json',
  'babel.config.js',
  'metro.config.js',
  'tsconfig.json',
  'package.json',
  'package-lock.json',
];

// The native sides of the app's own modules, their build output and the tests are no part of the
// web build.
const NATIVE_ONLY = ['android', 'ios', 'build'];

function filesUnder(root: string, dir: string): string[] {
  const full = path.join(root, dir);
  if (!existsSync(full)) return [];
  return readdirSync(full, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.relative(root, path.join(entry.parentPath, entry.name)))
    .filter((file) => !file.split(path.sep).some((part) => NATIVE_ONLY.includes(part)))
    .filter((file) => !/\.test\.tsx?$/.test(file));
}

/**
 * What a web export depends on: the sources, and the settings it embeds. Addresses left at their
 * demo defaults are placed from the page's origin at run time, so only their layout counts and
 * DEMO_PORT alone never asks for a new export.
 */
export function buildStamp(root: string, env: Env): string {
  const hash = createHash('sha256');
  const files = [...SOURCE_DIRS.flatMap((dir) => filesUnder(root, dir)), ...SOURCE_FILES].sort();
  for (const file of files) {
    const full = path.join(root, file);
    if (!existsSync(full)) continue;
    hash.update(`${file}\0`).update(readFileSync(full)).update('\0');
  }
  const layout = demoAddresses(env);
  const settings: Record<string, unknown> = { ...buildSettings(env), ...layout };
  const inlined = Object.entries(env)
    .filter(([name]) => name === 'NODE_ENV' || name.startsWith('EXPO_PUBLIC_'))
    .sort(([a], [b]) => a.localeCompare(b));
  hash.update(JSON.stringify({ settings, inlined }));
  return hash.digest('hex');
}

export type WebExport = (distDir: string, env: Env) => Promise<void>;

/** `expo export` for the web, quiet unless it fails: then its whole output goes with the error. */
export const expoExportWeb: WebExport = (distDir, env) =>
  new Promise((resolve, reject) => {
    const expo = path.join(ROOT, 'node_modules', '.bin', 'expo');
    const child = spawn(expo, ['export', '--platform', 'web', '--output-dir', distDir], {
      cwd: ROOT,
      env: { ...process.env, ...env, EXPO_OFFLINE: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.once('error', reject);
    child.once('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`The web export failed (exit ${code}):\n${output}`)),
    );
  });

/** Exports the web build into distDir unless the one there was made from the same stamp. */
export async function ensureWebBuild(options: {
  distDir: string;
  env?: Env;
  root?: string;
  exportWeb?: WebExport;
  log?: (line: string) => void;
}): Promise<'current' | 'built'> {
  const { distDir, env = process.env, root = ROOT, exportWeb = expoExportWeb, log = () => {} } = options;
  const stamp = buildStamp(root, env);
  const stampFile = path.join(distDir, STAMP_FILE);
  const shown = path.relative(process.cwd(), distDir) || distDir;
  if (existsSync(path.join(distDir, 'index.html')) && existsSync(stampFile)) {
    if (readFileSync(stampFile, 'utf8') === stamp) {
      log(`Web build in ${shown}/ is up to date.`);
      return 'current';
    }
  }
  log(`Building the web app into ${shown}/ (a minute on the first start)…`);
  rmSync(stampFile, { force: true });
  await exportWeb(distDir, env);
  precompress(distDir);
  writeFileSync(stampFile, stamp);
  return 'built';
}

if (require.main === module) {
  ensureWebBuild({ distDir: demoConfig().distDir, log: (line) => console.log(line) }).catch(
    (error: unknown) => {
      console.error(error instanceof Error ? error.message : error);
      process.exit(1);
    },
  );
}
