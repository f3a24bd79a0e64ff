/*
 * Checks the encrypted store against faked keychain and MMKV packages, then the random key maker
 * it relies on. A restart is played by building another EncryptStorageMMKV: the fakes keep their
 * contents, so the new instance must find the key and reopen the same store. The tests follow the
 * pairing of keychain key and store key through first start, lost key, clearing and keychain
 * failure. Operations wait for the opening by themselves, so a test can issue them straight after
 * restart().
 */
import * as Keychain from 'react-native-keychain';
import * as MMKV from 'react-native-mmkv';
import { KEY_ALPHABET, makeRandomKey } from '@/services/security/randomKey';
import {
  ENCRYPT_STORE_ID,
  ENCRYPTION_KEY_USERNAME,
  EncryptStorage,
  EncryptStorageMMKV,
} from './EncryptStorage';
import { StorageMMKV } from './StorageMMKV';

const keychain = Keychain as unknown as typeof Keychain & {
  __reset(): void;
  __setFailure(error: Error | null): void;
  __peek(): { username: string; password: string } | undefined;
};
/**
 * Shows the raw state of a store by id, including the key it is encrypted with, which the storage
 * classes do not expose.
 */
const { __peek: peekStore } = MMKV as unknown as {
  __peek(id: string): { values: Map<string, unknown>; encryptionKey?: string } | undefined;
};

// A new instance reads the keychain and opens the store again, as a restart does.
const restart = () => new EncryptStorageMMKV();

const spies: jest.SpyInstance[] = [];
function track<S extends jest.SpyInstance>(instance: S): S {
  spies.push(instance);
  return instance;
}
const { crypto } = globalThis as unknown as {
  crypto: { getRandomValues(array: Uint8Array): Uint8Array };
};

// The app's own instance opens at import; let it settle before the restarts.
beforeAll(() => EncryptStorage.prom);
beforeEach(() => {
  // Resets the keychain alone. The next restart() finds no credential, so open() clears whatever
  // the previous test left in the store.
  keychain.__reset();
});
afterEach(() => {
  // splice(0) empties the list while handing over its spies, so each is restored once, even when
  // the test failed halfway.
  spies.splice(0).forEach(s => s.mockRestore());
});

