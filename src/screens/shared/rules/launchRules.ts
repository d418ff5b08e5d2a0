import { isSuccess, readField, readResult } from '../../../api';

// What a play or demo reply leads to. Addresses come from the backend and are checked here before
// anything opens them: a web view or the browser gets only http(s); another app gets its own scheme,
// never one that runs script or reads local files.

/** An absolute http(s) address. */
export function isWebAddress(value: unknown): value is string {
  if (typeof value !== 'string' || !/^https?:\/\//i.test(value)) return false;
  try {
    return new URL(value).host !== '';
  } catch {
    return false;
  }
}

const NEVER_HANDED_OFF = new Set([
  'javascript:',
  'data:',
  'file:',
  'blob:',
  'about:',
  'vbscript:',
  'content:',
]);

/** An address another app (or the browser) may be given: http(s) or an app's own scheme. */
export function canHandOff(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(value.trim());
  if (!scheme) return false;
  const name = `${scheme[1].toLowerCase()}:`;
  if (name === 'http:' || name === 'https:') return isWebAddress(value);
  return !NEVER_HANDED_OFF.has(name);
}

/** A reply field the play screen takes as text; absent when the reply has none. */
function textField(body: unknown, field: string): string | undefined {
  const value = readField(body, field);
  return typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;
}

export type LaunchStep =
  | { readonly kind: 'refused' }
  | { readonly kind: 'nothing'; readonly why: string }
  | { readonly kind: 'outside'; readonly url: string }
  | { readonly kind: 'play'; readonly url: string; readonly username?: string; readonly password?: string };

/**
 * The step a reply asks for. A success without an address opens nothing; a play reply with
 * `external` "1" leaves the app; anything else opens in the play screen when it is a web address.
 */
export function launchStep(body: unknown, demo: boolean): LaunchStep {
  if (!isSuccess(body)) return { kind: 'refused' };
  const url = readResult(body);
  if (typeof url !== 'string' || url === '') return { kind: 'nothing', why: 'no address' };
  if (!demo && String(readField(body, 'external')) === '1') {
    return canHandOff(url)
      ? { kind: 'outside', url }
      : { kind: 'nothing', why: 'address not for another app' };
  }
  if (!isWebAddress(url)) return { kind: 'nothing', why: 'not a web address' };
  if (demo) return { kind: 'play', url };
  const username = textField(body, 'username');
  const password = textField(body, 'password');
  return {
    kind: 'play',
    url,
    ...(username !== undefined ? { username } : {}),
    ...(password !== undefined ? { password } : {}),
  };
}
