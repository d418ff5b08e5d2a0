import type { BankCardInput } from '../../../api';
import type { DropdownItem, DropdownValue } from '../../../widgets';
import { maskAccountNumber } from '../../shared/rules/accountMask';
import { type Check, required } from '../../shared/rules/formChecks';
import { isRecord, textOf } from '../../../api/replyValues';

// Card numbers: the list shows only the masked number; the full one never reaches the screen.

/** One card as the list shows it. */
export type CardRow = {
  /** The row's identity: `Id` as text. */
  readonly key: string;
  /** `Id` as the list gave it (text or number), which is what a deletion sends back. */
  readonly Id: string | number;
  readonly BankName: string;
  /** An http(s) picture address, or null when the backend gave none that can be shown. */
  readonly BankImage: string | null;
  /** The masked account number. */
  readonly BankAccount: string;
};

const idText = (value: unknown) =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? String(value) : '';

const pictureAddress = (value: unknown) =>
  typeof value === 'string' && /^https?:\/\//i.test(value) ? value : null;

/** The card list reply's `result` as rows, in reply order; not a list reads as none, a card without `Id` is left out. */
export function cardRows(result: unknown): CardRow[] {
  if (!Array.isArray(result)) return [];
  return result.filter(isRecord).flatMap((card) => {
    const key = idText(card.Id);
    if (key === '') return [];
    return [
      {
        key,
        Id: card.Id as string | number,
        BankName: textOf(card.BankName),
        BankImage: pictureAddress(card.BankImage),
        BankAccount: maskAccountNumber(card.BankAccNo),
      },
    ];
  });
}

/** A list reply as drop-down choices: label `Name`, value the given field, reply order. */
export function choices(result: unknown, valueField: 'Code' | 'ID'): DropdownItem[] {
  if (!Array.isArray(result)) return [];
  return result.filter(isRecord).flatMap((entry) => {
    const value = entry[valueField];
    if (typeof value !== 'string' && typeof value !== 'number') return [];
    return [{ value, label: textOf(entry.Name) }];
  });
}

/** Choices keep the value the list gave (text or number); nothing chosen is the empty text. */
export type CardForm = {
  readonly bankholdername: string;
  readonly bankaccountno: string;
  readonly bankname: DropdownValue;
  readonly Province: DropdownValue;
  readonly City: DropdownValue;
  readonly District: DropdownValue;
  readonly phone: string;
  readonly verificationcode: string;
};

/** Builds for "PUBLIC" have no address or phone rows and bind cards without a code. */
export const needsAddressAndCode = (country: string) => country !== 'PUBLIC';

/** The add form's checks, in screen order. */
export function cardChecks(country: string): Check<CardForm>[] {
  const checks: Check<CardForm>[] = [
    required('bankholdername', 'BankHolderName'),
    required('bankaccountno', 'BankAccountNo'),
    required('bankname', 'BankName'),
  ];
  if (!needsAddressAndCode(country)) return checks;
  return [
    ...checks,
    required('Province'),
    required('City'),
    required('District'),
    required('phone', 'Phone'),
    required('verificationcode', 'verificationCode'),
  ];
}

/** The card record and the code the add request carries; "0" for the address and code in "PUBLIC" builds. */
export function cardRequest(form: CardForm, country: string): { card: BankCardInput; code: string } {
  const full = needsAddressAndCode(country);
  return {
    card: {
      BankHolder: form.bankholdername,
      BankAccount: form.bankaccountno,
      BankName: String(form.bankname),
      ProvinceID: full ? form.Province : '0',
      DistrictID: full ? form.District : '0',
      CityID: full ? form.City : '0',
    },
    code: full ? form.verificationcode : '0',
  };
}
