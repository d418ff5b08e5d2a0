/*
 * Pins how provider-list and balance replies, malformed ones included, become wallet codes and
 * display text.
 */
import { balanceText, providerCodes } from './wallets';

it('reads the provider codes in order, once each, skipping entries without a code', () => {
  expect(providerCodes([{ Code: 'UG' }, { Code: 'WM' }, {}, null, { Code: 7 }, { Code: 'UG' }])).toEqual([
    'UG',
    'WM',
  ]);
  // A lone object is not a list, so it yields no codes instead of a single one.
  expect(providerCodes({ Code: 'UG' })).toEqual([]);
});

it.each([
  [1000.5, '1000.5'],
  ['1,000.50', '1,000.50'],
  [0, '0'],
  [Number.NaN, '-'],
  [JSON.parse('1e309'), '-'],
  // Shown as received: a text stays as the backend sent it.
  ['NaN', 'NaN'],
  ['-0', '-0'],
  ['', null],
  [null, null],
  [{ amount: 1 }, null],
])('balance %j is shown as %j', (result, expected) => {
  expect(balanceText(result)).toBe(expected);
});
