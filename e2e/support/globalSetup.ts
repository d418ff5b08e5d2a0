import { spawn, type ChildProcess } from 'node:child_process';

import { freePortRun } from './freePorts';

/** Login names that start with this get late transfer replies from the native client's backend. */
export const LATE_MEMBER_PREFIX = 'late';

/** Runs `npm start` (web export + demo servers) on free ports; resolves once it listens. */
export async function startDemo(
  env: Record<string, string>,
): Promise<{ base: number; server: ChildProcess }> {
  const base = await freePortRun(3);
  const server = spawn('npm', ['start'], {
    env: { ...process.env, ...env, DEMO_PORT: String(base) },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  let output = '';
  await new Promise<void>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`npm start did not come up:\n${output}`)), 120_000);
    const onData = (chunk: Buffer) => {
      output += chunk.toString();
      if (output.includes('open http://')) {
        clearTimeout(timer);
        resolve();
      }
    };
    server.stdout?.on('data', onData);
    server.stderr?.on('data', onData);
    server.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`npm start exited with ${code}:\n${output}`));
    });
  });
  return { base, server };
}

// The tests read the addresses from the environment. The two builds export
// one after the other: they share the bundler's cache.
export default async function globalSetup() {
  const webApp = await startDemo({});
  const native = await startDemo({
    APP_MAIN_VIEW: 'native',
    DEMO_DIST_DIR: 'dist-native',
    // Transfers of members named "late…" are carried out but answered after the client's time-out.
    DEMO_LATE_ROUTE: '/transferadd',
    DEMO_LATE_MEMBERS: LATE_MEMBER_PREFIX,
  });

  process.env.E2E_APP_URL = `http://127.0.0.1:${webApp.base}/`;
  process.env.E2E_BRAND_URL = `http://127.0.0.1:${webApp.base + 1}`;
  process.env.E2E_NATIVE_URL = `http://127.0.0.1:${native.base}/`;

  return async () => {
    for (const { server } of [webApp, native]) if (server.pid) process.kill(-server.pid, 'SIGTERM');
  };
}
