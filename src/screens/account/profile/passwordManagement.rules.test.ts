import { firstFailure } from '../../shared';
import { changedText, passwordChecks } from './passwordManagement.rules';
import { textReader } from '../../../testing/textReader';

// No pack: each text is its key.
const keys = textReader();

describe('password change', () => {
  it.each([
    [['', '', ''], 'OldPassword IsRequired'],
    [['old', '', ''], 'NewPassword IsRequired'],
    [['old', 'abcdefgh', ''], 'ConfirmPassword IsRequired'],
    // The length is tested before the two new entries are compared.
    [['old', 'abc', 'xyz'], 'Passwordformat'],
    [['old', 'abcdefgh', 'abcdefgX'], 'ConfirmPasswordNotMatch'],
    [['old', 'abcdefgh', 'abcdefgh'], null],
    [['same1234', 'same1234', 'same1234'], null],
    // A password of blanks, which registration accepts, can be changed.
    [['        ', 'abcdefgh', 'abcdefgh'], null],
    [['old', '        ', '        '], null],
  ])('%j → %s', ([OldPassword, NewPassword, ConfirmPassword], expected) => {
    expect(firstFailure(passwordChecks, { OldPassword, NewPassword, ConfirmPassword }, keys)).toBe(expected);
  });

  // `result` wins over `msg`; an array is no text, so with no `msg` the outcome is empty.
  it.each([
    [{ sts: 0, result: 'PasswordChanged' }, 'PasswordChanged'],
    [{ sts: 0, result: null, msg: 'Done' }, 'Done'],
    [{ sts: 0, result: ['x'] }, ''],
  ])('success %j shows %j', (body, expected) => {
    expect(changedText(body)).toBe(expected);
  });
});
