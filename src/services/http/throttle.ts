// One table for the whole app: identical calls started within the window
// share one outcome. It keeps at most MAX_SHARED_KEYS keys, oldest out first.
type Entry = { timestamp: number; value?: unknown };

export const SHORT_WINDOW_MS = 500;
export const MAX_SHARED_KEYS = 11;

const table = new Map<string, Entry>();

/** `fresh` starts a new call in place of a shared one; later callers join the new one. */
export function throttlePromise<T>(key: string, call: () => T, window: number, fresh = false): T {
  const span = window || SHORT_WINDOW_MS;
  const now = Date.now();
  const entry: Entry = table.get(key) ?? { timestamp: now };
  if (!fresh && now - entry.timestamp <= span && entry.value !== undefined) {
    return entry.value as T;
  }
  const value = call();
  entry.value = value;
  entry.timestamp = now;
  if (table.size >= MAX_SHARED_KEYS) {
    const oldest = table.keys().next().value;
    if (oldest !== undefined) {
      table.delete(oldest);
    }
  }
  table.set(key, entry);
  return value;
}

/** Drops a shared call nobody waits for any more, so a later caller starts afresh. */
export function forgetThrottled(key: string, value: unknown): void {
  if (table.get(key)?.value === value) {
    table.delete(key);
  }
}

export function throttledKeys(): string[] {
  return [...table.keys()];
}

export function clearThrottleTable(): void {
  table.clear();
}
