import { Locale } from '../../platform/Locale';
import type { DropdownItem } from '../../widgets';
import type { Text } from '../../widgets/useTextPack';
import { textOf } from '../../api/replyValues';
import { Colors } from '../../widgets/theme';

export const TRANSACTION_TYPE_CHOICES: readonly DropdownItem[] = [
  { value: 'Deposit', label: 'Deposit' },
  { value: 'Withdrawal', label: 'Withdrawal' },
  { value: 'Transfer', label: 'Transfer' },
  { value: 'Bonus', label: 'Bonus' },
];

/** The title key of a type's transaction list ("DepositHistory"): the packs hold one per type above. */
export const transactionListTitle = (type: string) => `${type}History`;

/** The empty type lists every game. */
export const BET_TYPE_CHOICES: readonly DropdownItem[] = [
  { value: '', label: 'All' },
  { value: 'CASINO', label: 'LiveCasino' },
  { value: 'SPORTBOOK', label: 'Sportsbook' },
  { value: 'SLOT', label: 'Slot' },
  { value: 'LOTTERY', label: 'Lottery' },
  { value: 'POKER', label: 'Poker' },
  { value: 'ESPORT', label: 'E-sports' },
  { value: 'FISHING', label: 'Fishing' },
];

export const NEUTRAL_STATUS_COLOR = Colors.silver;
const STATUS_COLORS: Readonly<Record<string, string>> = {
  ACCEPT: Colors.approvedGreen,
  APPROVED: Colors.approvedGreen,
  FAILED: Colors.rejectedRed,
  REJECTED: Colors.rejectedRed,
};

/** The backend's own colour when it gives one; else by status. A colour that is not six hex digits is not drawn. */
export function statusColor(status: string, given: string): string {
  if (given !== '') return /^[0-9a-fA-F]{6}$/.test(given) ? `#${given}` : NEUTRAL_STATUS_COLOR;
  return STATUS_COLORS[status] ?? NEUTRAL_STATUS_COLOR;
}

/** A transaction identifier translated word by word, each word followed by one blank. */
export const translatedWords = (text: string, t: Text): string =>
  text
    .split(' ')
    .map((word) => `${t(word)} `)
    .join('');

const MAX_FRACTION_DIGITS = 3;
const formats = new Map<string, Intl.NumberFormat>();

/** The device's number format with grouping and two to three decimals (one per locale, made once). */
function numberFormat(): Intl.NumberFormat {
  const locale = Locale.numbers();
  let format = formats.get(locale);
  if (!format) {
    format = new Intl.NumberFormat(locale, {
      minimumFractionDigits: 2,
      maximumFractionDigits: MAX_FRACTION_DIGITS,
    });
    formats.set(locale, format);
  }
  return format;
}

/** A number, or null for a value that is not one; a numeric text counts. */
function numberOf(value: unknown): number | null {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : null;
}

// -0 and a negative too small to show are zero on screen: no "-0.00", no red "(0.00)". `toFixed`
// rounds the exact value half away from zero, as the number format does.
const nonZeroNegative = (number: number) =>
  number < 0 && Number((-number).toFixed(MAX_FRACTION_DIGITS)) !== 0;

/** A figure with grouping and at least two decimals; a text that is not a number shows as it is. */
export function figureText(value: unknown): string {
  const number = numberOf(value);
  if (number === null) return textOf(value);
  return numberFormat().format(nonZeroNegative(number) ? number : Math.abs(number));
}

/** A money value: its absolute figure, a negative one between parentheses (drawn in red). */
export function moneyValue(value: unknown): { text: string; negative: boolean } {
  const number = numberOf(value);
  if (number === null) return { text: textOf(value), negative: false };
  const text = numberFormat().format(Math.abs(number));
  return nonZeroNegative(number) ? { text: `(${text})`, negative: true } : { text, negative: false };
}

export type TransactionEntry = {
  Date: string;
  Currency: string;
  Amount: string;
  TransactionID: string;
  Status: string;
  StatusColor: string;
};

const fieldOf = (element: unknown, name: string): unknown =>
  typeof element === 'object' && element !== null ? (element as Record<string, unknown>)[name] : undefined;

export const transactionEntry = (element: unknown): TransactionEntry => ({
  Date: textOf(fieldOf(element, 'ReceivedDateText')),
  Currency: textOf(fieldOf(element, 'Currency')),
  Amount: textOf(fieldOf(element, 'LocalizedAmount')),
  TransactionID: textOf(fieldOf(element, 'TransactionId')),
  Status: textOf(fieldOf(element, 'Status')),
  StatusColor: textOf(fieldOf(element, 'StatusColor')),
});

export type BetEntry = { Game: string; Date: string; Amount: unknown; BetID: string; WinLose: unknown };

export const betEntry = (element: unknown): BetEntry => ({
  Game: textOf(fieldOf(element, 'Game')),
  Date: textOf(fieldOf(element, 'BetDateText')),
  Amount: fieldOf(element, 'BetAmount'),
  BetID: textOf(fieldOf(element, 'BetID')),
  WinLose: fieldOf(element, 'Win'),
});

/** The totals line of the bet list, from the latest page's reply. */
export const betTotals = (reply: unknown) =>
  reply === undefined
    ? { transactionCount: '0', turnover: '0.00', winlose: '0.00' }
    : {
        transactionCount: textOf(fieldOf(reply, 'transactioncount')),
        turnover: textOf(fieldOf(reply, 'turnover')),
        winlose: figureText(fieldOf(reply, 'winlose')),
      };
