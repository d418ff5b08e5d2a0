import fastifyCompress from '@fastify/compress';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { demoBackend } from './api';
import type { DemoConfig } from './config';
import { registerDownload } from './pages/download';
import { registerSecurityHeaders } from './securityHeaders';

// The exported web build at the root of the app's origin; the backend's routes
// are registered beside it under the path of api_url. The operator's pages go
// to `pagesSite` when one is given (another origin).

/**
 * Exported files whose name carries their content hash: a new build gives them new names. Their
 * ready-compressed twins (`.br`, `.gz`) are what is sent, under the twin's name.
 */
const HASHED = /[.-][0-9a-f]{32}\.[a-z0-9]+(\.br|\.gz)?$/i;

/** Hashed files are kept for a year; the rest (index.html first) is asked again on every start. */
export const cacheControlFor = (file: string) =>
  HASHED.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache';

/**
 * Serves an exported web build at the root: its text files as compressed when it was exported (to a
 * client that accepts it), other text replies (the backend's JSON, pictures drawn on request)
 * compressed on the fly.
 */
export function serveExport(app: FastifyInstance, distDir: string): void {
  app.register(fastifyCompress);
  app.register(fastifyStatic, {
    root: distDir,
    wildcard: false,
    preCompressed: true,
    cacheControl: false,
    setHeaders: (reply, file) => reply.header('Cache-Control', cacheControlFor(file)),
  });
}

export function appServer(config: DemoConfig, pagesSite?: FastifyInstance): FastifyInstance {
  const app = Fastify();
  if (!existsSync(config.distDir)) {
    throw new Error(`No web build at ${config.distDir}: run "npx expo export --platform web" first`);
  }
  const { host } = config;
  registerSecurityHeaders(app, path.join(config.distDir, 'index.html'), {
    settings: config.settings,
    appOrigin: `http://${host}:${config.appPort}`,
    providerUrl: `http://${host}:${config.providerPort}`,
  });
  serveExport(app, config.distDir);
  app.register(demoBackend, { config, pagesSite, log: (line) => console.log(line) });
  registerDownload(app);
  app.setNotFoundHandler((request, reply) => {
    if (request.method === 'GET' && !request.url.startsWith('/_expo/')) return reply.sendFile('index.html');
    return reply.code(404).send({ sts: 1, msg: 'NotFound' });
  });
  return app;
}
