import { maskAccountNumber } from './accountMask';

it.each([
  ['123456789012', '**** **** **** 9012'],
  [1234567890, '**** **** **** 7890'],
  ['abc', '**** **** **** abc'],
  ['ab-cd', '**** **** **** b-cd'],
  [null, '**** **** **** '],
  [Infinity, '**** **** **** '],
  // Whole characters, never half of an emoji.
  ['😀abc', '**** **** **** \u2068😀abc\u2069'],
  ['x😀abc', '**** **** **** \u2068😀abc\u2069'],
  // A right-to-left tail, or an override, cannot turn the mask around; a line break cannot split the row.
  ['\u05d0\u05d1\u05d2\u05d3\u05d4', '**** **** **** \u2068\u05d1\u05d2\u05d3\u05d4\u2069'],
  ['1234\u202e5678', '**** **** **** 5678'],
  ['12\n34\n', '**** **** **** 1234'],
  ['x'.repeat(100_000) + '4321', '**** **** **** 4321'],
])('%j is shown as %j', (value, expected) => {
  expect(maskAccountNumber(value)).toBe(expected);
});
