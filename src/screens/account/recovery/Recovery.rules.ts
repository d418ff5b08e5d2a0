import type { StackEntry } from '../../../navigation/navigation';
import { stackHolds, type TabName } from '../../../navigation/routes';
import { type Check, required } from '../../shared';

export type RecoveryKind = 'email' | 'phone';

/** Per way of recovery: the address field's text key, the second step's route and its parameter. */
export const RECOVERY = {
  email: { label: 'Email', next: 'ForgotPasswordByEmail', param: 'Email' },
  phone: { label: 'Phone', next: 'ForgotPasswordByPhone', param: 'Phone' },
} as const;

/** The first step: the e-mail address or phone number, exactly as typed, and the code. */
export type ResetStartFields = { readonly address?: string; readonly OTP?: string };

export const codeRequestChecks = (kind: RecoveryKind): readonly Check<ResetStartFields>[] => [
  required('address', RECOVERY[kind].label),
];

export const resetStartChecks = (kind: RecoveryKind): readonly Check<ResetStartFields>[] => [
  required('address', RECOVERY[kind].label),
  required('OTP', 'verificationCode'),
];

export type NewPasswordFields = { readonly NewPassword?: string; readonly ConfirmPassword?: string };

export const newPasswordChecks: readonly Check<NewPasswordFields>[] = [
  required('NewPassword', 'NewPassword'),
  required('ConfirmPassword', 'ConfirmPassword'),
  { fails: (f) => (f.NewPassword ?? '').length < 8, alert: 'Passwordformat' },
  { fails: (f) => f.NewPassword !== f.ConfirmPassword, alert: 'ConfirmPasswordNotMatch' },
];

/**
 * Where a successful reset lands: the login above the stack's first screen where the stack has a
 * login route; the Account stack's first screen is itself the login for a guest.
 */
export function afterResetRoutes(stack: TabName): readonly [StackEntry, ...StackEntry[]] {
  return stackHolds(stack, 'Login') ? [{ name: 'Root' }, { name: 'Login' }] : [{ name: 'Root' }];
}
