import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';

import { ensureWebBuild } from '../../demo-server/webBuild';
import { clockIsSet, fixSuiteClock, suiteNow } from './clock';
import { freePortRun } from './freePorts';

/** Login names that start with this get late transfer replies from the native client's backend. */
export const LATE_MEMBER_PREFIX = 'late';

// The suite's own builds, beside (never in) the dist/ of a running `npm start`. Each serves the demo
// on any ports: the web build places its backend from the page's origin.
const SUITE_DIST = path.join(__dirname, '..', '..', 'dist-e2e');
export const WEB_APP_DIST = path.join(SUITE_DIST, 'webapp');
const NATIVE_DIST = path.join(SUITE_DIST, 'native');
const NATIVE_BUILD = { APP_MAIN_VIEW: 'native' };

/** Port runs of E2E_BASE_PORT, one per demo the suite starts. */
export const PORT_SLOTS = {
  webApp: 0,
  native: 1,
  startScript: 2,
  textPack: 3,
  lockGate: 4,
  sessionReminder: 5,
  accessibilityScreens: 6,
  accessibilityWallet: 7,
  accessibilityDialogs: 8,
  accessibilityHome: 9,
} as const;

type Demo = { base: number; server: ChildProcess; output: () => string };

/**
 * Runs `npm start` (demo servers over a current build) on free ports; resolves once it listens. Ports
 * found free can be taken by another program before the demo binds them: it then tries a new run.
 */
export async function startDemo(env: Record<string, string>, slot = 0): Promise<Demo> {
  for (let attempt = 1; ; attempt++) {
    const base = await freePortRun(3, slot);
    try {
      return await startDemoOn(base, env);
    } catch (error) {
      const taken = error instanceof Error && error.message.includes('EADDRINUSE');
      if (!taken || process.env.E2E_BASE_PORT || attempt === 5) throw error;
    }
  }
}

function startDemoOn(base: number, env: Record<string, string>): Promise<Demo> {
  const server = spawn('npm', ['start'], {
    env: {
      ...process.env,
      DEMO_DIST_DIR: WEB_APP_DIST,
      ...(clockIsSet() ? { DEMO_NOW: suiteNow().toISOString() } : {}),
      ...env,
      DEMO_PORT: String(base),
    },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  let output = '';
  return new Promise<Demo>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`npm start did not come up:\n${output}`)), 120_000);
    const onData = (chunk: Buffer) => {
      output += chunk.toString();
      if (output.includes('open http://')) {
        clearTimeout(timer);
        resolve({ base, server, output: () => output });
      }
    };
    server.stdout?.on('data', onData);
    server.stderr?.on('data', onData);
    server.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`npm start exited with ${code}:\n${output}`));
    });
  });
}

// The tests read the addresses from the environment. The two builds export one after the other,
// once per run (and not at all when current), before any demo starts.
export default async function globalSetup() {
  fixSuiteClock();
  await ensureWebBuild({ distDir: WEB_APP_DIST });
  await ensureWebBuild({ distDir: NATIVE_DIST, env: { ...process.env, ...NATIVE_BUILD } });

  const webApp = await startDemo({}, PORT_SLOTS.webApp);
  const native = await startDemo(
    {
      ...NATIVE_BUILD,
      DEMO_DIST_DIR: NATIVE_DIST,
      // Transfers of members named "late…" are carried out but answered after the client's time-out.
      DEMO_LATE_ROUTE: '/transferadd',
      DEMO_LATE_MEMBERS: LATE_MEMBER_PREFIX,
    },
    PORT_SLOTS.native,
  );

  process.env.E2E_APP_URL = `http://127.0.0.1:${webApp.base}/`;
  process.env.E2E_BRAND_URL = `http://127.0.0.1:${webApp.base + 1}`;
  process.env.E2E_NATIVE_URL = `http://127.0.0.1:${native.base}/`;

  return async () => {
    for (const { server } of [webApp, native]) if (server.pid) process.kill(-server.pid, 'SIGTERM');
  };
}
