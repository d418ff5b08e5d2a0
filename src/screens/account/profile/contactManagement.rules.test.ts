/*
 * Pins down the contact form rules as plain functions, without a screen: how a typed number is
 * cleaned, which calling codes from a location reply are accepted, and which missing field is
 * reported first.
 */
import { firstFailure } from '../../shared';
import {
  mailChangeChecks,
  phoneChangeChecks,
  phoneCodeChecks,
  reportedCallingCode,
  withoutLeadingZeros,
} from './contactManagement.rules';
import { textReader } from '../../../testing/textReader';

// No pack: each text is its key.
const keys = textReader();

describe('contact rules', () => {
  // Only zeros at the front go, so '8100' keeps its last two, and a number of nothing but zeros
  // becomes empty.
  it.each([
    ['0081234567', '81234567'],
    ['81234567', '81234567'],
    ['000', ''],
    ['8100', '8100'],
  ])('%j typed reads %j', (typed, expected) => {
    expect(withoutLeadingZeros(typed)).toBe(expected);
  });

  // The code must be a string that starts with a plus and holds nothing after its digits. Anything
  // else gives null, even a null body, and the phone screen then uses its default code.
  it.each([
    [{ country_calling_code: '+66' }, '+66'],
    [{ country_calling_code: '66' }, null],
    [{ country_calling_code: '+66; drop' }, null],
    [{ country_calling_code: 66 }, null],
    [{}, null],
    [null, null],
  ])('location %j gives code %j', (body, expected) => {
    expect(reportedCallingCode(body)).toBe(expected);
  });

  const phone = { selectedPhoneCode: '+65', PhoneNumber: '8123', OTP: '123456' };
  // With several fields empty the first check in order wins: code, then number, then OTP. Asking
  // for an SMS code passes without OTP; the change itself does not. The title uses the row index,
  // since the checks are functions and print poorly.
  it.each([
    [phoneCodeChecks, { ...phone, selectedPhoneCode: '', PhoneNumber: '' }, 'PhoneCode IsRequired'],
    [phoneCodeChecks, { ...phone, PhoneNumber: '', OTP: '' }, 'Phone IsRequired'],
    [phoneCodeChecks, { ...phone, OTP: '' }, null],
    [phoneChangeChecks, { ...phone, OTP: '' }, 'verificationCode IsRequired'],
    [phoneChangeChecks, phone, null],
  ])('phone checks: %#', (checks, form, expected) => {
    expect(firstFailure(checks, form, keys)).toBe(expected);
  });

  // An empty address is reported before the empty code.
  it.each([
    [{ Email: '', OTP: '' }, 'Email IsRequired'],
    [{ Email: 'a@b.c', OTP: '' }, 'verificationCode IsRequired'],
    [{ Email: 'a@b.c', OTP: '1' }, null],
  ])('e-mail checks: %j → %s', (form, expected) => {
    expect(firstFailure(mailChangeChecks, form, keys)).toBe(expected);
  });
});
