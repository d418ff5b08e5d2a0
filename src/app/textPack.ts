import { StorageKeys, type TextPack } from '../config';
import { KeyValueStore } from '../platform';

// The parsed "language_pack", shared by the root's dialogs and the tab labels.
let pack: TextPack = null;

export function currentTextPack(): TextPack {
  return pack;
}

export async function readTextPack(): Promise<TextPack> {
  try {
    const value = await KeyValueStore.getJSON<Record<string, unknown>>(StorageKeys.LANGUAGE_PACK);
    pack = value !== null && typeof value === 'object' ? value : null;
  } catch {
    pack = null;
  }
  return pack;
}
