/** @jest-environment node */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { appServer } from './appServer';
import { demoConfig } from './config';
import { precompress } from './precompress';

// Two ES-module-only packages Jest cannot require, for what these tests never use: request
// cookies (inject) and attachment names (the file server).
jest.mock('cookie', () => ({}));
jest.mock('content-disposition', () => ({}));

/**
 * The 32 hex digits before the extension make this name match HASHED, which earns it the year-long
 * cache header.
 */
const BUNDLE = '_expo/static/js/web/index-7cd2cac7adfaaf12d6038d5e90abe66a.js';
const bundleText = `console.log(${JSON.stringify('x'.repeat(5000))});`;
let dist: string;

// This build has no .br or .gz twins, so replies from it can only be compressed on the fly.
beforeAll(() => {
  dist = mkdtempSync(path.join(tmpdir(), 'demo-dist-'));
  mkdirSync(path.join(dist, path.dirname(BUNDLE)), { recursive: true });
  writeFileSync(path.join(dist, BUNDLE), bundleText);
  writeFileSync(path.join(dist, 'index.html'), `<html><body>${'<div></div>'.repeat(200)}</body></html>`);
});
afterAll(() => rmSync(dist, { recursive: true, force: true }));

/**
 * Builds a fresh server for each request and closes it afterwards; inject needs no open port. The
 * empty environment keeps the machine's own variables out of the config, and without an encoding
 * no accept-encoding header is set.
 */
const get = async (url: string, encoding?: string) => {
  const app = appServer({ ...demoConfig({}), distDir: dist });
  const reply = await app.inject({ url, headers: encoding ? { 'accept-encoding': encoding } : {} });
  await app.close();
  return reply;
};

it.each([
  ['the hashed bundle', `/${BUNDLE}`, 'public, max-age=31536000, immutable'],
  ['the page', '/', 'no-cache'],
])('%s (%s): compressed for a client that accepts gzip, cached as %j', async (_, url, cache) => {
  const reply = await get(url, 'gzip');
  expect(reply.statusCode).toBe(200);
  expect(reply.headers['content-encoding']).toBe('gzip');
  expect(reply.headers['cache-control']).toBe(cache);
});

it('the bundle arrives whole, compressed or not', async () => {
  // rawPayload keeps the bytes as sent; body would decode them as text and spoil the gzip data.
  expect(gunzipSync((await get(`/${BUNDLE}`, 'gzip')).rawPayload).toString()).toBe(bundleText);
  const plain = await get(`/${BUNDLE}`);
  expect(plain.headers['content-encoding']).toBeUndefined();
  expect(plain.body).toBe(bundleText);
});

describe('a build compressed when it was exported', () => {
  let packed: string;
  const MAP = `${BUNDLE}.map`;
  beforeAll(() => {
    packed = mkdtempSync(path.join(tmpdir(), 'demo-packed-'));
    mkdirSync(path.join(packed, path.dirname(BUNDLE)), { recursive: true });
    writeFileSync(path.join(packed, BUNDLE), bundleText);
    // Same text as the bundle, so when the map gets no twin its size cannot be the reason.
    writeFileSync(path.join(packed, MAP), bundleText);
    writeFileSync(path.join(packed, 'index.html'), `<html><body>${'<p></p>'.repeat(300)}</body></html>`);
    writeFileSync(path.join(packed, 'small.js'), 'void 0;');
    // Must come after the writes above, since it works on the files already in the directory.
    precompress(packed);
  });
  afterAll(() => rmSync(packed, { recursive: true, force: true }));

  const getPacked = async (url: string, encoding: string) => {
    const app = appServer({ ...demoConfig({}), distDir: packed });
    const reply = await app.inject({ url, headers: { 'accept-encoding': encoding } });
    await app.close();
    return reply;
  };

  it('leaves small files and source maps alone', () => {
    // Shows that precompress did run; without this check the two missing twins below would prove
    // nothing.
    expect(existsSync(path.join(packed, `${BUNDLE}.br`))).toBe(true);
    expect(existsSync(path.join(packed, 'small.js.br'))).toBe(false);
    expect(existsSync(path.join(packed, `${MAP}.br`))).toBe(false);
  });

  it.each([
    ['br', brotliDecompressSync, `${BUNDLE}.br`],
    ['gzip', gunzipSync, `${BUNDLE}.gz`],
  ] as const)('sends the ready %s file once, not compressed again', async (encoding, unpack, file) => {
    // Deflate is offered as well, but no twin exists for it, so the ready file has to win.
    const reply = await getPacked(`/${BUNDLE}`, `${encoding}, deflate`);
    expect(reply.headers['content-encoding']).toBe(encoding);
    // The header is chosen from the twin's name, such as the bundle's name plus .br, which is why
    // HASHED allows that extra ending.
    expect(reply.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    // Compares with the twin on disk byte for byte; a second compression pass would change the
    // bytes.
    expect(reply.rawPayload.equals(readFileSync(path.join(packed, file)))).toBe(true);
    expect(unpack(reply.rawPayload).toString()).toBe(bundleText);
  });

  // No file matches /Home/Root, so it reaches the not-found handler, which answers a GET outside
  // /_expo/ with index.html and status 200.
  it.each(['/', '/Home/Root'])('%s: the page, compressed and asked again on every start', async (url) => {
    const reply = await getPacked(url, 'br');
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-encoding']).toBe('br');
    expect(reply.headers['cache-control']).toBe('no-cache');
    expect(brotliDecompressSync(reply.rawPayload).toString()).toContain('<p></p>');
  });
});
