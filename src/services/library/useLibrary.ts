import { useEffect, useRef } from 'react';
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
  const { data, fetch, setFetchState } = useFetch<UserLibrary, []>(
    async () => toUserLibrary(await LibraryApi.getLibrary()),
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

  return { library: data, getLibrary: fetch };
}
