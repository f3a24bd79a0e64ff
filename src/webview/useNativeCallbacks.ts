import { useFetch } from '@/services/fetch';
import { HttpService } from '@/services/http';
import { STORAGE, STORAGE_KEYS } from '@/services/storage';
import { isRecord } from './bridgeMessages';
import type { NativeCallback } from './startScript';

export const NATIVE_CALLBACKS_PATH = '/v3/configuration/nativeCallbacks';

/** The well-formed entries of a stored or received list; nothing when it is no list. */
export function toNativeCallbacks(value: unknown): NativeCallback[] | undefined {
  if (!Array.isArray(value)) {
    return undefined;
  }
  return value
    .filter(entry => isRecord(entry) && typeof entry.key === 'string')
    .map(entry => ({ key: entry.key as string, value: entry.value }));
}

const storedCallbacks = (): NativeCallback[] =>
  toNativeCallbacks(STORAGE.getJSON(STORAGE_KEYS.NATIVE_CALLBACKS_KEY)) ?? [];

/**
 * The site's callback list for the start script: the stored copy at once,
 * refreshed from the server while the reader is signed in.
 */
export function useNativeCallbacks(isAuthenticated: boolean): NativeCallback[] {
  const { data } = useFetch<NativeCallback[], []>(
    async function load() {
      const result = await HttpService.get<{ nativeCallbacks?: unknown } | null>(
        NATIVE_CALLBACKS_PATH,
      );
      // An answer without a list keeps the one we have.
      return toNativeCallbacks(result?.nativeCallbacks) ?? this.data;
    },
    {
      initialState: storedCallbacks,
      onDataChange: list => STORAGE.setJSON(STORAGE_KEYS.NATIVE_CALLBACKS_KEY, list),
      enable: isAuthenticated,
    },
  );
  return data;
}
