import type { DropdownItem, DropdownValue } from '../../widgets';
import { isAmountText } from '../shared/rules/amountText';
import { type Check, required } from '../shared/rules/formChecks';

// A payout asks the operator to send money: the amount goes out exactly as typed and checked, and
// bank details typed for a bank payout never travel with a payout to the betting account.

export const BANK = '1';
export const BETTING_ACCOUNT = '2';

export const ACCEPTANCE_METHODS: readonly DropdownItem[] = [
  { value: BANK, label: 'TransferToBank' },
  { value: BETTING_ACCOUNT, label: 'TransferToBettingAccount' },
];

export type PayoutForm = {
  readonly Amount: string;
  readonly AcceptanceMethod: DropdownValue | null;
  readonly BankName: string;
  readonly BankAccountName: string;
  readonly BankAccountNo: string;
  readonly BankProvince: string;
  readonly BankCity: string;
  readonly BankCountryId: DropdownValue | null;
};

export const EMPTY_PAYOUT: PayoutForm = {
  Amount: '',
  AcceptanceMethod: null,
  BankName: '',
  BankAccountName: '',
  BankAccountNo: '',
  BankProvince: '',
  BankCity: '',
  BankCountryId: null,
};

/** The bank fields the form has, in screen order, with the text key of their message. */
export const BANK_FIELDS = [
  ['BankName', 'BankName'],
  ['BankAccountName', 'BankHolderName'],
  ['BankAccountNo', 'BankAccountNo'],
  ['BankProvince', 'BankProvince'],
  ['BankCity', 'BankCity'],
] as const;

const forBank = (check: Check<PayoutForm>): Check<PayoutForm> => ({
  fails: (form) => form.AcceptanceMethod === BANK && check.fails(form),
  alert: check.alert,
});

/** In screen order; the bank branch has no field, so it is never asked for. */
export const payoutChecks = (currency: string): readonly Check<PayoutForm>[] => [
  required('Amount'),
  required('AcceptanceMethod'),
  { fails: (form) => !isAmountText(form.Amount, currency), alert: 'Amount not a number' },
  ...BANK_FIELDS.map(([field, label]) => forBank(required(field, label))),
  forBank(required('BankCountryId', 'Country')),
];

/** The bank values sent: as typed for a bank payout, empty for the betting account. */
export function bankValues(form: PayoutForm) {
  const bank = form.AcceptanceMethod === BANK;
  const value = (text: string) => (bank ? text : '');
  return {
    bankname: value(form.BankName),
    bankaccountname: value(form.BankAccountName),
    bankaccountno: value(form.BankAccountNo),
    bankprovince: value(form.BankProvince),
    bankcity: value(form.BankCity),
    bankbranch: '',
    bankcountryid: bank && form.BankCountryId !== null ? form.BankCountryId : '',
  };
}
