/*
 * Drives `demoClock` with a hand-moved `real` time, checking the plain, shifted and refused cases.
 */
import { demoClock } from './time';

describe('the demo clock', () => {
  let real = 1_000_000;
  const realClock = () => real;

  it('is the real clock without DEMO_NOW', () => {
    expect(demoClock({}, realClock)()).toBe(real);
  });

  it('starts at DEMO_NOW and runs on at the real pace', () => {
    const clock = demoClock({ DEMO_NOW: '2028-02-29T23:59:59+08:00' }, realClock);
    expect(new Date(clock()).toISOString()).toBe('2028-02-29T15:59:59.000Z');
    real += 2_000;
    expect(new Date(clock()).toISOString()).toBe('2028-02-29T16:00:01.000Z');
  });

  it.each(['tomorrow', '1700000000000', '2027-13-01T00:00:00Z'])('refuses %s', (given) => {
    // '1700000000000' fails the date-prefix pattern, while '2027-13-01T00:00:00Z' passes it and is
    // refused because month 13 parses to NaN.
    expect(() => demoClock({ DEMO_NOW: given }, realClock)).toThrow('DEMO_NOW');
  });
});
