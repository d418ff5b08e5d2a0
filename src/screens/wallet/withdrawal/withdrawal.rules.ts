import { readField } from '../../../api';
import type { DropdownItem } from '../../../widgets';
import { compareDecimal, decimalText, isAmountText, maskAccountNumber, withinLimits } from '../../shared';

/** The member's bound cards as choices: the card's `Id`, shown as its bank name and masked number. */
export function bankChoices(banklist: unknown): DropdownItem[] {
  if (!Array.isArray(banklist)) return [];
  return banklist.flatMap((card: unknown) => {
    const id = readField(card, 'Id');
    if (typeof id !== 'string' && typeof id !== 'number') return [];
    const name = readField(card, 'BankName');
    const bank = typeof name === 'string' ? name : '';
    return [{ value: id, label: `${bank} ${maskAccountNumber(readField(card, 'BankAccNo'))}` }];
  });
}

export type Limits = { readonly min: string; readonly max: string };

/** The withdrawal limits of the withdrawal-information reply; null when either is not a number. */
export function readLimits(body: unknown): Limits | null {
  const min = decimalText(readField(body, 'min'));
  const max = decimalText(readField(body, 'max'));
  return min !== null && max !== null ? { min, max } : null;
}

export type WithdrawalForm = {
  readonly bankId: string | number | null;
  /** The main wallet's balance as read; null until read. */
  readonly masterBalance: string | null;
  readonly amount: string;
  /** Null until the limits have arrived: nothing can be withdrawn before. */
  readonly limits: Limits | null;
  readonly currency: string;
};

/** What keeps "Withdrawal" disabled, in the order a member would see to it; none when it is enabled. */
export type WithdrawalNeed = 'limits' | 'balance' | 'amount' | 'bank';

/** Whether the amount is refused: not a strict amount text, or outside the limits (inclusive). */
const isAmountRefused = (amount: string, { min, max }: Limits, currency: string) =>
  !isAmountText(amount, currency) || !withinLimits(amount, min, max);

/**
 * The "Withdrawal" button is enabled exactly when nothing is needed: a card is chosen, the main
 * balance reaches the minimum, and the amount is a strict amount text within the limits
 * (inclusive). Compared as exact decimals.
 */
export function withdrawalNeeds({
  bankId,
  masterBalance,
  amount,
  limits,
  currency,
}: WithdrawalForm): WithdrawalNeed[] {
  if (limits === null) return ['limits'];
  const needs: WithdrawalNeed[] = [];
  const balance = decimalText(masterBalance);
  if (balance === null || compareDecimal(balance, limits.min) < 0) needs.push('balance');
  if (isAmountRefused(amount, limits, currency)) needs.push('amount');
  if (bankId === null || bankId === '') needs.push('bank');
  return needs;
}

/** The reply's `iswithdrawal`: the account may withdraw. */
export const mayWithdraw = (value: unknown) =>
  value === true || value === 1 || value === '1' || value === 'true';

const isFilled = (value: unknown) =>
  (typeof value === 'string' && value.trim() !== '') || typeof value === 'number';

/**
 * Where an account that may not withdraw is sent, by the personal information as read. Only a
 * member with both a full name and a date of birth is sent to the phone: one missing either
 * completes the profile first, or the phone screen would send them back here with nothing changed.
 */
export function missingDetails(personalInfo: unknown): 'phone' | 'profile' {
  return isFilled(readField(personalInfo, 'fullname')) && isFilled(readField(personalInfo, 'dob'))
    ? 'phone'
    : 'profile';
}
