/*
 * Builds the picker choices in both label styles and pins the count and the two ends of the list,
 * so adding a country or moving an end one means updating the expectations here.
 */
import { callingCodeChoices } from './callingCodes';
import { textReader } from '../../../testing/textReader';

// No pack: each text is its key.
const keys = textReader();

it.each([
  ['code', { value: '+65', label: '+65' }, { value: '+82', label: '+82' }],
  ['named', { value: '+65', label: '(+65) Singapore' }, { value: '+82', label: '(+82) Korea (Republic of)' }],
] as const)('the %s style lists the nine countries from Singapore to Korea', (style, first, last) => {
  const choices = callingCodeChoices(style, keys);
  expect(choices).toHaveLength(9);
  expect(choices[0]).toEqual(first);
  expect(choices[8]).toEqual(last);
});
