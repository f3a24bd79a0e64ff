import { useMemo } from 'react';
import { useAuthenticationSystem } from './session';
import { EMPTY_SESSION_USER, type SessionUser } from './sessionUser';

export interface AuthenticationContextValue {
  /** The bare session token (no "Bearer "), or the empty text. */
  token: string;
  user: SessionUser;
  /** Resolves once signed in and the session record follows; rejects with the login failure. */
  login(email: string, password: string): Promise<void>;
  logout(): Promise<void>;
  /** Makes a bare token the session token; resolves once the session record follows it. */
  setToken(token: string): Promise<void>;
  /** Loads the session record again (after the profile changed). */
  authenticate(): Promise<void>;
}

/** The session: every screen reads it here. */
export function useAuthentication(): AuthenticationContextValue {
  const session = useAuthenticationSystem<SessionUser>();
  return useMemo(
    () => ({
      token: session.token,
      user: session.user ?? EMPTY_SESSION_USER,
      login: session.login,
      logout: session.logout,
      setToken: session.setToken,
      authenticate: session.authenticate,
    }),
    [session],
  );
}
