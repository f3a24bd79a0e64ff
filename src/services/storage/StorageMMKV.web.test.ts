/*
 * Runs the browser key-value store against a fake browser, installed before each test and removed
 * after it. Each loadPage call evaluates the store module anew, so its in-memory backings start
 * empty while local storage stays as it was; that separates what was persisted from what was only
 * held in memory. Changes by another tab are played by editing the fake local storage directly and
 * then dispatching the storage event by hand.
 */
import { installFakeBrowser } from '@/services/web/fakeBrowser';

type WebModule = typeof import('./StorageMMKV.web');

let browser: ReturnType<typeof installFakeBrowser>;

// A fresh module is a fresh page load over the same local storage.
function loadPage(): WebModule {
  let loaded: WebModule | undefined;
  jest.isolateModules(() => {
    loaded = require('./StorageMMKV.web');
  });
  // isolateModules runs its callback synchronously, so the module is already set here.
  return loaded!;
}

beforeEach(() => {
  browser = installFakeBrowser();
});

afterEach(() => browser.uninstall());

describe('StorageMMKV in the browser', () => {
  it('keeps the phone conventions and survives a reload', () => {
    const { StorageMMKV } = loadPage();
    const store = new StorageMMKV('varnelo');
    store.set('record', { a: 1 });
    store.set('flag', false);
    store.set('count', 3);
    store.set('broken', '{not json');

    const again = new (loadPage().StorageMMKV)('varnelo');
    expect(again.getJSON('record')).toEqual({ a: 1 });
    expect(again.getString('flag')).toBe('false');
    expect(again.getBoolean('flag')).toBe(false);
    expect(again.getString('count')).toBe('3');
    // This read drops the entry, because getJSON deletes text that does not parse. The two checks
    // below need it to run first.
    expect(again.getJSON('broken')).toBeUndefined();
    expect(again.contains('broken')).toBe(false);
    expect(browser.localStorage.getItem('varnelo:broken')).toBeNull();
  });

  it('keeps stores apart and clears only its own keys', () => {
    const { StorageMMKV } = loadPage();
    const plain = new StorageMMKV('varnelo');
    // The colon in this id is encoded, so its names start with "varnelo%3Ax:", which does not
    // begin with the other store's "varnelo:".
    const other = new StorageMMKV('varnelo:x');
    plain.set('a', '1');
    other.set('a', '2');
    browser.localStorage.setItem('unrelated', 'kept');

    plain.clearAll();
    expect(plain.getAllKeys()).toEqual([]);
    expect(other.getString('a')).toBe('2');
    expect(browser.localStorage.getItem('unrelated')).toBe('kept');
  });

  it('holds a store opened with a key in memory only', () => {
    const { StorageMMKV } = loadPage();
    const secret = new StorageMMKV('encrypt-varnelo', 'key-1');
    secret.set('token', 'abc');
    secret.recrypt('key-2');
    expect(secret.getString('token')).toBe('abc');
    expect(browser.localStorage.length).toBe(0);
    // A new page starts this store empty whichever key it is given, since nothing was written to
    // local storage.
    expect(
      new (loadPage().StorageMMKV)('encrypt-varnelo', 'key-2').getString('token'),
    ).toBeUndefined();
  });

  it('tells listeners of every store with the id, and stops when removed', () => {
    const { StorageMMKV } = loadPage();
    const first = new StorageMMKV('varnelo');
    // The same id gives the same backing, so a listener added through one instance hears writes
    // made through the other.
    const second = new StorageMMKV('varnelo');
    const heard: string[] = [];
    const subscription = second.addOnValueChangedListener(key => heard.push(key));

    first.set('a', '1');
    first.delete('a');
    // Deleting an absent key returns before any notification, so this adds nothing to the list.
    first.delete('never-set');
    first.set('b', '2');
    first.clearAll();
    subscription.remove();
    first.set('c', '3');

    // Set a, delete a, set b and the clearing of b give four calls; c is written after the
    // removal.
    expect(heard).toEqual(['a', 'a', 'b', 'b']);
    expect(second.getString('c')).toBe('3');
  });

  it('follows changes made by another tab', () => {
    const { StorageMMKV } = loadPage();
    const store = new StorageMMKV('varnelo');
    const heard: string[] = [];
    store.addOnValueChangedListener(key => heard.push(key));

    browser.localStorage.setItem('varnelo:theme', 'dark');
    // The event carries only the name; the store reads the new value from local storage itself.
    browser.dispatch({ type: 'storage', key: 'varnelo:theme' });
    browser.dispatch({ type: 'storage', key: 'other:theme' });
    expect(store.getString('theme')).toBe('dark');

    browser.localStorage.items.clear();
    // A null key means everything was cleared: memory is emptied and listeners hear once for each
    // key it held, here just theme.
    browser.dispatch({ type: 'storage', key: null });
    expect(store.getString('theme')).toBeUndefined();
    expect(heard).toEqual(['theme', 'theme']);
  });

  it('still serves values when local storage refuses writes or is missing', () => {
    browser.localStorage.failWrites = true;
    const store = new (loadPage().StorageMMKV)('varnelo');
    store.set('a', '1');
    expect(store.getString('a')).toBe('1');

    // The afterEach hook uninstalls again, so uninstall has to bear a second call.
    browser.uninstall();
    const bare = new (loadPage().StorageMMKV)('varnelo');
    bare.set('b', true);
    expect(bare.getBoolean('b')).toBe(true);
  });
});
