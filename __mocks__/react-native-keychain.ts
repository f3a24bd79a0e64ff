// In-memory keychain: one generic credential per service, kept for the whole
// test file so that a new store instance sees what an earlier one saved.
interface Entry {
  username: string;
  password: string;
}

const DEFAULT_SERVICE = 'default';
const entries = new Map<string, Entry>();
let failure: Error | null = null;

interface Options {
  service?: string;
}

function fail() {
  if (failure) {
    throw failure;
  }
}

export const getGenericPassword = jest.fn(async (options: Options = {}) => {
  fail();
  const service = options.service ?? DEFAULT_SERVICE;
  const entry = entries.get(service);
  return entry ? { ...entry, service, storage: 'keychain' } : false;
});

export const setGenericPassword = jest.fn(
  async (username: string, password: string, options: Options = {}) => {
    fail();
    const service = options.service ?? DEFAULT_SERVICE;
    entries.set(service, { username, password });
    return { service, storage: 'keychain' };
  },
);

export const hasGenericPassword = jest.fn(async (options: Options = {}) => {
  fail();
  return entries.has(options.service ?? DEFAULT_SERVICE);
});

export const resetGenericPassword = jest.fn(async (options: Options = {}) => {
  fail();
  entries.delete(options.service ?? DEFAULT_SERVICE);
  return true;
});

/** Test helper: empty the keychain and stop failing. */
export function __reset() {
  entries.clear();
  failure = null;
}

/** Test helper: every call rejects with this error until cleared with null. */
export function __setFailure(error: Error | null) {
  failure = error;
}

/** Test helper: the stored credential of a service, bypassing the app. */
export function __peek(service: string = DEFAULT_SERVICE): Entry | undefined {
  return entries.get(service);
}
