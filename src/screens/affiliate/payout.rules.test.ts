import { firstFailure } from '../shared/rules/formChecks';
import { bankValues, EMPTY_PAYOUT, type PayoutForm, payoutChecks } from './payout.rules';
import { textReader } from '../../testing/textReader';

// No pack: each text is its key.
const keys = textReader();

/**
 * A form that passes each check in SGD. The account number is text, so its leading zeros survive.
 */
const bank: PayoutForm = {
  Amount: '150.50',
  AcceptanceMethod: '1',
  BankName: 'DBS',
  BankAccountName: 'Ann Tan',
  BankAccountNo: '0012345678',
  BankProvince: 'Central',
  BankCity: 'Singapore',
  BankCountryId: 65,
};

describe('payout checks, in screen order', () => {
  it.each([
    [EMPTY_PAYOUT, 'Amount IsRequired'],
    [{ ...bank, AcceptanceMethod: null }, 'AcceptanceMethod IsRequired'],
    ...['1e3', '-5', '0', ' 100 ', '12abc', '1.234'].map((Amount) => [
      { ...bank, Amount },
      'Amount not a number',
    ]),
    [{ ...bank, BankName: '' }, 'BankName IsRequired'],
    // Blanks are a value: the backend judges them.
    [{ ...bank, BankName: ' ' }, null],
    [{ ...bank, BankAccountNo: '' }, 'BankAccountNo IsRequired'],
    [{ ...bank, BankCity: '' }, 'BankCity IsRequired'],
    [{ ...bank, BankCountryId: null }, 'Country IsRequired'],
    [bank, null],
    [{ ...EMPTY_PAYOUT, Amount: '20', AcceptanceMethod: '2' }, null],
  ] as [PayoutForm, string | null][])('%j → %s', (form, expected) => {
    expect(firstFailure(payoutChecks('SGD'), form, keys)).toBe(expected);
  });

  it('refuses a fraction in a currency without minor units', () => {
    expect(firstFailure(payoutChecks('VND'), { ...bank, Amount: '12.75' }, keys)).toBe('Amount not a number');
  });
});

it('sends bank details only for a bank payout', () => {
  // The bank fields are still filled in here; the method alone blanks them.
  expect(bankValues({ ...bank, AcceptanceMethod: '2' })).toEqual({
    bankname: '',
    bankaccountname: '',
    bankaccountno: '',
    bankprovince: '',
    bankcity: '',
    bankbranch: '',
    bankcountryid: '',
  });
  // The country goes out as the number chosen, and the branch is empty even for a bank payout.
  expect(bankValues(bank)).toMatchObject({ bankaccountno: '0012345678', bankcountryid: 65, bankbranch: '' });
});
