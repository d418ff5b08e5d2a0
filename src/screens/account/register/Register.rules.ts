import { isSuccess, readField, readMessage, readResult, type Registration } from '../../../api';
import { AppConfig } from '../../../config';
import type { DropdownItem } from '../../../widgets';
import { type Check, required, requiredText } from '../../shared';
import { textOf } from '../../../api/replyValues';
import { given } from '../entry/valueChecks';

/** The registration form as typed; a field never given a text is undefined. */
export type RegisterForm = {
  readonly username?: string;
  readonly password?: string;
  readonly confirmpassword?: string;
  readonly fullname?: string;
  /** "DD/MM/YYYY". */
  readonly DOB?: string;
  readonly phone?: string;
  readonly email?: string;
  readonly Currency?: string;
  readonly referralcode?: string;
  /** With its plus sign, such as "+65". */
  readonly selectedPhoneCode?: string;
  readonly verifyPhone?: string;
  readonly verifyEmail?: string;
};

/** What the checks look at besides the form: the build's country and the codes the backend issued. */
export type RegisterCheckInput = RegisterForm & {
  readonly country: string;
  readonly OTP_Value?: string;
  readonly EmailToken_Value?: string;
};

const isBlank = (value: string | undefined) => value === undefined || value === '';

/** The checks every registration passes, in screen order. */
export const registerChecks: readonly Check<RegisterCheckInput>[] = [
  given('username', 'Username'),
  { fails: (f) => !/^[0-9A-Za-z]+$/.test(f.username ?? ''), alert: 'Usernameformat' },
  given('password', 'Password'),
  given('confirmpassword', 'ConfirmPassword'),
  given('fullname', 'Fullname'),
  given('DOB', 'DOB'),
  given('phone', 'Phone'),
  given('email', 'Email'),
  { fails: (f) => (f.password ?? '').length < 8, alert: 'Passwordformat' },
  { fails: (f) => f.password !== f.confirmpassword, alert: 'ConfirmPasswordNotMatch' },
  {
    fails: (f) => f.country === 'PUBLIC' && isBlank(f.referralcode) && isBlank(f.Currency),
    alert: (t) => requiredText('Currency', t),
  },
];

/** Then, for a currency that verifies both contacts: the typed codes against the issued ones. */
export const codeChecks: readonly Check<RegisterCheckInput>[] = [
  { fails: (f) => f.verifyPhone === undefined, alert: 'NewRegisterSubTitleOTP' },
  { fails: (f) => f.verifyEmail === undefined, alert: 'NewRegisterSubTitleEmailToken' },
  // A code never asked for is undefined, so nothing typed can match it.
  {
    fails: (f) => f.OTP_Value === undefined || f.verifyPhone !== f.OTP_Value,
    alert: 'NewRegisterOTPInvalid',
  },
  {
    fails: (f) => f.EmailToken_Value === undefined || f.verifyEmail !== f.EmailToken_Value,
    alert: 'NewRegisterEmailTokenInvalid',
  },
];

/** Before an SMS code is asked for. */
export const smsCodeChecks: readonly Check<RegisterForm>[] = [
  required('selectedPhoneCode', 'PhoneCode'),
  required('phone', 'Phone'),
];

/** Before an e-mail code is asked for. */
export const emailCodeChecks: readonly Check<RegisterForm>[] = [required('email', 'Email')];

/** The code a successful code request issued (the backend sends it in `msg`); none when it sent none. */
export const issuedCode = (body: unknown): string | undefined => readMessage(body) || undefined;

/** Only this currency registers with an SMS code and an e-mail code. */
export const needsCodes = (currency: string | undefined) => currency === 'SGD';

/** A typed or pasted user name loses its first blank only. */
export const usernameInput = (text: string) => text.replace(' ', '');

/** Leading zeros of a phone number are dropped as it is typed. */
export const phoneInput = (text: string) => text.replace(/^0+/, '');

/** Today's day and month 18 years back; a 29 February rolls to 1 March where that year has none. */
export const latestBirthDate = (today: Date) =>
  new Date(today.getFullYear() - 18, today.getMonth(), today.getDate());

/** The language part of the terms address: the stored language (or the default) less its first "str". */
export const termsLanguage = (stored: string | null) =>
  (stored || AppConfig.DEFAULT_LANGUAGE).replace('str', '');

/** The terms page of the brand's public site; the language is one encoded path segment. */
export const termsAddress = (language: string) =>
  `${AppConfig.WEB_SITE_URL}/${encodeURIComponent(language)}/Home/Tnc`;

const text = (value: unknown): string | undefined => textOf(value) || undefined;

/**
 * Where the form starts from the location reply (undefined when the lookup failed): the located
 * calling code unless the build fixes a referral code, and the located currency when given.
 */
export function locatedStart(reply: unknown): { selectedPhoneCode: string; Currency?: string } {
  const located = text(readField(reply, 'country_calling_code'));
  const selectedPhoneCode =
    AppConfig.FIXED_REFERRAL_CODE === '' && located ? located : AppConfig.DEFAULT_COUNTRY_CALLING_CODE;
  const currency = text(readField(reply, 'currency'));
  return currency ? { selectedPhoneCode, Currency: currency } : { selectedPhoneCode };
}

/** The currency choices of a successful reply, in reply order; entries without a readable `Value` are left out. */
export function currencyChoices(body: unknown): DropdownItem[] {
  const result = readResult(body);
  if (!isSuccess(body) || !Array.isArray(result)) return [];
  return result.flatMap((entry) => {
    const value = text(readField(entry, 'Value'));
    return value === undefined ? [] : [{ label: value, value }];
  });
}

/** The chosen currency if the list offers it, else the build's default. */
export const keptCurrency = (current: string | undefined, choices: readonly DropdownItem[]) =>
  choices.some((choice) => choice.value === current || choice.label === current)
    ? (current as string)
    : AppConfig.DEFAULT_CURRENCY;

/** What `Register` sends for the form; the flag verifies both contacts or neither. */
export function registration(form: RegisterForm, flag: 'true' | 'false'): Registration {
  const v = (value: string | undefined) => value ?? '';
  return {
    username: v(form.username),
    password: v(form.password),
    referralCode: v(form.referralcode),
    currency: v(form.Currency),
    fullName: v(form.fullname),
    dateOfBirth: v(form.DOB),
    phonePrefix: v(form.selectedPhoneCode),
    phoneNumber: v(form.phone),
    email: v(form.email),
    contactVerified: flag,
    emailVerified: flag,
    phoneCode: v(form.verifyPhone),
    emailToken: v(form.verifyEmail),
  };
}
