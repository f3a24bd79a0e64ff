import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { HttpService, changeReader, forgetSharedCalls } from '@/services/http';
import { SessionService, setupAuthentication } from './session';
import { EMPTY_SESSION_USER, type SessionUser } from './sessionUser';
import { getProfile, refreshToken, tokenStorage } from './sessionWiring';

/** The app's session, wired to the API, the stores and the sign-in providers. */
// Tokens held lately: an event logged just after a renewal may still carry the old one.
const RECENT_TOKENS = 4;

export function makeSession() {
  const session = setupAuthentication<SessionUser>({
    getProfile,
    refreshToken,
    storage: tokenStorage,
    // Addresses and menu stay while the guest configuration loads.
    signedOutUser: user => ({ ...(user ?? EMPTY_SESSION_USER), isAuthenticated: false }),
    onReaderChange: changeReader,
    onTokenRenewed: forgetSharedCalls,
    useSuspense: false,
  });
  const recent: string[] = [];
  session.subscribe(() => {
    const { token } = session.getSnapshot();
    if (token && !recent.includes(token)) {
      recent.unshift(token);
      recent.length = Math.min(recent.length, RECENT_TOKENS);
    }
  });
  AnalyticsService.setSecretSource(() => [session.getSnapshot().token, ...recent]);
  return session;
}

export type AppSession = ReturnType<typeof makeSession>;

export const authentication = makeSession();

// The version gate renews the session through this.
HttpService.setSessionRefresher(() => SessionService.refreshToken());
