import { useCallback, useEffect, useRef } from 'react';
import { useAuthentication } from '@/services/auth/useAuthentication';
import { useFetch } from '@/services/fetch';
import { STORAGE, STORAGE_KEYS } from '@/services/storage';
import { LibraryApi } from './LibraryApi';
import { EMPTY_LIBRARY, toUserLibrary, type UserLibrary } from './types';

const storedLibrary = (): UserLibrary => toUserLibrary(STORAGE.getJSON(STORAGE_KEYS.LIBRARY_KEY));

/** The reader's library; signed-in screens fetch it, guests see the stored one. */
export function useLibrary(): { library: UserLibrary; getLibrary: () => Promise<UserLibrary> } {
  const { token, user } = useAuthentication();
  const signedIn = user.isAuthenticated && Boolean(token);
  // The run under way, if any: a library asked for after a change must not be its answer.
  const running = useRef<Promise<unknown> | undefined>(undefined);
  const { data, fetch, setFetchState } = useFetch<UserLibrary, []>(
    () => {
      const run = LibraryApi.getLibrary().then(toUserLibrary);
      running.current = run;
      const done = () => {
        if (running.current === run) {
          running.current = undefined;
        }
      };
      run.then(done, done);
      return run;
    },
    {
      initialState: storedLibrary,
      onDataChange: library => STORAGE.setJSON(STORAGE_KEYS.LIBRARY_KEY, library),
      enable: signedIn,
      // An answer asked with another token is not this reader's.
      deps: [token],
    },
  );

  // A screen open across a logout must not go on showing the last reader's library.
  const wasSignedIn = useRef(signedIn);
  useEffect(() => {
    if (wasSignedIn.current && !signedIn) {
      setFetchState(EMPTY_LIBRARY);
    }
    wasSignedIn.current = signedIn;
  }, [signedIn, setFetchState]);

  // Called after a change (a follow, a save): a run begun before it (a sign-in's reload, say)
  // is let finish, and the library is asked for again.
  const getLibrary = useCallback(async () => {
    if (running.current) {
      await fetch().catch(() => undefined);
    }
    return fetch();
  }, [fetch]);

  return { library: data, getLibrary };
}
