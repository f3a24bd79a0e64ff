// In-memory stand-in for MMKV 4. Contents are kept per store id for the whole
// test file, so a second createMMKV with the same id behaves like a restart.
// Encryption is modelled by the key alone: opening with another key finds the
// store unreadable (empty), as the native store would.
type Value = string | number | boolean | ArrayBuffer;

interface Backing {
  values: Map<string, Value>;
  encryptionKey?: string;
  // Emptied by a reset: the next open adopts its key, as on a fresh install.
  pristine?: boolean;
}

const backings = new Map<string, Backing>();
const listeners = new Map<string, Set<(key: string) => void>>();

function listenersOf(id: string) {
  let set = listeners.get(id);
  if (!set) {
    set = new Set();
    listeners.set(id, set);
  }
  return set;
}

export interface Configuration {
  id?: string;
  encryptionKey?: string;
}

export function createMMKV(config: Configuration = {}) {
  const id = config.id ?? 'mmkv.default';
  let backing = backings.get(id);
  if (!backing) {
    backing = { values: new Map(), encryptionKey: config.encryptionKey };
    backings.set(id, backing);
  } else if (backing.pristine) {
    backing.pristine = false;
    backing.encryptionKey = config.encryptionKey;
  } else if (backing.encryptionKey !== config.encryptionKey) {
    backing.values = new Map();
    backing.encryptionKey = config.encryptionKey;
  }
  const store = backing;
  const notify = (key: string) => listenersOf(id).forEach(l => l(key));

  return {
    id,
    get length() {
      return store.values.size;
    },
    get isEncrypted() {
      return store.encryptionKey != null;
    },
    set(key: string, value: Value) {
      store.pristine = false;
      store.values.set(key, value);
      notify(key);
    },
    getString(key: string) {
      const v = store.values.get(key);
      return typeof v === 'string' ? v : undefined;
    },
    getNumber(key: string) {
      const v = store.values.get(key);
      return typeof v === 'number' ? v : undefined;
    },
    getBoolean(key: string) {
      const v = store.values.get(key);
      return typeof v === 'boolean' ? v : undefined;
    },
    getBuffer(key: string) {
      const v = store.values.get(key);
      return v instanceof ArrayBuffer ? v : undefined;
    },
    contains(key: string) {
      return store.values.has(key);
    },
    remove(key: string) {
      const had = store.values.delete(key);
      if (had) {
        notify(key);
      }
      return had;
    },
    getAllKeys() {
      return [...store.values.keys()];
    },
    clearAll() {
      const keys = [...store.values.keys()];
      store.values.clear();
      keys.forEach(notify);
    },
    recrypt(key: string | undefined) {
      store.encryptionKey = key;
    },
    trim() {},
    addOnValueChangedListener(cb: (key: string) => void) {
      listenersOf(id).add(cb);
      return { remove: () => listenersOf(id).delete(cb) };
    },
  };
}

export type MMKV = ReturnType<typeof createMMKV>;

export function existsMMKV(id: string) {
  const backing = backings.get(id);
  return backing != null && !(backing.pristine && backing.values.size === 0);
}

export function deleteMMKV(id: string) {
  return backings.delete(id);
}

/**
 * Test helper: empty every store, as on a fresh install. Backings are kept,
 * because module singletons created at load still point at them.
 */
export function __resetAllStores() {
  backings.forEach(backing => {
    backing.values.clear();
    backing.pristine = true;
  });
}

/** Test helper: what a store holds, bypassing any wrapper. */
export function __peek(id: string) {
  return backings.get(id);
}
