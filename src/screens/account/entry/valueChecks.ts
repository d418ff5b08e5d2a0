import { type Check, requiredText } from '../../shared';

// Login and registration tell "never given a value" apart from "emptied": a field typed into and
// then emptied holds the empty text, which these checks let through on purpose (the backend decides).

/** Fails only while the field was never given a text; alerts "Label IsRequired". */
export function given<F>(field: keyof F & string, label: string): Check<F> {
  return { fails: (form) => form[field] === undefined, alert: (t) => requiredText(label, t) };
}

/** A route parameter as text; anything else reads as the empty text. */
export function paramText(params: unknown, key: string): string {
  if (typeof params !== 'object' || params === null) return '';
  const value = (params as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : '';
}
