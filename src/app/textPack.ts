import { ApiClient, isSuccess, readReply, readResult } from '../api';
import { AppConfig, StorageKeys, rootTextPack, setRootTextPack, textPackOf, type TextPack } from '../config';
import { KeyValueStore, Log } from '../platform';

/** How long the start waits for a first pack before it shows the keys (the pack still lands). */
export const FIRST_PACK_WAIT_MS = 3000;

/** The parsed "language_pack", shared by the root's dialogs and the tab labels. */
export function currentTextPack(): TextPack {
  return rootTextPack();
}

export async function readTextPack(): Promise<TextPack> {
  let pack: TextPack;
  try {
    pack = textPackOf(await KeyValueStore.getJSON(StorageKeys.LANGUAGE_PACK));
  } catch {
    pack = null;
  }
  if (pack === null && AppConfig.TEXT_SOURCE === 'pack') pack = await firstPackWithin(FIRST_PACK_WAIT_MS);
  setRootTextPack(pack);
  return pack;
}

/**
 * A build that shows the pack's texts has none until a language is chosen: it asks for the pack of
 * the stored (or default) language and stores both as the language picker does. A slow reply does
 * not hold the start: when it lands it is stored and becomes the root's pack, which the shown
 * screens and the tab labels take at once.
 */
function firstPackWithin(waitMs: number): Promise<TextPack> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<TextPack>((resolve) => {
    timer = setTimeout(() => resolve(null), waitMs);
  });
  const fetched = storeFirstPack().then((pack) => {
    if (pack !== null) setRootTextPack(pack);
    return pack;
  });
  return Promise.race([fetched, late]).finally(() => clearTimeout(timer));
}

async function storeFirstPack(): Promise<TextPack> {
  try {
    const language = (await KeyValueStore.get(StorageKeys.CURRENT_LANGUAGE)) || AppConfig.DEFAULT_LANGUAGE;
    const read = await readReply(await ApiClient.GetLanguageRequest(language));
    const fetched = read.ok && isSuccess(read.body) ? textPackOf(readResult(read.body)) : null;
    if (fetched === null) return null;
    // A language chosen while this reply was on its way stays chosen.
    const chosen = textPackOf(await KeyValueStore.getJSON(StorageKeys.LANGUAGE_PACK));
    if (chosen !== null) return chosen;
    await KeyValueStore.setMany([
      [StorageKeys.LANGUAGE_PACK, JSON.stringify(fetched)],
      [StorageKeys.CURRENT_LANGUAGE, language],
    ]);
    return fetched;
  } catch (error) {
    Log.info(`Text pack not loaded: ${String(error)}`);
    return null;
  }
}
