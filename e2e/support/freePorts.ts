import net from 'node:net';

function isFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const server = net.createServer();
    server.once('error', () => resolve(false));
    server.listen({ host: '127.0.0.1', port }, () => server.close(() => resolve(true)));
  });
}

const LOWEST = 20000;
const HIGHEST = 39999;

/**
 * A base port whose next `count - 1` ports are free too. With E2E_BASE_PORT set, run number `slot`
 * starts at E2E_BASE_PORT + slot × count, and a taken port there is an error; otherwise a random
 * run between 20000 and 39999.
 */
export async function freePortRun(count: number, slot = 0): Promise<number> {
  const runAt = async (base: number) =>
    (await Promise.all(Array.from({ length: count }, (_, i) => isFree(base + i)))).every(Boolean);
  const chosen = process.env.E2E_BASE_PORT;
  if (chosen) {
    const base = Number(chosen) + slot * count;
    if (!Number.isInteger(base) || base < 1 || base + count - 1 > 65535) {
      throw new Error(`E2E_BASE_PORT=${chosen} gives no usable ports`);
    }
    if (!(await runAt(base)))
      throw new Error(`Ports ${base}–${base + count - 1} (from E2E_BASE_PORT) are taken`);
    return base;
  }
  for (let attempt = 0; attempt < 50; attempt++) {
    const base = LOWEST + Math.floor(Math.random() * (HIGHEST - LOWEST + 2 - count));
    if (await runAt(base)) return base;
  }
  throw new Error('No run of free ports found');
}
