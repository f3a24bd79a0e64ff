import React from 'react';
import { Warning } from '@/components';
import { HttpService } from '@/services/http';
import {
  AuthenticationSystem,
  SessionService,
  setupAuthentication,
  type AuthenticationErrorProps,
} from './session';
import { useReload } from './ReloadContext';
import { EMPTY_SESSION_USER, type SessionUser } from './sessionUser';
import {
  getProfile,
  installTokenGetter,
  onLogin,
  onLogout,
  refreshToken,
  tokenStorage,
} from './sessionWiring';

/** The app's session, wired to the API, the stores and the sign-in providers. */
export function makeSession() {
  return setupAuthentication<SessionUser>({
    getProfile,
    refreshToken,
    storage: tokenStorage,
    // Addresses and menu stay while the guest configuration loads.
    signedOutUser: user => ({ ...(user ?? EMPTY_SESSION_USER), isAuthenticated: false }),
    useSuspense: false,
  });
}

export type AppSession = ReturnType<typeof makeSession>;

export const authentication = makeSession();

// The version gate renews the session through this.
HttpService.setSessionRefresher(() => SessionService.refreshToken());

/** A start whose configuration call failed online: retry remounts the app. */
export function SessionError({ retry }: AuthenticationErrorProps) {
  const { reload } = useReload();
  // Outside a reload scope, loading the session again is the closest thing.
  return <Warning retryCallback={reload ?? retry} />;
}

export function SessionScope({
  session,
  children,
}: {
  session: AppSession;
  children: React.ReactNode;
}) {
  return (
    <AuthenticationSystem
      authentication={session}
      errorComponent={SessionError}
      getToken={installTokenGetter}
      onLogin={onLogin}
      onLogout={onLogout}
    >
      {children}
    </AuthenticationSystem>
  );
}

/** The session scope of the app root. */
export function Authentication({ children }: { children: React.ReactNode }) {
  return <SessionScope session={authentication}>{children}</SessionScope>;
}
