import * as ExpoSecureStore from 'expo-secure-store';

// Keychain / Keystore for secrets. Readable after the first unlock so that the
// token renewal can run while the device is locked.
const options: ExpoSecureStore.SecureStoreOptions = {
  keychainAccessible: ExpoSecureStore.AFTER_FIRST_UNLOCK,
};

export const SecureStore = {
  get(key: string): Promise<string | null> {
    return ExpoSecureStore.getItemAsync(key, options);
  },
  set(key: string, value: string): Promise<void> {
    return ExpoSecureStore.setItemAsync(key, value, options);
  },
  async remove(key: string): Promise<void> {
    await ExpoSecureStore.deleteItemAsync(key, options);
  },
};
