import { readField } from '../../../api';
import { AppConfig } from '../../../config';
import type { DropdownItem, DropdownValue } from '../../../widgets';
import { formatDate } from '../../../widgets/dateFormat';
import { compareDecimal, decimalText, isAmountText, isRecord, textOf, withinLimits } from '../../shared';

// Deposits: what the member typed is what is sent. Must never happen: an amount sent that the
// member did not enter (a cut fraction, an exponent, a grouped text read wrongly), a deposit sent
// to an account or wallet other than the one chosen, a payment page opened that is not http(s)
// or with its token unencoded, or a reply we could not read reported to the member as done.

/** Type ids with behaviour of their own; every other id is an online payment type. */
export const LOCAL_BANK = 'Localbank';
export const E_WALLET = 'eWallet';
export const LOAD_CARD = 'VNPAYLOADCARD';
const INDEX = 'Index';

export type EWallet = {
  readonly id: DropdownValue;
  readonly name: string;
  readonly logo: string;
  readonly qr: string;
  readonly accountNo: string;
};

export type LoadCard = {
  readonly id: string;
  readonly name: string;
  readonly picture: string;
  /** Empty when the card names no account. */
  readonly accountNo: DropdownValue;
};

export type DepositType = {
  readonly id: string;
  readonly name: string;
  readonly banks: readonly DropdownItem[];
  readonly eWallets: readonly EWallet[];
  readonly loadCards: readonly LoadCard[];
  /** Limits and presets as exact decimal texts; null when the backend gave none. */
  readonly min: string | null;
  readonly max: string | null;
  readonly minForPromotion: string | null;
  readonly presets: readonly string[];
  readonly customAmount: boolean;
};

const choiceValue = (value: unknown): DropdownValue | null =>
  typeof value === 'string' && value !== ''
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? value
      : null;

const records = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value) ? value.filter(isRecord) : [];

const isOn = (value: unknown) => value === true || value === 1 || value === '1' || value === 'true';

/** Pictures of the staging content store are shown from the production one. */
export function pictureAddress(address: unknown): string {
  const shown = textOf(address);
  const staging = AppConfig.CONTENT_STORE_STAGING;
  return staging ? shown.replace(staging, AppConfig.CONTENT_STORE_PRODUCTION) : shown;
}

function readType(item: Record<string, unknown>): DepositType {
  const banks = records(item.BankAccountList).flatMap((account) => {
    const value = choiceValue(account.AccountId);
    return value === null ? [] : [{ value, label: textOf(account.Name) }];
  });
  const eWallets = records(item.eWalletList).flatMap((wallet) => {
    const id = choiceValue(wallet.Id);
    return id === null
      ? []
      : [
          {
            id,
            name: textOf(wallet.Name),
            logo: pictureAddress(wallet.Logo),
            qr: textOf(wallet.QR),
            accountNo: textOf(wallet.AccountNo),
          },
        ];
  });
  const loadCards = records(item.loadCardList).map((card) => ({
    id: textOf(card.Id),
    name: textOf(card.Name),
    picture: pictureAddress(card.Picture),
    accountNo: choiceValue(card.AccountNo) ?? '',
  }));
  const presets = (Array.isArray(item.multiplechoose) ? item.multiplechoose : []).flatMap((value) => {
    const amount = decimalText(value);
    return amount === null ? [] : [amount];
  });
  return {
    id: textOf(item.Id),
    name: textOf(item.Name),
    banks,
    eWallets,
    loadCards,
    min: decimalText(item.min),
    max: decimalText(item.max),
    minForPromotion: decimalText(item.minDPforPromoClaim),
    presets,
    customAmount: isOn(item.customAmount),
  };
}

/** The `type` list of a deposit-type reply; anything that is not a list reads as none. */
export function readDepositTypes(body: unknown): DepositType[] {
  return records(readField(body, 'type'))
    .map(readType)
    .filter((type) => type.id !== '');
}

/** Bank types without an account to pay into cannot be chosen. */
export const isUnavailable = (type: DepositType) =>
  (type.id === LOCAL_BANK || type.id === INDEX) && type.banks.length === 0;

/** Types that take a receipt, a reference number and the time paid. */
export const takesReceipt = (id: string) => id === LOCAL_BANK || id === E_WALLET;

/** A comma after every digit followed by whole groups of three digits (1000 → 1,000). */
export const formatNumber = (value: string | number) =>
  String(value).replace(/(\d)(?=(\d{3})+(?!\d))/g, '$1,');

export const unformatNumber = (shown: string) => shown.replace(/,/g, '');

// Commas only as the presets write them: "1,5" is never read as 15.
const GROUPED = /^\d{1,3}(,\d{3})+(\.\d+)?$/;

/** The amount to send (no commas), or null when the text is not a strict amount. */
export function amountToSend(shown: string, currency: string): string | null {
  const amount = !shown.includes(',') ? shown : GROUPED.test(shown) ? unformatNumber(shown) : '';
  return isAmountText(amount, currency) ? amount : null;
}

/** Whether the amount may claim a promotion; never when the type names no threshold. */
export function claimsPromotion(type: DepositType, shown: string, currency: string): boolean {
  const amount = amountToSend(shown, currency);
  return (
    amount !== null && type.minForPromotion !== null && compareDecimal(amount, type.minForPromotion) >= 0
  );
}

export type DepositForm = {
  /** As typed, or a preset in its grouped form. */
  readonly amount: string;
  /** The bank account chosen; empty when none. */
  readonly bankAccountId: DropdownValue;
  /** The chosen e-wallet's `Id`, whether chosen by its logo or from the list; empty when none. */
  readonly walletId: DropdownValue;
  readonly depositDate: string;
};

