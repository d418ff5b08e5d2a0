// Money is typed, checked and sent as text; it never passes through floating point. Must never
// happen: an amount the member did not type being sent (a cut fraction, an exponent read as digits).

/** Currencies whose amounts are whole numbers. */
export const WHOLE_AMOUNT_CURRENCIES: ReadonlySet<string> = new Set(['VND', 'IDR']);

const DECIMAL = /^\d+(\.\d{1,2})?$/;
const WHOLE = /^\d+$/;

/** Strict amount text: digits, at most two decimals, greater than zero; whole for VND and IDR. */
export function isAmountText(text: string, currency = ''): boolean {
  const pattern = WHOLE_AMOUNT_CURRENCIES.has(currency.toUpperCase()) ? WHOLE : DECIMAL;
  return pattern.test(text) && /[1-9]/.test(text);
}

/** What stands in place of an amount that is not a finite number ("NaN", "1e309"). */
export const NOT_AN_AMOUNT = '-';

/**
 * A backend amount (number or text) as plain decimal text, or null when it is not one. Numbers in
 * exponent form are refused rather than guessed; a negative zero ("-0", "-0.00") loses its sign.
 */
export function decimalText(value: unknown): string | null {
  const text = typeof value === 'number' && Number.isFinite(value) ? String(value) : value;
  if (typeof text !== 'string') return null;
  const trimmed = text.trim();
  if (!/^-?\d+(\.\d+)?$/.test(trimmed)) return null;
  return /^-0+(\.0+)?$/.test(trimmed) ? trimmed.slice(1) : trimmed;
}

function scaled(text: string, places: number): bigint {
  const negative = text.startsWith('-');
  const [whole, fraction = ''] = (negative ? text.slice(1) : text).split('.');
  const units = BigInt(whole + fraction.padEnd(places, '0'));
  return negative ? -units : units;
}

/** Exact comparison of two decimal texts: -1, 0 or 1. */
export function compareDecimal(a: string, b: string): -1 | 0 | 1 {
  const places = Math.max(a.split('.')[1]?.length ?? 0, b.split('.')[1]?.length ?? 0);
  const x = scaled(a, places);
  const y = scaled(b, places);
  return x < y ? -1 : x > y ? 1 : 0;
}

/** True when the amount text lies within [min, max]; a bound that is not a decimal does not limit. */
export function withinLimits(amount: string, min: unknown, max: unknown): boolean {
  const low = decimalText(min);
  const high = decimalText(max);
  return (
    (low === null || compareDecimal(amount, low) >= 0) && (high === null || compareDecimal(amount, high) <= 0)
  );
}
