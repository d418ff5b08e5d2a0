/*
 * Pins which failure comes first when a login form is checked: the name is asked for before the
 * password, and an emptied field passes where an untouched one fails. A second table covers
 * reading a route parameter as text.
 */
import { firstFailure } from '../../shared';
import { loginChecks } from './Login.rules';
import { paramText } from './valueChecks';
import { textReader } from '../../../testing/textReader';

// No pack: each text is its key.
const keys = textReader();

describe('login checks, in order', () => {
  it.each([
    [{}, 'Username IsRequired'],
    [{ password: 'secret' }, 'Username IsRequired'],
    [{ username: 'amy' }, 'Password IsRequired'],
    [{ username: '', password: '' }, null],
    [{ username: ' amy ', password: 'x' }, null],
  ])('%j → %s', (form, expected) => {
    expect(firstFailure(loginChecks, form, keys)).toBe(expected);
  });
});

// Only a string stored under the asked key counts: the number 7, another key and missing
// parameters all read as the empty text.
it.each([
  [{ source: 'Home' }, 'Home'],
  [{ source: 7 }, ''],
  [{ from: 'Home' }, ''],
  [undefined, ''],
])('route parameter source of %j reads %j', (params, expected) => {
  expect(paramText(params, 'source')).toBe(expected);
});
