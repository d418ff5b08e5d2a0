/*
 * Pins the pure rules behind the registration form: which check fails first, how typed text is
 * cut, and how replies of unexpected shape turn into form values. The check tables lay one change
 * over a form that passes everything, so the alert expected comes from that change. Texts are
 * their own keys, and null stands for no failure.
 */
import { firstFailure } from '../../shared';
import {
  codeChecks,
  currencyChoices,
  emailCodeChecks,
  issuedCode,
  keptCurrency,
  latestBirthDate,
  locatedStart,
  phoneInput,
  registerChecks,
  registration,
  type RegisterCheckInput,
  smsCodeChecks,
  termsAddress,
  termsLanguage,
  usernameInput,
} from './Register.rules';
import { textReader } from '../../../testing/textReader';

// No pack: each text is its key.
const keys = textReader();

/**
 * Must pass every check by itself, or rows would fail for reasons they do not name. The typed
 * codes therefore equal the issued ones, and the currency makes up for the empty referral code.
 */
const filledIn: RegisterCheckInput = {
  country: 'PUBLIC',
  username: 'amy01',
  password: 'abcdefgh',
  confirmpassword: 'abcdefgh',
  fullname: 'Amy Lee',
  DOB: '01/02/1990',
  phone: '81234567',
  email: 'amy@example.com',
  Currency: 'SGD',
  referralcode: '',
  verifyPhone: '123456',
  verifyEmail: '654321',
  OTP_Value: '123456',
  EmailToken_Value: '654321',
};

describe('registration checks, first failure in screen order', () => {
  // Undefined means never typed and an empty text means typed and emptied. The presence checks
  // refuse only the first: an emptied name goes on to the format check, while an emptied phone or
  // e-mail passes. The password's length and match are looked at after all presence checks, so a
  // short password is reported only once the other fields have been touched.
  it.each<[string, Partial<RegisterCheckInput>, string | null]>([
    ['nothing typed', { username: undefined, password: undefined, email: undefined }, 'Username IsRequired'],
    ['a name with a blank left in', { username: 'amy lee' }, 'Usernameformat'],
    ['an emptied name', { username: '' }, 'Usernameformat'],
    ['a name with a non-ASCII letter', { username: 'amyé' }, 'Usernameformat'],
    [
      'no password (before the confirmation)',
      { password: undefined, confirmpassword: undefined },
      'Password IsRequired',
    ],
    ['no confirmation', { confirmpassword: undefined }, 'ConfirmPassword IsRequired'],
    ['no full name', { fullname: undefined }, 'Fullname IsRequired'],
    ['no birth date', { DOB: undefined }, 'DOB IsRequired'],
    ['no phone (before the e-mail)', { phone: undefined, email: undefined }, 'Phone IsRequired'],
    ['no e-mail', { email: undefined }, 'Email IsRequired'],
    ['an emptied phone and e-mail pass', { phone: '', email: '' }, null],
    ['7 characters', { password: 'abcdefg', confirmpassword: 'abcdefg' }, 'Passwordformat'],
    ['8 characters that differ', { confirmpassword: 'abcdefgX' }, 'ConfirmPasswordNotMatch'],
    [
      'no currency nor referral in a public build',
      { Currency: '', referralcode: undefined },
      'Currency IsRequired',
    ],
    ['a referral code without currency', { Currency: '', referralcode: 'AFF1' }, null],
    ['no currency in another build', { Currency: undefined, country: 'CHINA' }, null],
    ['everything filled', {}, null],
  ])('%s → %s', (_case, change, expected) => {
    // A key set to undefined in the change still overwrites the filled-in value, which is how a
    // row takes a field away.
    expect(firstFailure(registerChecks, { ...filledIn, ...change }, keys)).toBe(expected);
  });
});

