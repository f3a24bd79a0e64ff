import { createMMKV, type MMKV } from 'react-native-mmkv';

/**
 * The app's key-value store: MMKV plus the text and JSON conventions every
 * screen relies on (objects as JSON text, flags as "true"/"false").
 */
export class StorageMMKV {
  protected store: MMKV;

  constructor(id: string, encryptionKey?: string) {
    this.store = createMMKV({ id, encryptionKey });
  }

  set(key: string, value: unknown): void {
    if (typeof value === 'boolean') {
      // A typed boolean is invisible to getBoolean, which reads text.
      this.store.set(key, value ? 'true' : 'false');
    } else if (typeof value === 'number') {
      // Kept as text too: getString and getJSON read only text.
      this.store.set(key, String(value));
    } else if (typeof value === 'string') {
      this.store.set(key, value);
    } else if (value === undefined) {
      this.store.remove(key);
    } else {
      this.store.set(key, JSON.stringify(value));
    }
  }

  getString(key: string): string | undefined {
    return this.store.getString(key);
  }

  getBoolean(key: string): boolean | undefined {
    const text = this.store.getString(key);
    if (!text) {
      return undefined;
    }
    return text === 'true';
  }

  /**
   * Parsed JSON of a key. A value that does not parse is dropped: a broken
   * entry must never stop the app from starting.
   */
  getJSON<T = unknown>(key: string): T | undefined {
    const text = this.store.getString(key);
    if (!text) {
      return undefined;
    }
    try {
      return JSON.parse(text) as T;
    } catch {
      this.store.remove(key);
      return undefined;
    }
  }

  setJSON(key: string, value: unknown): void {
    const text = JSON.stringify(value);
    if (text === undefined) {
      this.store.remove(key);
    } else {
      this.store.set(key, text);
    }
  }

  contains(key: string): boolean {
    return this.store.contains(key);
  }

  delete(key: string): void {
    this.store.remove(key);
  }

  getAllKeys(): string[] {
    return this.store.getAllKeys();
  }

  clearAll(): void {
    this.store.clearAll();
  }

  recrypt(key: string | undefined): void {
    this.store.recrypt(key);
  }

  addOnValueChangedListener(listener: (key: string) => void): { remove: () => void } {
    return this.store.addOnValueChangedListener(listener);
  }
}
