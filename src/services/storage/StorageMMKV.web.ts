// Browser stand-in for the key-value store: the same class and conventions as
// on a phone, kept in the page's local storage.
//
// A store opened with an encryption key (the encrypted store) stays in memory:
// the browser has no keychain, so its key lives only as long as the page, and
// the tokens it holds must not sit in local storage in the clear.
import { getLocalStorage, onWindowEvent, type WebStorageLike } from '@/services/web/browser';

interface Backing {
  values: Map<string, string>;
  persistent?: WebStorageLike;
  prefix: string;
  listeners: Set<(key: string) => void>;
}

const backings = new Map<string, Backing>();

// The id is encoded, so no id's prefix can be the start of another's.
const prefixOf = (id: string) => `${encodeURIComponent(id)}:`;

function loadPersisted(storage: WebStorageLike, prefix: string, into: Map<string, string>) {
  for (let i = 0; i < storage.length; i++) {
    const name = storage.key(i);
    if (name?.startsWith(prefix)) {
      const value = storage.getItem(name);
      if (value !== null) {
        into.set(name.slice(prefix.length), value);
      }
    }
  }
}

function openBacking(id: string, encrypted: boolean): Backing {
  const existing = backings.get(id);
  if (existing) {
    return existing;
  }
  const backing: Backing = {
    values: new Map(),
    persistent: encrypted ? undefined : getLocalStorage(),
    prefix: prefixOf(id),
    listeners: new Set(),
  };
  if (backing.persistent) {
    try {
      loadPersisted(backing.persistent, backing.prefix, backing.values);
    } catch {
      // Unreadable storage: this run starts empty and keeps values in memory.
      backing.persistent = undefined;
    }
    // Another tab of the app changed the same store.
    onWindowEvent('storage', event => syncFromOtherTab(backing, event.key ?? null));
  }
  backings.set(id, backing);
  return backing;
}

function syncFromOtherTab(backing: Backing, name: string | null) {
  const storage = backing.persistent;
  if (!storage) {
    return;
  }
  if (name === null) {
    // The other tab cleared all site data.
    const keys = [...backing.values.keys()];
    backing.values.clear();
    keys.forEach(key => notify(backing, key));
    return;
  }
  if (!name.startsWith(backing.prefix)) {
    return;
  }
  const key = name.slice(backing.prefix.length);
  const value = storage.getItem(name);
  if (value === null) {
    backing.values.delete(key);
  } else {
    backing.values.set(key, value);
  }
  notify(backing, key);
}

function notify(backing: Backing, key: string) {
  backing.listeners.forEach(listener => {
    try {
      listener(key);
    } catch {
      // One broken listener must not stop the others.
    }
  });
}

function write(backing: Backing, key: string, value: string | undefined) {
  if (value === undefined) {
    backing.values.delete(key);
  } else {
    backing.values.set(key, value);
  }
  try {
    if (value === undefined) {
      backing.persistent?.removeItem(backing.prefix + key);
    } else {
      backing.persistent?.setItem(backing.prefix + key, value);
    }
  } catch {
    // Full or refused storage: the value still serves this run from memory.
  }
  notify(backing, key);
}

/** The app's key-value store (see StorageMMKV.ts); text values only. */
export class StorageMMKV {
  protected backing: Backing;

  constructor(id: string, encryptionKey?: string) {
    this.backing = openBacking(id, encryptionKey !== undefined);
  }

  set(key: string, value: unknown): void {
    if (typeof value === 'boolean') {
      write(this.backing, key, value ? 'true' : 'false');
    } else if (typeof value === 'string' || typeof value === 'number') {
      write(this.backing, key, String(value));
    } else if (value === undefined) {
      this.delete(key);
    } else {
      this.setJSON(key, value);
    }
  }

  getString(key: string): string | undefined {
    return this.backing.values.get(key);
  }

  getBoolean(key: string): boolean | undefined {
    const text = this.getString(key);
    if (!text) {
      return undefined;
    }
    return text === 'true';
  }

  /** Parsed JSON of a key; a value that does not parse is dropped. */
  getJSON<T = unknown>(key: string): T | undefined {
    const text = this.getString(key);
    if (!text) {
      return undefined;
    }
    try {
      return JSON.parse(text) as T;
    } catch {
      this.delete(key);
      return undefined;
    }
  }

  setJSON(key: string, value: unknown): void {
    write(this.backing, key, JSON.stringify(value));
  }

  contains(key: string): boolean {
    return this.backing.values.has(key);
  }

  delete(key: string): void {
    if (this.backing.values.has(key)) {
      write(this.backing, key, undefined);
    }
  }

  getAllKeys(): string[] {
    return [...this.backing.values.keys()];
  }

  clearAll(): void {
    for (const key of this.getAllKeys()) {
      write(this.backing, key, undefined);
    }
  }

  /** No cipher in the browser: the encrypted store lives in memory instead. */
  recrypt(_key: string | undefined): void {}

  addOnValueChangedListener(listener: (key: string) => void): { remove: () => void } {
    this.backing.listeners.add(listener);
    return { remove: () => this.backing.listeners.delete(listener) };
  }
}
