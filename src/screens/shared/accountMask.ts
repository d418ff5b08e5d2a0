/** "**** **** **** " and the last four characters (all of them when shorter); never the full number. */
export function maskAccountNumber(value: unknown): string {
  const text = typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
  return `**** **** **** ${text.slice(-4)}`;
}
