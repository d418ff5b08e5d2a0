import { StorageKeys, textPackOf, type TextPack } from '../config';
import { KeyValueStore } from '../platform';

// The parsed "language_pack", shared by the root's dialogs and the tab labels.
let pack: TextPack = null;

export function currentTextPack(): TextPack {
  return pack;
}

export async function readTextPack(): Promise<TextPack> {
  try {
    pack = textPackOf(await KeyValueStore.getJSON(StorageKeys.LANGUAGE_PACK));
  } catch {
    pack = null;
  }
  return pack;
}
