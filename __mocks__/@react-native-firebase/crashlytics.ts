// Records what the app reports so tests can read it back.
const instance = {
  recorded: [] as Error[],
  attributes: {} as Record<string, string>,
  logs: [] as string[],
  collectionEnabled: false,
};

export const getCrashlytics = jest.fn(() => instance);
export const setCrashlyticsCollectionEnabled = jest.fn(async (c: typeof instance, on: boolean) => {
  c.collectionEnabled = on;
});
export const recordError = jest.fn((c: typeof instance, error: Error) => {
  // Keeps the very error object it was given, so a test can compare by identity.
  c.recorded.push(error);
});
export const setAttributes = jest.fn(async (c: typeof instance, attrs: Record<string, string>) => {
  // Merges into what is there: a repeated name takes the new value and names not mentioned stay.
  Object.assign(c.attributes, attrs);
});
export const setAttribute = jest.fn(async (c: typeof instance, name: string, value: string) => {
  c.attributes[name] = value;
});
export const log = jest.fn((c: typeof instance, message: string) => {
  c.logs.push(message);
});

export function __reset() {
  // Only the fields are replaced, never the instance, so a handle from getCrashlytics stays valid,
  // but arrays read from it earlier no longer fill up.
  instance.recorded = [];
  instance.attributes = {};
  instance.logs = [];
  instance.collectionEnabled = false;
}
