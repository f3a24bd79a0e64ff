import { HttpService, changeReader, forgetSharedCalls } from '@/services/http';
import { SessionService, setupAuthentication } from './session';
import { EMPTY_SESSION_USER, type SessionUser } from './sessionUser';
import { getProfile, refreshToken, tokenStorage } from './sessionWiring';

/** The app's session, wired to the API, the stores and the sign-in providers. */
export function makeSession() {
  return setupAuthentication<SessionUser>({
    getProfile,
    refreshToken,
    storage: tokenStorage,
    // Addresses and menu stay while the guest configuration loads.
    signedOutUser: user => ({ ...(user ?? EMPTY_SESSION_USER), isAuthenticated: false }),
    onReaderChange: changeReader,
    onTokenRenewed: forgetSharedCalls,
    useSuspense: false,
  });
}

export type AppSession = ReturnType<typeof makeSession>;

export const authentication = makeSession();

// The version gate renews the session through this.
HttpService.setSessionRefresher(() => SessionService.refreshToken());
