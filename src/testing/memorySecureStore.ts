// An in-memory secure store for tests (the real one is the device keychain).
export function memorySecureStore() {
  const values = new Map<string, string>();
  return {
    values,
    SecureStore: {
      get: jest.fn(async (key: string) => values.get(key) ?? null),
      set: jest.fn(async (key: string, value: string) => void values.set(key, value)),
      remove: jest.fn(async (key: string) => void values.delete(key)),
    },
  };
}
