import { expect, test } from './support/test';
import net from 'node:net';

import { PORT_SLOTS, startDemo } from './support/globalSetup';

const answers = (port: number) =>
  new Promise<boolean>((resolve) => {
    const socket = net.connect({ host: '127.0.0.1', port });
    socket.once('connect', () => socket.destroy() && resolve(true));
    socket.once('error', () => resolve(false));
  });

test('a signal to npm alone stops the whole of "npm start"', async () => {
  test.setTimeout(150_000);
  const { base, server, output } = await startDemo({}, PORT_SLOTS.startScript);
  try {
    // The suite's build is current: the start goes straight to the servers.
    expect(output()).toContain('is up to date');
    expect(await answers(base)).toBe(true);
    process.kill(server.pid!, 'SIGTERM');
    await expect.poll(() => answers(base), { timeout: 10_000 }).toBe(false);
    await expect.poll(() => answers(base + 1)).toBe(false);
  } finally {
    // Whatever a broken script left behind goes with its process group.
    try {
      process.kill(-server.pid!, 'SIGKILL');
    } catch {
      // Already gone, as it should be.
    }
  }
});
