/*
 * Holds the input rules for changing a phone number or e-mail address. Each change list spreads
 * its code-request list and adds the OTP check, so an address too incomplete to receive a code
 * also fails the change, and with the same alert.
 */
import { readField } from '../../../api';
import { type Check, required } from '../../shared';

/** The number as typed, without its leading zeros. */
export const withoutLeadingZeros = (text: string) => text.replace(/^0+/, '');

/** The calling code the location service reports, when it is one ("+" and digits). */
export function reportedCallingCode(body: unknown): string | null {
  const code = readField(body, 'country_calling_code');
  // Anchored at both ends: '+66' passes, while '66' and '+66; drop' give null.
  return typeof code === 'string' && /^\+\d{1,4}$/.test(code) ? code : null;
}

export type PhoneForm = {
  readonly selectedPhoneCode: string;
  readonly PhoneNumber: string;
  readonly OTP: string;
};
export type MailForm = { readonly Email: string; readonly OTP: string };

export const phoneCodeChecks: readonly Check<PhoneForm>[] = [
  required('selectedPhoneCode', 'PhoneCode'),
  required('PhoneNumber', 'Phone'),
];
export const phoneChangeChecks: readonly Check<PhoneForm>[] = [
  ...phoneCodeChecks,
  required('OTP', 'verificationCode'),
];

export const mailCodeChecks: readonly Check<MailForm>[] = [required('Email')];
export const mailChangeChecks: readonly Check<MailForm>[] = [
  ...mailCodeChecks,
  required('OTP', 'verificationCode'),
];