describe('code checks of a currency that verifies contacts', () => {
  // Both "nothing typed" checks come before the comparisons. An emptied SMS code counts as typed,
  // passes the first check and then fails as invalid, because no code was issued to match it.
  it.each<[string, Partial<RegisterCheckInput>, string | null]>([
    [
      'no SMS code typed (before the e-mail code)',
      { verifyPhone: undefined, verifyEmail: undefined },
      'NewRegisterSubTitleOTP',
    ],
    ['no e-mail code typed', { verifyEmail: undefined }, 'NewRegisterSubTitleEmailToken'],
    ['an SMS code typed but never asked for', { OTP_Value: undefined }, 'NewRegisterOTPInvalid'],
    [
      'an emptied SMS code with none asked for',
      { verifyPhone: '', OTP_Value: undefined },
      'NewRegisterOTPInvalid',
    ],
    ['a wrong SMS code', { verifyPhone: '111111' }, 'NewRegisterOTPInvalid'],
    ['a wrong e-mail code', { verifyEmail: '111111' }, 'NewRegisterEmailTokenInvalid'],
    ['both codes right', {}, null],
  ])('%s → %s', (_case, change, expected) => {
    expect(firstFailure(codeChecks, { ...filledIn, ...change }, keys)).toBe(expected);
  });

  // A numeric code becomes text so that it can equal what is typed, and a text code keeps its
  // leading zeros. An empty or unreadable message gives undefined, which the code checks refuse
  // whatever is typed.
  it.each([
    [{ sts: 0, msg: 123456 }, '123456'],
    [{ sts: 0, msg: '004711' }, '004711'],
    [{ sts: 0, msg: '' }, undefined],
    [{ sts: 0, msg: { code: 1 } }, undefined],
  ])('the code issued in %j is %j', (body, expected) => {
    expect(issuedCode(body)).toBe(expected);
  });
});

// Here an empty text fails like a missing one, unlike in the registration checks. With both parts
// empty the calling code is reported first. The title shows the row's index, as the rows hold
// functions.
it.each([
  [smsCodeChecks, { selectedPhoneCode: '', phone: '' }, 'PhoneCode IsRequired'],
  [smsCodeChecks, { selectedPhoneCode: '+65', phone: '' }, 'Phone IsRequired'],
  [smsCodeChecks, { selectedPhoneCode: '+65', phone: '8' }, null],
  [emailCodeChecks, { email: '' }, 'Email IsRequired'],
  [emailCodeChecks, {}, 'Email IsRequired'],
])('before a code is asked for: %#', (checks, form, expected) => {
  expect(firstFailure(checks, form, keys)).toBe(expected);
});

describe('typing', () => {
  // One blank goes per change, wherever it stands. "a  b" had two and keeps one, which the format
  // check later refuses.
  it.each([
    ['amy ', 'amy'],
    ['a  b', 'a b'],
    [' amy lee', 'amy lee'],
  ])('user name %j is kept as %j', (typed, kept) => expect(usernameInput(typed)).toBe(kept));

  // Only zeros at the start go, so "8100" is untouched. "000" becomes empty, which passes the
  // registration checks but not the ones before an SMS code.
  it.each([
    ['0081234', '81234'],
    ['000', ''],
    ['8100', '8100'],
  ])('phone %j is kept as %j', (typed, kept) => expect(phoneInput(typed)).toBe(kept));
});

// Months count from 0, so the first row is 29 February 2024; 2006 has no such day and the result
// is 1 March. The second row shows that the time of day is dropped.
it.each([
  [new Date(2024, 1, 29), new Date(2006, 2, 1)],
  [new Date(2026, 4, 15, 18, 30), new Date(2008, 4, 15)],
  [new Date(2026, 0, 1), new Date(2008, 0, 1)],
])('on %s the latest birth date is %s', (today, latest) => {
  expect(latestBirthDate(today)).toEqual(latest);
});

