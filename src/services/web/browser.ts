// Typed access to the few browser objects that the `.web` stand-ins use. The
// app's type set has no DOM, and must not get one: native code that reached
// for `window` would then type-check and crash on a phone.

export interface WebStorageLike {
  readonly length: number;
  key(index: number): string | null;
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

export interface BrowserEventLike {
  readonly type: string;
  readonly key?: string | null;
  readonly storageArea?: unknown;
}

type Listener = (event: BrowserEventLike) => void;

interface BrowserGlobals {
  localStorage?: WebStorageLike;
  navigator?: {
    onLine?: boolean;
    userAgent?: string;
    maxTouchPoints?: number;
    language?: string;
  };
  screen?: { width?: number; height?: number };
  addEventListener?: (type: string, listener: Listener) => void;
  removeEventListener?: (type: string, listener: Listener) => void;
  crypto?: { randomUUID?: () => string; getRandomValues?: (array: Uint8Array) => Uint8Array };
}

export function browserGlobals(): BrowserGlobals {
  return globalThis as unknown as BrowserGlobals;
}

/** The page's local storage, or nothing where it is missing or refused. */
export function getLocalStorage(): WebStorageLike | undefined {
  try {
    // Reading the property throws when the user blocks site data.
    return browserGlobals().localStorage ?? undefined;
  } catch {
    return undefined;
  }
}

/** Listens to a window event; the returned function stops listening. */
export function onWindowEvent(type: string, listener: Listener): () => void {
  const g = browserGlobals();
  if (typeof g.addEventListener !== 'function') {
    return () => {};
  }
  g.addEventListener(type, listener);
  return () => g.removeEventListener?.(type, listener);
}

/** Development-only trace of what a phone would hand to a native service. */
export function devLog(scope: string, ...details: unknown[]): void {
  if (__DEV__) {
    console.info(`[web ${scope}]`, ...details);
  }
}
