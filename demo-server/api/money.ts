// Money is kept in whole cents so that transfers never drift; replies carry
// plain numbers of the currency unit.

/** Cents of a positive amount text with at most two decimals, else undefined. */
export function parseAmount(text: string): number | undefined {
  const trimmed = text.trim();
  if (!/^\d+(\.\d{1,2})?$/.test(trimmed)) return undefined;
  const cents = Math.round(Number(trimmed) * 100);
  return cents > 0 ? cents : undefined;
}

export const unitsOf = (cents: number) => cents / 100;

/** "1,234.50" */
export const moneyText = (cents: number) =>
  unitsOf(cents).toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
