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

// Mock functions, so a test can hold or fail one call and still reach the real behaviour.
export const memoryStorage = {
  getItem: jest.fn(async (key: string) => (await multiGet([key]))[0][1]),
  setItem: jest.fn((key: string, value: string) => multiSet([[key, value]])),
  removeItem: jest.fn((key: string) => multiRemove([key])),
  multiGet: jest.fn(multiGet),
  multiSet: jest.fn(multiSet),
  multiRemove: jest.fn(multiRemove),
  getAllKeys: jest.fn(async () => [...values.keys()]),
  clear: jest.fn(async () => values.clear()),
};

export default memoryStorage;
