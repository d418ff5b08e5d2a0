/*
 * Supplies the choices, clean-up and required-field checks for changing a phone number or mail
 * address. Each change list starts with its shorter code list and adds the OTP, so a missing
 * number or address is reported before a missing OTP.
 */
import { readField } from '../../api';
import { FindLanguage, type TextPack } from '../../config';
import type { DropdownItem } from '../../widgets';
import { type Check, required } from '../shared';

export type CallingCodeCountry = { readonly name: string; readonly callingCodes: readonly string[] };

/** One choice per country, in list order: "+65" labelled "(+65) Singapore". */
export function phoneChoices(countries: readonly CallingCodeCountry[], pack?: TextPack): DropdownItem[] {
  // Only a country's first calling code is offered; any others in its list are ignored.
  return countries.map(({ name, callingCodes: [code] }) => ({
    value: `+${code}`,
    label: `(+${code}) ${FindLanguage(name, pack)}`,
  }));
}

/** The number as typed, without its leading zeros. */
export const withoutLeadingZeros = (text: string) => text.replace(/^0+/, '');

/** The calling code the location service reports, when it is one ("+" and digits). */
export function reportedCallingCode(body: unknown): string | null {
  // The reply is untyped, so the value is tested before use: "+65" passes, while "65", "+12345"
  // and the number 65 give null.
  const code = readField(body, 'country_calling_code');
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
