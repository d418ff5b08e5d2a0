import { spawnSync } from 'node:child_process';
import path from 'node:path';
import Fastify from 'fastify';

import { demoBackend } from '../../demo-server/api';
import { serveExport } from '../../demo-server/appServer';
import { demoConfig } from '../../demo-server/config';
import { precompress } from '../../demo-server/precompress';

// The floor: a blank Expo web app with the client's navigators (bench/floor), exported with the
// project's own toolchain and served from loopback, so both builds are measured the same way.

export const FLOOR_DIR = path.join(__dirname, '..', 'floor');

/** Exports the floor app (source maps included); gives the output folder. */
export function exportFloor(): string {
  const out = path.join(process.env.TMPDIR ?? '/tmp', 'bench-floor-dist');
  exportBuild(FLOOR_DIR, out, {});
  precompress(out);
  return out;
}

/** Runs `expo export --platform <platform> --source-maps` in `projectDir` into `out`. */
export function exportBuild(
  projectDir: string,
  out: string,
  env: Record<string, string>,
  platform: 'web' | 'android' = 'web',
) {
  const run = spawnSync(
    'npx',
    ['expo', 'export', '--platform', platform, '--source-maps', '--output-dir', out],
    {
      cwd: projectDir,
      env: { ...process.env, EXPO_OFFLINE: '1', ...env },
      encoding: 'utf8',
    },
  );
  if (run.status !== 0) throw new Error(`export of ${projectDir} failed:\n${run.stdout}\n${run.stderr}`);
}

/**
 * Serves an exported build on a free loopback port, compressed and cached as the demo serves its own;
 * `withBackend` puts the demo backend beside it, at the same path as the demo's (its API and its
 * pictures), so the floor's requests cost what the client's do.
 */
export async function serveBuild(
  root: string,
  { withBackend = false } = {},
): Promise<{ url: string; close: () => Promise<void> }> {
  const app = Fastify();
  serveExport(app, root);
  if (withBackend) app.register(demoBackend, { config: { ...demoConfig({}), distDir: root } });
  const address = await app.listen({ host: '127.0.0.1', port: 0 });
  return { url: `${address}/`, close: () => app.close() };
}
