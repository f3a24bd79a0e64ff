// In-memory stand-in for the old key-value store, kept for the whole test file.
const items = new Map<string, string>();

const AsyncStorage = {
  getItem: jest.fn(async (key: string) => items.get(key) ?? null),
  setItem: jest.fn(async (key: string, value: string) => {
    items.set(key, value);
  }),
  removeItem: jest.fn(async (key: string) => {
    items.delete(key);
  }),
  getAllKeys: jest.fn(async () => [...items.keys()]),
  clear: jest.fn(async () => {
    items.clear();
  }),
};

export default AsyncStorage;

/** Test helper: empty the store. */
export function __reset() {
  items.clear();
}
