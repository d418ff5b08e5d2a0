import { AppConfig } from './AppConfig';

export type TextPack = Record<string, unknown> | null | undefined;

/** A parsed "language_pack" as a pack: only a plain object is one; a number, text or list is none. */
export function textPackOf(value: unknown): TextPack {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}

export const DefaultTexts: Readonly<Record<string, string>> = Object.freeze({
  ForceUpdateTitle: 'New Update Available',
  ForceUpdateMsg: 'An updated version is now available. Please install the latest version.',
  UpdateVersion: 'Update Latest Version',
  DownloadingVersion: 'Downloading Version',
  BackHome: 'Back to Home',
});

export const LumabetTexts: Readonly<Record<string, string>> = Object.freeze({
  ForceUpdateTitle: '请更新至最新版本',
  ForceUpdateMsg: '最新版本已发布。请下载并安装最新版本。',
  UpdateVersion: '更新最新版本',
  DownloadingVersion: '下载新版本',
  BackHome: '返回首页',
});

const has = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

// The pack the root read last: the texts of lookups made without one (the session's alerts, the
// update dialogs), and of screens until their own read lands. A pack that lands after the screens
// are shown (a slow first pack, a new language) reaches them through the listeners.
let rootPack: TextPack = null;
const listeners = new Set<(pack: TextPack) => void>();

export function rootTextPack(): TextPack {
  return rootPack;
}

export function setRootTextPack(pack: TextPack): void {
  const next = textPackOf(pack);
  if (next === rootPack) return;
  rootPack = next;
  for (const listener of [...listeners]) listener(next);
}

/** Calls `listener` with each new root pack; gives the call that ends it. */
export function onRootTextPack(listener: (pack: TextPack) => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * The text shown for a text key. The five built-in keys have their table's text. Every other key
 * is shown as it is (a number stays a number) — unless the build reads texts from the pack, where
 * a non-empty text of the pack's own for the key is shown instead (the root's pack when none is given).
 */
export function FindLanguage<K extends string | number>(key: K, pack?: TextPack): string | K {
  if (typeof key !== 'string') return key;
  const table = AppConfig.BRAND_TYPE === 'lumabet' ? LumabetTexts : DefaultTexts;
  if (has(table, key)) return table[key];
  if (AppConfig.TEXT_SOURCE !== 'pack') return key;
  const texts = textPackOf(pack) ?? rootPack;
  const text = texts && has(texts, key) ? texts[key] : undefined;
  return typeof text === 'string' && text !== '' ? text : key;
}

/** The template with each `{name}` replaced once (its first occurrence) by its value, taken literally. */
export function fillText(template: string, values: Readonly<Record<string, string | number>>): string {
  return Object.entries(values).reduce(
    // A function replacement: a "$" in the value is not a replacement pattern.
    (text, [name, value]) => text.replace(name, () => String(value)),
    template,
  );
}
