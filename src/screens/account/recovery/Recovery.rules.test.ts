/*
 * Runs the recovery's check lists through `firstFailure` and pins the screens a finished reset
 * leaves in the stack. The reader answers each key with itself, so an expected string names the
 * check that failed first and null means that all of them passed.
 */
import { firstFailure } from '../../shared';
import {
  afterResetRoutes,
  codeRequestChecks,
  type NewPasswordFields,
  newPasswordChecks,
  resetStartChecks,
} from './Recovery.rules';
import { textReader } from '../../../testing/textReader';

// No pack: each text is its key.
const keys = textReader();

describe('first step', () => {
  it.each([
    ['email', {}, 'Email IsRequired'],
    ['phone', { OTP: '1' }, 'Phone IsRequired'],
    ['email', { address: '', OTP: '' }, 'Email IsRequired'],
    ['email', { address: 'a@b.c' }, 'verificationCode IsRequired'],
    ['phone', { address: ' 0812 ', OTP: '123456' }, null],
  ] as const)('%s %j → %s', (kind, fields, expected) => {
    expect(firstFailure(resetStartChecks(kind), fields, keys)).toBe(expected);
  });

  it('asks for a code with the address alone', () => {
    expect(firstFailure(codeRequestChecks('phone'), {}, keys)).toBe('Phone IsRequired');
    expect(firstFailure(codeRequestChecks('email'), { address: 'a@b.c' }, keys)).toBeNull();
  });
});

// The order of the list decides which alert shows. "abcdefg" matches its confirmation but has 7
// characters, so the length check stops it; "abcdefgH" has 8 and differs in the case of one
// letter, which only the last check catches.
it.each<[NewPasswordFields, string | null]>([
  [{}, 'NewPassword IsRequired'],
  [{ NewPassword: '', ConfirmPassword: '' }, 'NewPassword IsRequired'],
  [{ NewPassword: 'abcdefgh' }, 'ConfirmPassword IsRequired'],
  [{ NewPassword: 'abcdefg', ConfirmPassword: 'abcdefg' }, 'Passwordformat'],
  [{ NewPassword: 'abcdefgh', ConfirmPassword: 'abcdefgH' }, 'ConfirmPasswordNotMatch'],
  [{ NewPassword: 'abcdefgh', ConfirmPassword: 'abcdefgh' }, null],
])('new password %j → %s', (fields, expected) => {
  expect(firstFailure(newPasswordChecks, fields, keys)).toBe(expected);
});

// Names are compared from the bottom of the stack up, so the last one is the screen the member
// sees.
it.each([
  ['Home', ['Root', 'Login']],
  ['Account', ['Root']],
] as const)('a reset in the %s stack lands on %j', (stack, routes) => {
  expect(afterResetRoutes(stack).map((entry) => entry.name)).toEqual(routes);
});
