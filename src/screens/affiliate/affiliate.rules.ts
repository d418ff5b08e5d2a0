import type { DropdownItem } from '../../widgets';
import type { Text } from '../../widgets/useTextPack';
import { textOf } from '../../api/replyValues';

/** Months 1 to 12, captioned by their number. */
export const monthChoices = (t: Text): DropdownItem[] =>
  Array.from({ length: 12 }, (_, i) => ({ value: i + 1, label: t(i + 1) }));

/** This year first, then the five before it. */
export const yearChoices = (now: Date, t: Text): DropdownItem[] =>
  Array.from({ length: 6 }, (_, i) => {
    const year = now.getFullYear() - i;
    return { value: year, label: t(year) };
  });

/** The providers of the gross summary, in display order. */
export const SUMMARY_PROVIDERS = ['UG', 'WWBET', 'GDC', 'PlayStar', 'GG', 'WM', 'BG', 'MG', 'AM', 'PT', 'AG'];

/**
 * Both sides are finished text: the label is already translated and carries its colon.
 */
export type Row = { readonly label: string; readonly value: string };

const fieldOf = (entry: unknown, name: string): string =>
  textOf(typeof entry === 'object' && entry !== null ? (entry as Record<string, unknown>)[name] : undefined);
const label = (key: string, t: Text) => `${t(key)}:`;
const words = (t: Text, ...keys: string[]) => `${keys.map((key) => t(key)).join(' ')}:`;

/** A summary entry's rows: always the member's three; the fees, stakes and incomes only when shown. */
export function summaryRows(entry: unknown, visible: boolean, t: Text): Row[] {
  const always: Row[] = [
    { label: label('BetDate', t), value: fieldOf(entry, 'DateText') },
    { label: label('Nickname', t), value: fieldOf(entry, 'MemberAccount') },
    { label: label('Currency', t), value: fieldOf(entry, 'User_Currency') },
  ];
  if (!visible) return always;
  const block = (kind: 'Stake' | 'Income', suffix: string, total: string): Row[] => [
    { label: words(t, 'Total', kind), value: fieldOf(entry, total) },
    ...SUMMARY_PROVIDERS.map((code) => ({
      label: words(t, code, kind),
      value: fieldOf(entry, code + suffix),
    })),
  ];
  return [
    ...always,
    { label: label('BankFee', t), value: fieldOf(entry, 'BankFee') },
    { label: label('PromotionBonus', t), value: fieldOf(entry, 'AllBonus') },
    ...block('Stake', '_Stake', 'Total_Stake'),
    ...block('Income', '_WinLoss', 'Total_WinLoss'),
  ];
}

/**
 * Pairs of text key and reply field, in display order. Fields are looked up literally, so their
 * spelling, underscores included, has to match the reply; a name that does not match shows as an
 * empty value.
 */
const COMMISSION_ROWS: readonly (readonly [string, string])[] = [
  ['Date', 'DateText'],
  ['MemberCount', 'MemberCount'],
  ['MemberActive', 'MemberActive'],
  ['TotalBet', 'Total_Bet'],
  ['TotalIncome', 'Total_WinLoss'],
  ['BankFee', 'Total_BankFee'],
  ['PromotionBonus', 'Total_AllBonus'],
  ['ProviderAmount', 'ProviderAmount'],
  ['Profit', 'Total_NetIncome'],
  ['PreviousMonthWin', 'PreviousMonth_Win'],
  ['NetIncome', 'Total_NetIncome2'],
  ['Revenue', 'Total_Revenue'],
  ['Commission', 'Total_Commision'],
  ['Adjustment', 'Total_Adjustment'],
  ['Payment', 'CommisionPayment'],
  ['LastPaymentDate', 'LastDate_CommisionPaymentText'],
  ['GrandCommission', 'Grand_Total_Commision'],
];

/** The seventeen rows of a commission statement, values as received. */
export const commissionRows = (entry: unknown, t: Text): Row[] =>
  COMMISSION_ROWS.map(([key, field]) => ({ label: label(key, t), value: fieldOf(entry, field) }));

/**
 * `status` keeps the raw code for decisions, while the status line inside `rows` holds the
 * translated text; `id` is what a cancel sends.
 */
export type Payment = { id: string; status: string; rows: Row[] };

/** A payment request; only a "PENDING" one can be cancelled. */
export const paymentOf = (entry: unknown, t: Text): Payment => ({
  id: fieldOf(entry, 'Id'),
  status: fieldOf(entry, 'Status'),
  rows: [
    { label: label('Currency', t), value: fieldOf(entry, 'Currency') },
    { label: label('Method', t), value: t(fieldOf(entry, 'MethodText')) },
    { label: label('Status', t), value: t(fieldOf(entry, 'Status')) },
    { label: label('TransactionDate', t), value: fieldOf(entry, 'TransactionDateText') },
    { label: label('UpdatedDate', t), value: fieldOf(entry, 'UpdatedDateText') },
  ],
});

/** The month and year a report form hands on, as the numbers chosen; null for a missing one. */
export function reportMonth(params: unknown): { month: number; year: number } | null {
  // A route opened without parameters counts as an empty record, so both numbers become NaN and
  // the result is null.
  const record = (params ?? {}) as Record<string, unknown>;
  // `Number` also takes digits as text, so '3' counts as 3. A month left unchosen arrives as null,
  // becomes 0 and falls below the range.
  const month = Number(record.month);
  const year = Number(record.year);
  return Number.isInteger(month) && month >= 1 && month <= 12 && Number.isInteger(year)
    ? { month, year }
    : null;
}
