// Values read out of replies, never trusted: what is shown is always a text.

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A text or a finite number as text; anything else is the empty text. */
export const textOf = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : '';

/** A backend flag: true, 1, "1" or "true". */
export const isSet = (value: unknown): boolean =>
  value === true || value === 1 || value === '1' || value === 'true';
