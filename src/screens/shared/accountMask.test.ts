/*
 * Compares the whole masked string, so the blank left after the stars for null counts too.
 */
import { maskAccountNumber } from './accountMask';

it.each([
  ['123456789012', '**** **** **** 9012'],
  [1234567890, '**** **** **** 7890'],
  ['abc', '**** **** **** abc'],
  [null, '**** **** **** '],
])('%j is shown as %j', (value, expected) => {
  expect(maskAccountNumber(value)).toBe(expected);
});
