/*
 * Checks md5Hex twice over: against fixed digests for chosen texts, then against Node's own md5
 * for every length from 50 to 130 bytes.
 */
import { createHash } from 'node:crypto';

import { md5Hex } from './md5';

const utf8 = (text: string) => new TextEncoder().encode(text);

it.each([
  ['', 'd41d8cd98f00b204e9800998ecf8427e'],
  ['abc', '900150983cd24fb0d6963f7d28e17f72'],
  ['message digest', 'f96b697d7cb7938d525a2f31aaf161d0'],
  // Two blocks, and the length field in a block of its own.
  [
    '12345678901234567890123456789012345678901234567890123456789012345678901234567890',
    '57edf4a22be3c955ac49da2e2107b67a',
  ],
  ['€ and ünïcödé', createHash('md5').update('€ and ünïcödé', 'utf8').digest('hex')],
])('md5(%j)', (text, digest) => {
  expect(md5Hex(utf8(text))).toBe(digest);
});

it('agrees with node on every length around the block edges', () => {
  // 55 bytes plus 9 of padding fill one block exactly, 56 need a second; 119 and 120 do the same
  // at the next edge.
  for (let length = 50; length <= 130; length++) {
    const bytes = Uint8Array.from({ length }, (_byte, i) => (i * 37 + length) & 0xff);
    expect([length, md5Hex(bytes)]).toEqual([length, createHash('md5').update(bytes).digest('hex')]);
  }
});
