import * as ExpoSecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

import { Log } from './Log';

// Keychain / Keystore for secrets. On iOS an item stays on this device (no backup carries it to
// another) and is readable only while the device is unlocked: the app reads its secrets in the
// foreground alone. Android's Keystore ignores the option.
const options: ExpoSecureStore.SecureStoreOptions = {
  keychainAccessible: ExpoSecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

// Earlier builds wrote their items readable after the first unlock, which backups carry along. A
// write over an existing item changes its value only, so each such item is moved once: read,
// removed and written anew. The keys already moved are kept in an item of their own. Never may a
// move lose a secret: a failed write puts the old item back, and the key is moved on a later call;
// meanwhile the item is used where it is (a read finds it whatever its accessibility).
const EARLIER: ExpoSecureStore.SecureStoreOptions = {
  keychainAccessible: ExpoSecureStore.AFTER_FIRST_UNLOCK,
};
const MOVED_KEYS = 'secure_store_moved_keys';

let movedKeys: Promise<Set<string>> | null = null;
const moves = new Map<string, Promise<void>>();

function readMovedKeys(): Promise<Set<string>> {
  movedKeys ??= ExpoSecureStore.getItemAsync(MOVED_KEYS, options).then(
    (text) => new Set(text ? text.split('\n') : []),
    (error: unknown) => {
      movedKeys = null;
      throw error;
    },
  );
  return movedKeys;
}

async function move(key: string): Promise<void> {
  const moved = await readMovedKeys();
  if (moved.has(key)) return;
  const value = await ExpoSecureStore.getItemAsync(key, EARLIER);
  if (value != null) {
    await ExpoSecureStore.deleteItemAsync(key, EARLIER);
    try {
      await ExpoSecureStore.setItemAsync(key, value, options);
    } catch (error) {
      await ExpoSecureStore.setItemAsync(key, value, EARLIER);
      throw error;
    }
  }
  moved.add(key);
  await ExpoSecureStore.setItemAsync(MOVED_KEYS, [...moved].join('\n'), options);
}

/** Settles once the key's item (if any) was moved to this build's accessibility, or the move failed. */
function movedOnce(key: string): Promise<void> {
  if (Platform.OS !== 'ios') return Promise.resolve();
  let pending = moves.get(key);
  if (!pending) {
    pending = move(key).catch((error: unknown) => {
      moves.delete(key);
      Log.info('Moving a keychain item failed', error);
    });
    moves.set(key, pending);
  }
  return pending;
}

export const SecureStore = {
  async get(key: string): Promise<string | null> {
    await movedOnce(key);
    return ExpoSecureStore.getItemAsync(key, options);
  },
  async set(key: string, value: string): Promise<void> {
    await movedOnce(key);
    await ExpoSecureStore.setItemAsync(key, value, options);
  },
  async remove(key: string): Promise<void> {
    await movedOnce(key);
    await ExpoSecureStore.deleteItemAsync(key, options);
  },
};
