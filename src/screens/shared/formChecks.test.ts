/*
 * Runs a sample form's ordered checks through `firstFailure` and expects the alert of the earliest
 * failing one, or null when none fails.
 */
import { type Check, firstFailure, required } from './formChecks';

type Form = { name: string; password: string; confirm: string };
const checks: Check<Form>[] = [
  required('name', 'UserName'),
  required('password', 'Password'),
  { fails: (f) => f.password.length < 6, alert: 'PasswordTooShort' },
  { fails: (f) => f.password !== f.confirm, alert: 'PasswordNotMatch' },
];
const ok: Form = { name: 'ann', password: 'secret1', confirm: 'secret1' };

describe('form checks stop at the first failure, in order', () => {
  // The first row breaks two rules but only the name is told; 'abc' against 'xyz' is told as too
  // short, not as a mismatch.
  it.each([
    [{ ...ok, name: '  ', password: '' }, 'UserName IsRequired'],
    [{ ...ok, password: '' }, 'Password IsRequired'],
    [{ ...ok, password: 'abc', confirm: 'xyz' }, 'PasswordTooShort'],
    [{ ...ok, confirm: 'other' }, 'PasswordNotMatch'],
    [ok, null],
  ])('%j → %s', (form, expected) => {
    expect(firstFailure(checks, form)).toBe(expected);
  });
});
