/*
 * Runs one sample form through an ordered list of checks and expects the text of the first that
 * fails, then tests the emptiness rule of a required field by itself.
 */
import { type Check, firstFailure, required } from './formChecks';
import { textReader } from '../../../testing/textReader';

// No pack: each text is its key.
const keys = textReader();

type Form = { name: string; password: string; confirm: string };
/**
 * Order matters: an empty password is also shorter than six characters, so the required check has
 * to stand before the length check for its own text to be the one returned.
 */
const checks: Check<Form>[] = [
  required('name', 'UserName'),
  required('password', 'Password'),
  { fails: (f) => f.password.length < 6, alert: 'PasswordTooShort' },
  { fails: (f) => f.password !== f.confirm, alert: 'PasswordNotMatch' },
];
const ok: Form = { name: 'ann', password: 'secret1', confirm: 'secret1' };

describe('form checks stop at the first failure, in order', () => {
  it.each([
    // Blanks are a value; only the empty text (or none) is missing.
    [{ ...ok, name: '  ', password: '' }, 'Password IsRequired'],
    [{ ...ok, password: '' }, 'Password IsRequired'],
    [{ ...ok, password: 'abc', confirm: 'xyz' }, 'PasswordTooShort'],
    [{ ...ok, confirm: 'other' }, 'PasswordNotMatch'],
    [ok, null],
  ])('%j → %s', (form, expected) => {
    expect(firstFailure(checks, form, keys)).toBe(expected);
  });
});

it.each([
  [undefined, true],
  [null, true],
  ['', true],
  [' ', false],
  ['\t', false],
  [0, false],
])('a required field holding %j fails: %p', (value, fails) => {
  expect(required<{ field: unknown }>('field').fails({ field: value })).toBe(fails);
});
