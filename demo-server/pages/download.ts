import type { FastifyInstance } from 'fastify';

// A stand-in package for the in-app update: 2 MiB sent in small timed chunks
// with a Content-Length, so a download's progress can be watched.
const SIZE = 2 * 1024 * 1024;
const CHUNK = 64 * 1024;
const CHUNK_DELAY_MS = 40;

export const DEMO_PACKAGE_PATH = '/downloads/zv.apk';

export function registerDownload(app: FastifyInstance): void {
  app.get(DEMO_PACKAGE_PATH, (_request, reply) => {
    reply.hijack();
    const out = reply.raw;
    out.writeHead(200, { 'Content-Type': 'application/vnd.android.package-archive', 'Content-Length': SIZE });
    let sent = 0;
    const timer = setInterval(() => {
      if (out.destroyed) return clearInterval(timer);
      const length = Math.min(CHUNK, SIZE - sent);
      out.write(Buffer.alloc(length, sent / CHUNK));
      sent += length;
      if (sent >= SIZE) {
        clearInterval(timer);
        out.end();
      }
    }, CHUNK_DELAY_MS);
  });
}
