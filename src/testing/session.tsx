// The session side of the shared test harness (never imported by app code).
import React from 'react';
import { AuthenticationContext, type AuthenticationValue } from '@/services/auth/session';
import { EMPTY_SESSION_USER, type SessionUser } from '@/services/auth/sessionUser';
import type { AuthenticationContextValue } from '@/services/auth/useAuthentication';

/** Provides a fixed session: a loaded guest unless the value says otherwise. */
export function SessionTestProvider({
  value = {},
  children,
}: {
  value?: Partial<AuthenticationContextValue>;
  children: React.ReactNode;
}) {
  const session: AuthenticationValue<SessionUser> = {
    status: 'ready',
    token: '',
    user: { ...EMPTY_SESSION_USER, isLoaded: true },
    login: async () => {},
    logout: async () => {},
    setToken: async () => {},
    authenticate: async () => {},
    ...value,
  };
  return (
    <AuthenticationContext.Provider value={session as AuthenticationValue<unknown>}>
      {children}
    </AuthenticationContext.Provider>
  );
}
