// Wallet codes and the balance replies, read the same way by the transfer and withdrawal screens.

import { NOT_AN_AMOUNT } from '../shared/rules/amountText';

/** The main wallet's code in balance, transfer and withdrawal requests. */
export const MASTER = 'MASTER';

/**
 * At most this many provider wallets are shown and read. Operators carry a few dozen; a list of
 * thousands would otherwise cost a balance request each.
 */
export const MAX_WALLET_PROVIDERS = 100;

/**
 * The first `MAX_WALLET_PROVIDERS` provider codes of a provider-list reply in its order; an entry
 * without a code is skipped.
 */
export function providerCodes(result: unknown): string[] {
  if (!Array.isArray(result)) return [];
  const codes = new Set<string>();
  for (const entry of result) {
    if (codes.size === MAX_WALLET_PROVIDERS) break;
    const code = (entry as { Code?: unknown } | null)?.Code;
    // A code listed twice would stand for one wallet twice.
    if (typeof code === 'string' && code !== '') codes.add(code);
  }
  return [...codes];
}

/**
 * A balance as the reply gives it, as text to show; null when it is neither a number nor a text. A
 * number that is not finite (1e309 reads as one) is a dash: its text as sent is gone.
 */
export function balanceText(result: unknown): string | null {
  if (typeof result === 'number') return Number.isFinite(result) ? String(result) : NOT_AN_AMOUNT;
  return typeof result === 'string' && result.trim() !== '' ? result : null;
}

/** An amount as a reader hears it: with its currency, which the screens draw apart or not at all. */
export const moneyName = (currency: string, shown: string) =>
  currency === '' || shown === NOT_AN_AMOUNT ? shown : `${currency} ${shown}`;
