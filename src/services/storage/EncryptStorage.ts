import { readGenericCredential, saveGenericCredential } from '@/services/keychain';
import { makeRandomKey } from '@/services/security/randomKey';
import { StorageMMKV } from './StorageMMKV';

export const ENCRYPT_STORE_ID = 'encrypt-varnelo';
export const ENCRYPTION_KEY_USERNAME = 'mmkv_encryption_key';
const ENCRYPTION_KEY_LENGTH = 32;

export const makeEncryptionKey = (): string => makeRandomKey(ENCRYPTION_KEY_LENGTH);

/**
 * The encrypted store. Its key lives only in the keychain, so the store can
 * only open once the keychain has answered: every operation waits for that,
 * and for a running clearAll, and they run in the order they were issued.
 */
export class EncryptStorageMMKV {
  prom: Promise<void>;
  private ready!: Promise<StorageMMKV>;
  private key?: string;

  constructor() {
    this.prom = this.initializeStorage();
  }

  initializeStorage(): Promise<void> {
    this.ready = this.open();
    // Callers see the failure through their own operations.
    this.ready.catch(() => {});
    const opened = this.ready.then(() => undefined);
    opened.catch(() => {});
    return opened;
  }

  private async open(): Promise<StorageMMKV> {
    const credential = await readGenericCredential();
    if (credential?.password) {
      this.key = credential.password;
      return new StorageMMKV(ENCRYPT_STORE_ID, credential.password);
    }
    const key = makeEncryptionKey();
    const store = new StorageMMKV(ENCRYPT_STORE_ID, key);
    // A store left behind without its key would read as garbage: start empty.
    store.clearAll();
    // Saved last: a key in the keychain always matches the store on disk.
    await saveGenericCredential(ENCRYPTION_KEY_USERNAME, key);
    this.key = key;
    return store;
  }

  private run<T>(operation: (store: StorageMMKV) => T): Promise<T> {
    return this.ready.then(operation);
  }

  set(key: string, value: unknown): Promise<void> {
    return this.run(store => store.set(key, value));
  }

  getString(key: string): Promise<string | undefined> {
    return this.run(store => store.getString(key));
  }

  getJSON<T = unknown>(key: string): Promise<T | undefined> {
    return this.run(store => store.getJSON<T>(key));
  }

  delete(key: string): Promise<void> {
    return this.run(store => store.delete(key));
  }

  setJSON(key: string, value: unknown): Promise<void> {
    return this.run(store => store.setJSON(key, value));
  }

  /** Empties the store and puts it under a new key. */
  clearAll(): Promise<void> {
    const opened = this.ready;
    const cleared = opened.then(store => this.renew(store));
    this.ready = opened.then(store =>
      cleared.then(
        () => store,
        () => store,
      ),
    );
    this.ready.catch(() => {});
    return cleared;
  }

  private async renew(store: StorageMMKV): Promise<void> {
    const previousKey = this.key;
    const key = makeEncryptionKey();
    store.clearAll();
    store.recrypt(key);
    try {
      // Last, so that a cut-off clearing never leaves a key that does not fit.
      await saveGenericCredential(ENCRYPTION_KEY_USERNAME, key);
      this.key = key;
    } catch (error) {
      // The keychain still holds the old key: keep the store readable with it.
      store.recrypt(previousKey);
      throw error;
    }
  }
}

/** Opens at app start; lives for the whole run. */
export const EncryptStorage = new EncryptStorageMMKV();
