/*
 * Wraps its children in the authentication context with a fixed, ready session, so code that reads
 * it runs without signing in.
 */
import React from 'react';
import { AuthenticationContext } from '@/services/auth/session';
import { EMPTY_SESSION_USER, type SessionUser } from '@/services/auth/sessionUser';

/** A loaded session for tests of screens and hooks that read it. */
export function FakeSession({
  user = {},
  token = '',
  children,
}: {
  user?: Partial<SessionUser>;
  token?: string;
  children: React.ReactNode;
}) {
  const value = {
    status: 'ready' as const,
    token,
    user: { ...EMPTY_SESSION_USER, isLoaded: true, ...user },
    // The actions resolve without changing anything, so user and token stay as the props gave
    // them.
    login: async () => {},
    logout: async () => {},
    setToken: async () => {},
    authenticate: async () => {},
  };
  return <AuthenticationContext.Provider value={value}>{children}</AuthenticationContext.Provider>;
}
