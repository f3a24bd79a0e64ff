import { useCallback, useRef } from 'react';
import { useAuthentication } from '@/services/auth';
import { RequestRegistry, useFetch, useId } from '@/services/fetch';
import type { AccountProfile } from '@/services/auth/AccountProfile';
import { AccountProfileApi } from './AccountProfileApi';
import { loadProfile, writeStoredProfile } from './profileStore';

export interface UseProfileResult {
  /** Absent while signed out, before the first load, or with neither answer nor stored copy. */
  profile?: AccountProfile;
  /** Saves the whole record, then has the session follow it. */
  changeUserProfile(profile: AccountProfile): Promise<void>;
}

export class SignedOutError extends Error {
  constructor() {
    super('The account needs a signed-in reader');
    this.name = 'SignedOutError';
  }
}

// Every reader's load id starts with this, so a save can have them all load again.
const PROFILE_READER = 'account-profile:';
const isProfileReader = (id: string) => id.startsWith(PROFILE_READER);

/** The signed-in reader's account profile; each reader of it runs its own load. */
export function useProfile(): UseProfileResult {
  const id = `${PROFILE_READER}${useId()}`;
  const { token, user, authenticate } = useAuthentication();
  const signedIn = user.isAuthenticated === true;
  // What the session is now, for answers that arrive later.
  const session = useRef({ token, signedIn });
  session.current = { token, signedIn };
  const loadedFor = useRef<string | null>(null);

  const { data } = useFetch<AccountProfile | undefined>(
    async function () {
      const current = session.current;
      if (!current.signedIn) {
        // Asked again from elsewhere while signed out: there is no account to load.
        loadedFor.current = null;
        return undefined;
      }
      loadedFor.current = current.token;
      return loadProfile(current.token);
    },
    {
      id,
      initialState: undefined,
      deps: [token],
      enable: signedIn,
      onDataChange: profile => {
        const now = session.current;
        // A copy is only ever of the session that asked for it, and never of nothing.
        if (!profile || !now.signedIn || loadedFor.current !== now.token) {
          return;
        }
        writeStoredProfile(profile);
      },
    },
  );

  const changeUserProfile = useCallback(
    async (profile: AccountProfile) => {
      if (!session.current.signedIn) {
        throw new SignedOutError();
      }
      await AccountProfileApi.changeProfile(profile);
      authenticate().catch(() => {});
      // Every screen that shows the profile shows what was just saved.
      RequestRegistry.requestAllAgain(isProfileReader);
    },
    [authenticate],
  );

  return { profile: signedIn ? data : undefined, changeUserProfile };
}
