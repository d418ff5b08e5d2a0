import { FindLanguage, type TextPack } from '../config';
import { readMessage } from './reply';

/** The text of a refusal: the reply's `msg` through the text lookup. */
export function refusalMessage(body: unknown, pack?: TextPack): string {
  return FindLanguage(readMessage(body), pack);
}

/**
 * The text of a login refusal: its `msg` may be a key, "|" and a value. The key is looked up
 * and its first "{0}" replaced by the value, literally (a "$" in the value stays
 * a "$"); pieces after the second are ignored. Without "|" the whole `msg` is
 * looked up.
 */
export function loginMessage(body: unknown, pack?: TextPack): string {
  const [key, value] = readMessage(body).split('|');
  const text = FindLanguage(key, pack);
  const at = text.indexOf('{0}');
  return value === undefined || at < 0 ? text : text.slice(0, at) + value + text.slice(at + '{0}'.length);
}
