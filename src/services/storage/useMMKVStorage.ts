/*
 * Hooks that read STORAGE through useSyncExternalStore and return a value with its setter. The raw
 * text is the snapshot, and each hook converts it after the read or falls back to the default.
 * Setters write only to STORAGE, whose change listener brings the new text back to the mounted
 * readers of that key.
 */
import { useCallback, useSyncExternalStore } from 'react';
import { STORAGE } from './storage';

function useStoredText(key: string): string | undefined {
  const subscribe = useCallback(
    (onChange: () => void) => {
      // Listeners hear changes to any key of the store, so other keys are filtered out here.
      const sub = STORAGE.addOnValueChangedListener(changed => {
        if (changed === key) {
          onChange();
        }
      });
      return () => sub.remove();
    },
    [key],
  );
  // The snapshot stays text because strings compare by value; a freshly parsed object would differ
  // on every read and keep React re-rendering.
  return useSyncExternalStore(subscribe, () => STORAGE.getString(key));
}

function parse<T>(key: string, text: string | undefined): T | undefined {
  if (!text) {
    return undefined;
  }
  try {
    return JSON.parse(text) as T;
  } catch {
    // Corrupt text is left in place, since this runs during render, where a delete would notify
    // listeners.
    return undefined;
  }
}

/**
 * An object or list key. `setValues` stores a list as given and merges
 * anything else over the value shown at the last render.
 */
export function useMMKVStorage<T extends object>(key: string, defaultValue: T) {
  const text = useStoredText(key);
  const value = parse<T>(key, text) ?? defaultValue;

  const setValues = useCallback(
    (next: Partial<T> | T) => {
      if (Array.isArray(next)) {
        STORAGE.setJSON(key, next);
      } else {
        STORAGE.setJSON(key, { ...value, ...next });
      }
    },
    [key, value],
  );

  return [value, setValues] as const;
}

export function useMMKVStorageString(key: string, defaultValue: string) {
  const text = useStoredText(key);
  const setValue = useCallback((next: string) => STORAGE.set(key, next), [key]);
  // Empty text is kept as a value here, while the boolean hook below treats it as unset.
  return [text ?? defaultValue, setValue] as const;
}

export function useMMKVStorageBoolean(key: string, defaultValue: boolean) {
  const text = useStoredText(key);
  const setValue = useCallback(
    (next: boolean | 'true' | 'false') => STORAGE.set(key, String(next)),
    [key],
  );
  const value = text ? text === 'true' : defaultValue;
  return [value, setValue] as const;
}
