// A browser has no secure store; the browser build keeps secrets in the
// profile's local storage under their own prefix. Devices use the keychain.
const PREFIX = 'secure.';

export const SecureStore = {
  async get(key: string): Promise<string | null> {
    return window.localStorage.getItem(PREFIX + key);
  },
  async set(key: string, value: string): Promise<void> {
    window.localStorage.setItem(PREFIX + key, value);
  },
  async remove(key: string): Promise<void> {
    window.localStorage.removeItem(PREFIX + key);
  },
};
