/*
 * Checks that formatDate and parseDate undo each other, and that parseDate turns down text that
 * misses the pattern or names no real day.
 */
import { formatDate, parseDate } from './dateFormat';

describe('date patterns', () => {
  it.each([
    { pattern: 'DD/MM/YYYY', text: '05/03/2024' },
    { pattern: 'DD/MM/YYYY HH:mm', text: '05/03/2024 09:07' },
    { pattern: 'YYYY-MM-DDTHH:mm', text: '2024-03-05T09:07' },
  ])('writes $pattern as $text and reads it back', ({ pattern, text }) => {
    const moment = new Date(2024, 2, 5, 9, 7);
    // Without hours in the pattern the time reads as 00:00, so 09:07 is lost.
    const exact = pattern.includes('HH') ? moment : new Date(2024, 2, 5);
    expect(formatDate(moment, pattern)).toBe(text);
    expect(parseDate(text, pattern)).toEqual(exact);
  });

  // 31/02/2024 matches the digits but rolls over to 2 March, hence null.
  it.each([
    { text: '5/3/2024', expected: new Date(2024, 2, 5) },
    { text: '31/02/2024', expected: null },
    { text: '05/03/24', expected: null },
    { text: '2024-03-05', expected: null },
    { text: '', expected: null },
  ])('reads "$text" in DD/MM/YYYY as $expected', ({ text, expected }) => {
    expect(parseDate(text, 'DD/MM/YYYY')).toEqual(expected);
  });
});
