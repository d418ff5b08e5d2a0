import { spawnSync } from 'node:child_process';
import path from 'node:path';
import Fastify from 'fastify';

import { serveExport } from '../../demo-server/appServer';
import { precompress } from '../../demo-server/precompress';

// The floor: a blank Expo web app with the client's navigators (bench/floor), exported with the
// project's own toolchain and served from loopback, so both builds are measured the same way.

const FLOOR_DIR = path.join(__dirname, '..', 'floor');

/** Exports the floor app (source maps included); gives the output folder. */
export function exportFloor(): string {
  const out = path.join(process.env.TMPDIR ?? '/tmp', 'bench-floor-dist');
  exportWeb(FLOOR_DIR, out, {});
  precompress(out);
  return out;
}

/** Runs `expo export --platform web --source-maps` in `projectDir` into `out`. */
export function exportWeb(projectDir: string, out: string, env: Record<string, string>) {
  const run = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--source-maps', '--output-dir', out],
    {
      cwd: projectDir,
      env: { ...process.env, EXPO_OFFLINE: '1', ...env },
      encoding: 'utf8',
    },
  );
  if (run.status !== 0) throw new Error(`export of ${projectDir} failed:\n${run.stdout}\n${run.stderr}`);
}

/** Serves an exported build on a free loopback port, compressed and cached as the demo serves its own. */
export async function serveBuild(root: string): Promise<{ url: string; close: () => Promise<void> }> {
  const app = Fastify();
  serveExport(app, root);
  const address = await app.listen({ host: '127.0.0.1', port: 0 });
  return { url: `${address}/`, close: () => app.close() };
}