describe('terms page', () => {
  // Both null and an empty text fall back to the default language. Just the first "str" is
  // removed, at the end as well as at the start, so "strstrvi" keeps its second one.
  it.each([
    [null, 'en'],
    ['', 'en'],
    ['zh-str', 'zh-'],
    ['strstrvi', 'strvi'],
  ])('stored language %j reads %j', (stored, language) => expect(termsLanguage(stored)).toBe(language));

  it('encodes the language as one path segment', () => {
    expect(termsAddress('en')).toBe('http://127.0.0.1:8080/en/Home/Tnc');
    // The slash, question mark, equals sign and hash are escaped while the dots stay, so the
    // address still ends in /Home/Tnc.
    expect(termsAddress('../admin?x=1#')).toBe('http://127.0.0.1:8080/..%2Fadmin%3Fx%3D1%23/Home/Tnc');
  });
});

describe('location and currency list', () => {
  // The two values fall back separately: an unreadable calling code becomes "+65", while a missing
  // currency is left out of the result. The number 66 is taken as text and gets no plus sign. A
  // failed lookup and a reply that is not an object behave like one without fields.
  it.each([
    [
      { country_calling_code: '+66', currency: 'THB' },
      { selectedPhoneCode: '+66', Currency: 'THB' },
    ],
    [{ country_calling_code: '+1' }, { selectedPhoneCode: '+1' }],
    [{ currency: 'VND' }, { selectedPhoneCode: '+65', Currency: 'VND' }],
    [{ country_calling_code: 66, currency: null }, { selectedPhoneCode: '66' }],
    [{ country_calling_code: ['+66'] }, { selectedPhoneCode: '+65' }],
    [undefined, { selectedPhoneCode: '+65' }],
    ['<html>', { selectedPhoneCode: '+65' }],
  ])('location %j starts the form at %j', (reply, start) => {
    expect(locatedStart(reply)).toEqual(start);
  });

  // A status of "0" counts as success just as 0 does, and the number 5 is offered as "5". Entries
  // with a null or missing `Value`, or that are bare texts, are skipped without losing the rest. A
  // list in a refused reply is ignored.
  it.each([
    [{ sts: 0, result: [{ Value: 'SGD' }, { Value: 'THB' }] }, ['SGD', 'THB']],
    [{ sts: '0', result: [{ Value: 5 }, { Value: null }, 'MYR', { Code: 'X' }] }, ['5']],
    [{ sts: 0, result: { Value: 'SGD' } }, []],
    [{ sts: 0 }, []],
    [{ sts: 1, result: [{ Value: 'SGD' }] }, []],
  ])('the list %j offers %j', (body, values) => {
    expect(currencyChoices(body).map((choice) => choice.value)).toEqual(values);
  });

  // The default is returned even when the list does not offer it, as with ["THB"]. An empty list
  // therefore also replaces a currency chosen before.
  it.each([
    ['THB', ['SGD', 'THB'], 'THB'],
    ['CNY', ['SGD', 'THB'], 'SGD'],
    [undefined, ['THB'], 'SGD'],
    ['THB', [], 'SGD'],
  ])('currency %j with choices %j becomes %j', (current, values, kept) => {
    expect(
      keptCurrency(
        current,
        values.map((value) => ({ label: value, value })),
      ),
    ).toBe(kept);
  });
});

it('fills every field of the registration, one flag for both contacts, typed codes even when not verified', () => {
  // `toEqual` fails on extra fields with a value, so the build's country and the issued codes must
  // not slip into what is sent. The missing referral code has to arrive as an empty text.
  expect(registration({ ...filledIn, referralcode: undefined, selectedPhoneCode: '+65' }, 'false')).toEqual({
    username: 'amy01',
    password: 'abcdefgh',
    referralCode: '',
    currency: 'SGD',
    fullName: 'Amy Lee',
    dateOfBirth: '01/02/1990',
    phonePrefix: '+65',
    phoneNumber: '81234567',
    email: 'amy@example.com',
    contactVerified: 'false',
    emailVerified: 'false',
    phoneCode: '123456',
    emailToken: '654321',
  });
});
