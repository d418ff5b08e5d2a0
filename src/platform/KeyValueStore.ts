import AsyncStorage from '@react-native-async-storage/async-storage';

// Texts by key on the device's persistent store. A missing key reads as null.
export const KeyValueStore = {
  async get(key: string): Promise<string | null> {
    return AsyncStorage.getItem(key);
  },

  async set(key: string, value: string): Promise<void> {
    await AsyncStorage.setItem(key, value);
  },

  async getMany(keys: readonly string[]): Promise<Record<string, string | null>> {
    const pairs = await AsyncStorage.multiGet(keys as string[]);
    const values: Record<string, string | null> = {};
    for (const [key, value] of pairs) values[key] = value ?? null;
    return values;
  },

  /** One write for several keys, in the order given. */
  async setMany(entries: readonly (readonly [string, string])[]): Promise<void> {
    await AsyncStorage.multiSet(entries.map(([key, value]) => [key, value]));
  },

  async removeMany(keys: readonly string[]): Promise<void> {
    await AsyncStorage.multiRemove(keys as string[]);
  },

  /** A structured value; missing or unparsable text reads as not set. */
  async getJSON<T = unknown>(key: string): Promise<T | null> {
    return parseJSON<T>(await AsyncStorage.getItem(key));
  },

  async setJSON(key: string, value: unknown): Promise<void> {
    await AsyncStorage.setItem(key, JSON.stringify(value));
  },
};

export function parseJSON<T = unknown>(text: string | null | undefined): T | null {
  if (text === null || text === undefined || text === '') return null;
  try {
    return JSON.parse(text) as T;
  } catch {
    return null;
  }
}
