import { spawn } from 'node:child_process';

import { freePortRun } from './freePorts';

// Runs `npm start` (web export + demo server) on free ports and hands the
// address to the tests through the environment.
export default async function globalSetup() {
  const base = await freePortRun(3);
  const server = spawn('npm', ['start'], {
    env: { ...process.env, DEMO_PORT: String(base) },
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
    server.stdout.on('data', onData);
    server.stderr.on('data', onData);
    server.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`npm start exited with ${code}:\n${output}`));
    });
  });

  process.env.E2E_APP_URL = `http://127.0.0.1:${base}/`;
  process.env.E2E_BRAND_URL = `http://127.0.0.1:${base + 1}`;
  process.env.E2E_PROVIDER_URL = `http://127.0.0.1:${base + 2}`;

  return async () => {
    if (server.pid) process.kill(-server.pid, 'SIGTERM');
  };
}
