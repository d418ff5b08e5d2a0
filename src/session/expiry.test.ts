/*
 * Pins the expiry text written for a login and for a renewal, and the moment read back from it,
 * also across time zones.
 */
import { execFileSync } from 'node:child_process';

import { loginExpiry, parseExpiry, renewalExpiry } from './expiry';

/**
 * Month 11 is December. 45 minutes later is 03:05:37.456 UTC; the text holds whole seconds, so it
 * reads back as 03:05:37.000.
 */
const now = new Date(Date.UTC(2026, 11, 23, 2, 20, 37, 456));

it('a login expiry is 45 minutes ahead and keeps its seconds', () => {
  const text = loginExpiry(now);
  expect(text).toBe(new Date(now.getTime() + 45 * 60_000).toString());
  expect(text).toMatch(/ \d{2}:\d{2}:37 GMT[+-]\d{4} \(.+\)$/);
  expect(parseExpiry(text)).toBe(Math.floor((now.getTime() + 45 * 60_000) / 1000) * 1000);
});

it('a renewed expiry ends in ":00" seconds', () => {
  expect(renewalExpiry(now)).toMatch(/ \d{2}:\d{2}:00 GMT/);
});

// All rows are the same moment: 21:20:37 at -0500 is 02:20:37 UTC on the next day, and 07:50:37 at
// +0530 is 02:20:37 too.
it.each([
  ['Wed Dec 23 2026 10:20:37 GMT+0800 (Singapore Standard Time)', Date.UTC(2026, 11, 23, 2, 20, 37)],
  ['Tue Dec 22 2026 21:20:37 GMT-0500 (Eastern Standard Time)', Date.UTC(2026, 11, 23, 2, 20, 37)],
  ['Wed Dec 23 2026 07:50:37 GMT+0530 (India Standard Time)', Date.UTC(2026, 11, 23, 2, 20, 37)],
  ['Wed Dec 23 2026 02:20:37 GMT+0000 (Coordinated Universal Time)', Date.UTC(2026, 11, 23, 2, 20, 37)],
])('reads %s whatever the zone name says', (text, expected) => {
  expect(parseExpiry(text)).toBe(expected);
});

it('an unreadable expiry is not a date', () => {
  expect(parseExpiry('soon')).toBeNaN();
});

// Jest cannot change the zone of its own process: write the text in one
// process zone and read it in another.
it('the stored text means the same moment when read in another time zone', () => {
  // Evaluates `code` with the expiry module as `e`. The relative path resolves only when the tests
  // run from the project root.
  const run = (tz: string, code: string) =>
    execFileSync(
      'npx',
      ['tsx', '-e', `const e = require('./src/session/expiry.ts'); process.stdout.write(String(${code}))`],
      {
        env: { ...process.env, TZ: tz },
        encoding: 'utf8',
      },
    );
  const written = run('Asia/Singapore', `e.loginExpiry(new Date(${now.getTime()}))`);
  expect(written).toContain('GMT+0800');
  // `JSON.stringify` turns the text into a quoted literal for the script. 11:05:37 at +0800 must
  // read as 03:05:37 UTC, not as New York time.
  const read = run('America/New_York', `e.parseExpiry(${JSON.stringify(written)})`);
  expect(Number(read)).toBe(Math.floor((now.getTime() + 45 * 60_000) / 1000) * 1000);
});
