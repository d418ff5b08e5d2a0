// The persistent store for every test, in memory. Unlike the package's own mock it keeps a stored
// empty text as "" (that one reads "" back as null), so a test of "a stored empty text…" sees
// what a device would give the code.
const values = new Map<string, string>();

type Pair = [string, string | null];

async function multiGet(keys: readonly string[]): Promise<Pair[]> {
  return keys.map((key) => [key, values.has(key) ? (values.get(key) as string) : null]);
}

async function multiSet(pairs: readonly (readonly [string, string])[]): Promise<void> {
  for (const [key, value] of pairs) {
    if (typeof value !== 'string') throw new Error(`[AsyncStorage] value for ${key} is not a string`);
    values.set(key, value);
  }
}

async function multiRemove(keys: readonly string[]): Promise<void> {
  for (const key of keys) values.delete(key);
}

const own = {
  getItem: async (key: string) => (await multiGet([key]))[0][1],
  setItem: (key: string, value: string) => multiSet([[key, value]]),
  removeItem: (key: string) => multiRemove([key]),
  multiGet,
  multiSet,
  multiRemove,
  getAllKeys: async () => [...values.keys()],
  clear: async () => values.clear(),
};

// Mock functions, so a test can hold or fail one call and still reach the real behaviour.
export const memoryStorage = {
  getItem: jest.fn(own.getItem),
  setItem: jest.fn(own.setItem),
  removeItem: jest.fn(own.removeItem),
  multiGet: jest.fn(own.multiGet),
  multiSet: jest.fn(own.multiSet),
  multiRemove: jest.fn(own.multiRemove),
  getAllKeys: jest.fn(own.getAllKeys),
  clear: jest.fn(own.clear),
};

/** Puts the store's own behaviour back: a test that held or replaced a call leaves nothing behind. */
export function restoreMemoryStorage(): void {
  for (const name of Object.keys(own) as (keyof typeof own)[]) {
    (memoryStorage[name] as jest.Mock).mockReset().mockImplementation(own[name]);
  }
}

export default memoryStorage;
