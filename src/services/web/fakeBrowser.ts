// Test helper: a page's local storage and window events, installed on
// globalThis the way a browser provides them.
import type { BrowserEventLike, WebStorageLike } from './browser';

type Listener = (event: BrowserEventLike) => void;

export class FakeLocalStorage implements WebStorageLike {
  /**
   * Tests can fill or inspect this map directly, without going through setItem and its failure
   * switch.
   */
  items = new Map<string, string>();
  failWrites = false;

  get length() {
    return this.items.size;
  }
  key(index: number) {
    // A Map iterates in insertion order, so overwriting a key keeps its index while removing one
    // shifts the later keys down. An index past the end gives null.
    return [...this.items.keys()][index] ?? null;
  }
  getItem(key: string) {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    // The throw comes before the map is touched, so a failed write leaves the earlier value
    // readable.
    if (this.failWrites) {
      throw new Error('QuotaExceededError');
    }
    this.items.set(key, String(value));
  }
  removeItem(key: string) {
    this.items.delete(key);
  }
}

export function installFakeBrowser(options: { onLine?: boolean } = {}) {
  const localStorage = new FakeLocalStorage();
  const listeners = new Map<string, Set<Listener>>();
  const navigator = { onLine: options.onLine ?? true, userAgent: '', maxTouchPoints: 0 };
  const screen = { width: 390, height: 844 };
  const g = globalThis as Record<string, unknown>;
  // These values must be read before Object.assign replaces them, because uninstall puts them back
  // from here.
  const saved = [
    'localStorage',
    'navigator',
    'screen',
    'addEventListener',
    'removeEventListener',
  ].map(name => [name, g[name]] as const);
  Object.assign(g, {
    localStorage,
    navigator,
    screen,
    addEventListener: (type: string, listener: Listener) => {
      if (!listeners.has(type)) {
        listeners.set(type, new Set());
      }
      listeners.get(type)!.add(listener);
    },
    removeEventListener: (type: string, listener: Listener) =>
      listeners.get(type)?.delete(listener),
  });
  return {
    localStorage,
    navigator,
    screen,
    dispatch(event: BrowserEventLike) {
      // Listeners run synchronously, and an event type that nobody listens to does nothing.
      listeners.get(event.type)?.forEach(listener => listener(event));
    },
    listenerCount: (type: string) => listeners.get(type)?.size ?? 0,
    uninstall() {
      saved.forEach(([name, value]) => {
        // A global that was undefined before is deleted, so it does not stay behind as a property.
        if (value === undefined) {
          delete g[name];
        } else {
          g[name] = value;
        }
      });
    },
  };
}
