import { AppConfig, StorageKeys } from '../../../config';
import { KeyValueStore, Log } from '../../../platform';

/** The stored language; nothing stored is the build's default, while a stored empty text is kept. */
export async function storedLanguage(): Promise<string> {
  try {
    return (await KeyValueStore.get(StorageKeys.CURRENT_LANGUAGE)) ?? AppConfig.DEFAULT_LANGUAGE;
  } catch (error) {
    Log.info(`Language not read: ${String(error)}`);
    return AppConfig.DEFAULT_LANGUAGE;
  }
}
