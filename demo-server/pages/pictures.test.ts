import Fastify from 'fastify';
import { inflateSync } from 'node:zlib';

import { demoConfig } from '../config';
import { demoBackend } from '../api';
import { bannersOf, lobbyOf } from '../api/homeContent';
import { siteOf } from '../api/site';
import { demoPicture } from './pictures';

// inject() loads an ES-module-only cookie package that Jest cannot require; it is
// used only for request cookies, which these tests never send.
jest.mock('cookie', () => ({}));

/** What an image decoder reads first: the size and pixel format, and whether the data inflates whole. */
function readPng(file: Buffer) {
  expect(file.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  const width = file.readUInt32BE(16);
  const height = file.readUInt32BE(20);
  const chunks: Buffer[] = [];
  for (let at = 8; at < file.length;) {
    const length = file.readUInt32BE(at);
    if (file.toString('latin1', at + 4, at + 8) === 'IDAT')
      chunks.push(file.subarray(at + 8, at + 8 + length));
    at += 12 + length;
  }
  const rows = inflateSync(Buffer.concat(chunks));
  const format = { width, height, bitDepth: file[24], colourType: file[25] };
  return { format: { ...format, whole: rows.length === (width * 4 + 1) * height }, rows };
}

// A 390-point-wide phone at 2×: the banner fills the width, 120 points high.
it.each([
  ['banner-Welcome Bonus', 780, 240],
  ['banner-Thưởng Chào Mừng', 780, 240],
  ['tile-PT', 192, 192],
  ['icon-SLOT-on', 120, 120],
  ['Maintenance', 200, 200],
  ['Logo', 200, 72],
  ['GrabPay', 240, 120],
])('%s is a whole RGBA PNG of %i×%i', (name, width, height) => {
  expect(readPng(demoPicture(name)).format).toEqual({
    width,
    height,
    bitDepth: 8,
    colourType: 6,
    whole: true,
  });
});

it('the mark the app tints has a transparent background', () => {
  const { rows } = readPng(demoPicture('Maintenance'));
  // The first row is filtered against nothing above it or to its left: stored as it is, its first
  // pixel's alpha is 0.
  expect(rows[4]).toBe(0);
});

it('the home content links raster pictures, served as PNG from the app origin', async () => {
  const config = demoConfig({});
  const app = Fastify();
  await app.register(demoBackend, { config });
  const site = siteOf(config.settings, 'http://127.0.0.1:1');
  const addresses = JSON.stringify([bannersOf('en', site), lobbyOf(site)]);
  const pictures = [...addresses.matchAll(/http:\/\/[^"]+\/demo-images\/[^"]+/g)].map(([url]) => url);
  expect(pictures.length).toBeGreaterThan(0);
  for (const url of pictures) {
    expect(url).toMatch(/\.png$/);
    const reply = await app.inject({ method: 'GET', url: new URL(url).pathname });
    expect([reply.statusCode, reply.headers['content-type']]).toEqual([200, 'image/png']);
    expect(reply.rawPayload.subarray(1, 4).toString()).toBe('PNG');
  }
});
