import type { Value } from '../../../api';
import { type Check, isAmountText, required, WHOLE_AMOUNT_CURRENCIES } from '../../shared';
import { MASTER } from '../wallets';

/** The chosen source and target wallets; empty text is none chosen. */
export type WalletPair = { readonly from: string; readonly to: string };

// One side of a transfer is always the main wallet: each change of one picker may move the other.

export function chooseSource(value: string, { to }: WalletPair): WalletPair {
  if (value === MASTER && to === MASTER) return { from: value, to: '' };
  if (value !== MASTER && to !== MASTER) return { from: value, to: MASTER };
  return { from: value, to };
}

export function chooseTarget(value: string, { from }: WalletPair): WalletPair {
  if (value === MASTER && from === MASTER) return { from: '', to: value };
  if (value !== MASTER && from !== MASTER) return { from: MASTER, to: value };
  return { from, to: value };
}

/**
 * The amount as sent: the typed text unchanged, or for a currency without minor units the whole
 * number it spells. Null when it must not be sent: anything but plain digits with at most two
 * decimals above zero, a fraction where the currency has none (never cut to its whole part), or a
 * whole number too large to be carried exactly.
 */
export function transferAmount(text: string, currency: string): Value | null {
  if (!isAmountText(text, currency)) return null;
  if (!WHOLE_AMOUNT_CURRENCIES.has(currency.toUpperCase())) return text;
  const whole = Number(text);
  return Number.isSafeInteger(whole) ? whole : null;
}

export type TransferForm = WalletPair & { readonly amount: string; readonly currency: string };

/** In screen order; the first failure's alert is shown and nothing is sent. */
export const transferChecks: readonly Check<TransferForm>[] = [
  required('from', 'TransferIn'),
  required('to', 'TransferOut'),
  required('amount', 'Amount'),
  { fails: (form) => transferAmount(form.amount, form.currency) === null, alert: 'Amount not a number' },
];
