/*
 * Pins the text-only money rules as tables: which typed amounts pass for a currency, how a backend
 * value becomes plain decimal text, and how two such texts compare. The limits test joins the last
 * two, since withinLimits reads each bound through decimalText before comparing.
 */
import { compareDecimal, decimalText, isAmountText, withinLimits } from './amountText';

describe('amount text', () => {
  it.each([
    ['100', 'SGD', true],
    ['12.5', 'SGD', true],
    ['0.01', 'SGD', true],
    ['12.75', 'VND', false],
    ['12', 'idr', true],
    ['1e3', 'SGD', false],
    ['-5', 'SGD', false],
    ['0', 'SGD', false],
    ['0.00', 'SGD', false],
    ['0x10', 'SGD', false],
    [' 100 ', 'SGD', false],
    ['12abc', 'SGD', false],
    ['1.234', 'SGD', false],
    ['', 'SGD', false],
    ['.5', 'SGD', false],
  ])('%j in %s → %s', (text, currency, expected) => {
    expect(isAmountText(text, currency)).toBe(expected);
  });

  it.each([
    [100, '100'],
    ['50.50', '50.50'],
    [' 7 ', '7'],
    [1e21, null],
    [Number.NaN, null],
    ['NaN', null],
    ['1e309', null],
    ['-0', '0'],
    ['-0.00', '0.00'],
    ['-0.5', '-0.5'],
    ['abc', null],
    [null, null],
  ])('backend value %j reads as %j', (value, expected) => {
    expect(decimalText(value)).toBe(expected);
  });

  // The 21-digit pair differs by one, which a double cannot hold; the BigInt units keep the two
  // apart.
  it.each([
    ['10', '10.00', 0],
    ['9.99', '10', -1],
    ['100000000000000000001', '100000000000000000000', 1],
    ['0.1', '0.10', 0],
    ['-1', '0', -1],
  ])('%s vs %s → %d (exact, no floating point)', (a, b, expected) => {
    expect(compareDecimal(a, b)).toBe(expected);
  });

  it('checks limits inclusively and ignores an unreadable bound', () => {
    expect(withinLimits('50', 50, '100.00')).toBe(true);
    expect(withinLimits('100.01', 50, '100.00')).toBe(false);
    // The undefined maximum does not limit, so the minimum alone refuses this: 4999 against 5000
    // hundredths.
    expect(withinLimits('49.99', '50', undefined)).toBe(false);
    expect(withinLimits('5', 'none', null)).toBe(true);
  });
});
