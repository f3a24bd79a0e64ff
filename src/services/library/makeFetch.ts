import { useEffect } from 'react';
import { useAuthentication } from '@/services/auth/useAuthentication';
import { RequestRegistry, useFetch, type UseFetchStateResult } from '@/services/fetch';
import { STORAGE } from '@/services/storage';

export interface StoredFetch<T> {
  /** Runs (or joins) the call with the token; a mounted screen takes the same result. */
  preFetch(token: string): Promise<T>;
  /** The screen's hook: starts from the stored value and writes every new one back. */
  useFetch(): UseFetchStateResult<T, []>;
}

/** One loader bound to one key of the plain store, which is also its hook's id. */
export function makeFetch<T>(
  loader: (token: string) => Promise<T>,
  storageKey: string,
  defaultValue: T,
): StoredFetch<T> {
  let shared: Promise<T> | undefined;
  // One flag, not a count: the first of two screens to close clears it.
  let mounted = false;

  const run = (token: string): Promise<T> => {
    if (shared) {
      return shared;
    }
    let call: Promise<T>;
    try {
      call = Promise.resolve(loader(token));
    } catch (failure) {
      call = Promise.reject(failure);
    }
    shared = call;
    const forget = () => {
      if (shared === call) {
        shared = undefined;
      }
    };
    call.then(forget, forget);
    return call;
  };

  return {
    preFetch(token) {
      const call = run(token);
      if (mounted) {
        RequestRegistry.requestAllAgain(id => id === storageKey);
      }
      return call;
    },
    useFetch() {
      const { token } = useAuthentication();
      useEffect(() => {
        mounted = true;
        return () => {
          mounted = false;
        };
      }, []);
      return useFetch<T, []>(() => run(token), {
        initialState: () => STORAGE.getJSON<T>(storageKey) ?? defaultValue,
        onDataChange: data => STORAGE.setJSON(storageKey, data),
        id: storageKey,
      });
    },
  };
}
