import type { ChildProcess } from 'node:child_process';
import { rm } from 'node:fs/promises';

import { startDemo } from './globalSetup';
import { test } from './test';

/**
 * The journeys of one file against a native-client build of their own (`settings` added), served
 * by a demo of their own in `dist`, one after the other; the build goes when they end. Gives the
 * app's address.
 */
export function ownBuild(dist: string, settings: Record<string, string>, slot: number): () => string {
  let demo: { base: number; server: ChildProcess } | undefined;
  test.describe.configure({ mode: 'serial' });
  test.beforeAll(async () => {
    test.setTimeout(180_000);
    demo = await startDemo({ APP_MAIN_VIEW: 'native', ...settings, DEMO_DIST_DIR: dist }, slot);
  });
  test.afterAll(async () => {
    if (demo?.server.pid) process.kill(-demo.server.pid, 'SIGTERM');
    await rm(dist, { recursive: true, force: true });
  });
  return () => `http://127.0.0.1:${demo!.base}/`;
}
