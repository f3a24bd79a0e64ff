import { useEffect } from 'react';
import { useAuthentication } from '@/services/auth/useAuthentication';
import { RequestRegistry, useFetch, type UseFetchStateResult } from '@/services/fetch';
import { readerEpoch } from '@/services/http';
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
  // Only a call of the same token and reader is joined.
  let shared: { call: Promise<T>; token: string; epoch: number } | undefined;
  let mounted = 0;

  const run = (token: string): Promise<T> => {
    if (shared && shared.token === token && shared.epoch === readerEpoch()) {
      return shared.call;
    }
    let call: Promise<T>;
    try {
      call = Promise.resolve(loader(token));
    } catch (failure) {
      call = Promise.reject(failure);
    }
    const entry = { call, token, epoch: readerEpoch() };
    shared = entry;
    const forget = () => {
      if (shared === entry) {
        shared = undefined;
      }
    };
    call.then(forget, forget);
    return call;
  };

  return {
    preFetch(token) {
      const call = run(token);
      if (mounted > 0) {
        RequestRegistry.requestAllAgain(id => id === storageKey);
      }
      return call;
    },
    useFetch() {
      const { token } = useAuthentication();
      useEffect(() => {
        mounted += 1;
        return () => {
          mounted -= 1;
        };
      }, []);
      return useFetch<T, []>(() => run(token), {
        initialState: () => STORAGE.getJSON<T>(storageKey) ?? defaultValue,
        onDataChange: data => STORAGE.setJSON(storageKey, data),
        id: storageKey,
        // Another token is another request: it is loaded, and an older answer is dropped.
        deps: [token],
      });
    },
  };
}