describe('EncryptStorage', () => {
  it('makes a 32-character key on the first start and reopens with it afterwards', async () => {
    const first = restart();
    // Resolves only after open() has saved the key, so the keychain can be inspected right after.
    await first.set('push_token', 'abc');
    await first.setJSON('PROFILE_KEY', { name: 'Ana' });

    const saved = keychain.__peek();
    expect(saved?.username).toBe(ENCRYPTION_KEY_USERNAME);
    expect(saved?.password).toHaveLength(32);
    expect(peekStore(ENCRYPT_STORE_ID)?.encryptionKey).toBe(saved?.password);

    const second = restart();
    await expect(second.getString('push_token')).resolves.toBe('abc');
    await expect(second.getJSON('PROFILE_KEY')).resolves.toEqual({ name: 'Ana' });
    expect(keychain.__peek()?.password).toBe(saved?.password);
  });

  it('answers calls issued while it opens, in their order', async () => {
    await restart().set('push_token', 'old');
    const store = restart();
    const order: string[] = [];
    // None of the three calls is awaited here. Each hangs on the same ready promise, whose
    // callbacks run in the order they were added, so the first read still sees 'old'.
    const read = store.getString('push_token').then(v => order.push(`read ${v}`));
    const write = store.set('push_token', 'new').then(() => order.push('write'));
    const reread = store.getString('push_token').then(v => order.push(`read ${v}`));
    await Promise.all([read, write, reread]);
    expect(order).toEqual(['read old', 'write', 'read new']);
  });

  it('clears a store whose key has gone from the keychain instead of reading it', async () => {
    await restart().set('push_token', 'abc');
    // Placed on the prototype because open() builds its own StorageMMKV, and after the first
    // restart so that only the second opening is counted.
    const clear = track(jest.spyOn(StorageMMKV.prototype, 'clearAll'));
    keychain.__reset();

    const store = restart();
    await expect(store.getString('push_token')).resolves.toBeUndefined();
    expect(clear).toHaveBeenCalledTimes(1);
    await store.set('push_token', 'fresh');
    // Shows that the replacement key was saved too: otherwise this restart would clear the store
    // again.
    await expect(restart().getString('push_token')).resolves.toBe('fresh');
  });

  it('clearAll empties the store under a new key that survives a restart', async () => {
    const store = restart();
    await store.set('push_token', 'abc');
    const oldKey = keychain.__peek()?.password;

    // clearAll() replaces the ready promise before it returns, so the next call queues behind the
    // renewal even without an await.
    const cleared = store.clearAll();
    // Issued during the clearing: waits for it and lands under the new key.
    const write = store.set('PROFILE_KEY', 'after');
    await cleared;
    await write;

    await expect(store.getString('push_token')).resolves.toBeUndefined();
    const newKey = keychain.__peek()?.password;
    expect(newKey).toHaveLength(32);
    expect(newKey).not.toBe(oldKey);
    await expect(restart().getString('PROFILE_KEY')).resolves.toBe('after');
  });

  it('clearAll saves the new key last and keeps the old one usable when the keychain refuses', async () => {
    const store = restart();
    await store.set('push_token', 'abc');
    const oldKey = keychain.__peek()?.password;
    const recrypt = track(jest.spyOn(StorageMMKV.prototype, 'recrypt'));
    const save = jest.mocked(Keychain.setGenericPassword);
    // Forgets the save made while the store opened, so that the first recorded call below belongs
    // to clearAll().
    save.mockClear();
    save.mockRejectedValueOnce(new Error('locked'));

    await expect(store.clearAll()).rejects.toThrow('locked');
    // recrypt runs twice here, to the new key and back to the old one; index 0 is the change to
    // the new key, which must come before the save.
    expect(recrypt.mock.invocationCallOrder[0]).toBeLessThan(save.mock.invocationCallOrder[0]);
    expect(Keychain.resetGenericPassword).not.toHaveBeenCalled();

    // The failed clearing still leaves ready resolved with the store, so writing goes on. Only the
    // key is rolled back: the old values are already gone.
    await store.set('push_token', 'later');
    expect(keychain.__peek()?.password).toBe(oldKey);
    await expect(restart().getString('push_token')).resolves.toBe('later');
  });

  it('fails every call of the run with the keychain failure and stores nothing', async () => {
    // Must be set before restart(), because the constructor reads the keychain at once.
    keychain.__setFailure(new Error('keychain unavailable'));
    const store = restart();
    await expect(store.set('push_token', 'abc')).rejects.toThrow('keychain unavailable');
    await expect(store.getString('push_token')).rejects.toThrow('keychain unavailable');
    // clearAll() builds on the same rejected opening, so renew() never runs and no new key is
    // made.
    await expect(store.clearAll()).rejects.toThrow('keychain unavailable');

    // The failed instance never retries; a new one has to read the keychain again.
    keychain.__setFailure(null);
    await expect(restart().getString('push_token')).resolves.toBeUndefined();
  });
});

describe('makeRandomKey', () => {
  it('draws every character from the secure source, never Math.random', () => {
    // Neither spy replaces its function, so the key is drawn for real while the calls are
    // recorded.
    const random = track(jest.spyOn(Math, 'random'));
    const secure = track(jest.spyOn(crypto, 'getRandomValues'));
    const key = makeRandomKey(32);
    expect(key).toHaveLength(32);
    expect([...key].every(char => KEY_ALPHABET.includes(char))).toBe(true);
    expect(secure).toHaveBeenCalled();
    expect(random).not.toHaveBeenCalled();
  });

  it('skips the bytes that would favour the first characters', () => {
    // 256 % 90 = 76: bytes from 180 up are dropped, the rest map by remainder.
    const bytes = [255, 180, 0, 1, 89, 179];
    track(jest.spyOn(crypto, 'getRandomValues')).mockImplementation(array => {
      // makeRandomKey(4) asks for 8 bytes; the two left after the list stay 0 and go unused, as
      // the key is full by then.
      array.fill(0);
      bytes.forEach((b, i) => (array[i] = b));
      return array;
    });
    // 255 and 180 are dropped, 0 and 1 give x, 89 gives Y, and 179 % 90 = 89 gives Y again.
    // Without the skip, 255 % 90 = 75 and 180 % 90 = 0 would make it xxxx.
    expect(makeRandomKey(4, 'x'.repeat(89) + 'Y')).toBe('xxYY');
  });
});
