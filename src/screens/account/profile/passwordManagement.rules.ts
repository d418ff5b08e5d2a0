import { readMessage, readResult } from '../../../api';
import { type Check, required, textOf } from '../../shared';

export type PasswordForm = {
  readonly OldPassword: string;
  readonly NewPassword: string;
  readonly ConfirmPassword: string;
};

export const MIN_PASSWORD_LENGTH = 8;

export const passwordChecks: readonly Check<PasswordForm>[] = [
  required('OldPassword'),
  required('NewPassword'),
  required('ConfirmPassword'),
  { fails: (f) => f.NewPassword.length < MIN_PASSWORD_LENGTH, alert: 'Passwordformat' },
  { fails: (f) => f.NewPassword !== f.ConfirmPassword, alert: 'ConfirmPasswordNotMatch' },
];

/** The success text key: the reply's `result`, else its `msg`; empty when neither is a text. */
export function changedText(body: unknown): string {
  return textOf(readResult(body)) || readMessage(body);
}