/** The account a deposit names: the e-wallet, the first load card, or the bank account chosen. */
export function depositAccount(type: DepositType, form: DepositForm): DropdownValue {
  if (type.id === E_WALLET) return form.walletId;
  if (type.id === LOAD_CARD) return type.loadCards[0]?.accountNo ?? '';
  return form.bankAccountId;
}

/** Whether the amount field holds a text that cannot be sent: not a strict amount, or outside the limits. */
export function isAmountRefused(type: DepositType, shown: string, currency: string): boolean {
  const amount = amountToSend(shown, currency);
  return amount === null || !withinLimits(amount, type.min, type.max);
}

/** What keeps "Submit" disabled, in the order of the form; none when it is enabled. */
export type Missing = 'amount' | 'date' | 'account';

export function missingForSubmit(type: DepositType, form: DepositForm, currency: string): Missing[] {
  const missing: Missing[] = [];
  if (isAmountRefused(type, form.amount, currency)) missing.push('amount');
  if (takesReceipt(type.id) && form.depositDate === '') missing.push('date');
  if (depositAccount(type, form) === '') missing.push('account');
  return missing;
}

/** Whether "Submit" is enabled: a strict amount within the limits and what the type needs. */
export const isReady = (type: DepositType, form: DepositForm, currency: string): boolean =>
  missingForSubmit(type, form, currency).length === 0;

export type PromotionChoice = DropdownItem & { readonly needsCode: boolean };

/** The promotions a deposit may claim; a reply without a list offers none. */
export function readPromotionChoices(body: unknown): PromotionChoice[] {
  return records(readField(body, 'result')).flatMap((item) => {
    const value = choiceValue(item.PromotionId);
    return value === null ? [] : [{ value, label: textOf(item.Title), needsCode: isOn(item.ExtraData) }];
  });
}

/** What `DepositSuccess` shows: the order's text fields, with the view it is shown in. */
export type DepositRecord = Readonly<Record<string, string>>;

function orderRecord(value: unknown, depositType?: string): DepositRecord | null {
  if (!isRecord(value)) return null;
  const fields = Object.entries(value).flatMap(([key, field]) =>
    typeof field === 'string' || typeof field === 'number' ? [[key, textOf(field)]] : [],
  );
  return { ...Object.fromEntries(fields), ...(depositType ? { depositType } : {}) };
}

export type DepositOutcome =
  | { readonly kind: 'done'; readonly record: DepositRecord }
  | { readonly kind: 'browser'; readonly address: string | null }
  | { readonly kind: 'qr'; readonly qrCodeValue: string; readonly orderNo: string; readonly amount: string }
  /** Accepted, but the reply lacks what the member needs to see next. */
  | { readonly kind: 'unreadable' };

const isOne = (value: unknown) => value === 1 || value === '1';
const UNREADABLE: DepositOutcome = { kind: 'unreadable' };

/** The address when it is http(s), the only kind opened in the browser; else null. */
export function webAddress(address: unknown): string | null {
  if (typeof address !== 'string') return null;
  try {
    const { protocol } = new URL(address);
    return protocol === 'http:' || protocol === 'https:' ? address : null;
  } catch {
    return null;
  }
}

/** The browser address of a payment: `url` followed by its token, encoded. */
export const paymentAddress = (url: unknown, token: unknown): string | null =>
  typeof url === 'string' ? webAddress(url + encodeURIComponent(textOf(token))) : null;

/** What a successful submission leads to, read from its reply without trusting its shape. */
export function readDepositOutcome(typeId: string, body: unknown): DepositOutcome {
  if (takesReceipt(typeId)) {
    const order = readField(body, 'orderdata');
    const result = readField(order, 'result');
    const record =
      result === 0 || result === '0'
        ? orderRecord(readField(body, 'ewalletdata'), E_WALLET)
        : orderRecord(order, LOCAL_BANK);
    return record ? { kind: 'done', record } : UNREADABLE;
  }
  if (isOne(readField(body, 'isbrowser'))) {
    return {
      kind: 'browser',
      address: paymentAddress(readField(body, 'url'), readField(body, 'browsertoken')),
    };
  }
  if (isOne(readField(body, 'isbarcode'))) {
    const qrCodeValue = textOf(readField(body, 'barcodeimg'));
    return qrCodeValue
      ? {
          kind: 'qr',
          qrCodeValue,
          orderNo: textOf(readField(body, 'orderno')),
          amount: textOf(readField(body, 'amount')),
        }
      : UNREADABLE;
  }
  const record = orderRecord(readField(body, 'orderdata'));
  return record ? { kind: 'done', record } : UNREADABLE;
}

export const DEPOSIT_DATE_FORMAT = 'DD/MM/YYYY HH:mm';

/** Today at midnight, as the date field writes it. */
export const startOfToday = (now: Date) =>
  formatDate(new Date(now.getFullYear(), now.getMonth(), now.getDate()), DEPOSIT_DATE_FORMAT);

/** Told when a deposit was accepted but its payment page could not be opened. */
export const PAYMENT_PAGE_NOT_OPENED =
  'Your deposit was received, but its payment page could not be opened. Please check your transaction history before trying again.';

/** Told when a deposit was accepted but its reply lacks what the member needs next. */
export const DEPOSIT_NOT_SHOWN =
  'Your deposit was received, but its details could not be shown. Please check your transaction history before trying again.';
