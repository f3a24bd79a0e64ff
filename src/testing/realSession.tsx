// The real session of the shared test harness (never imported by app code): the
// app's session scope over a session made for one test, and what the scopes hold.
import React, { useState } from 'react';
import { useOverlay } from '@/app/Overlay';
import { SessionScope } from '@/app/SessionScope';
import { useAuthentication } from '@/services/auth';
import { makeSession } from '@/services/auth/appSession';
import { TestScopes, type TestScopesProps } from './scopes';

/** The app's session scope over a session made for this test alone. */
export function TestSession({ children }: { children: React.ReactNode }) {
  const [session] = useState(makeSession);
  return <SessionScope session={session}>{children}</SessionScope>;
}

/** What the scopes hold at the last render, for tests that act as another screen would. */
export const scopes: {
  session?: ReturnType<typeof useAuthentication>;
  overlay?: ReturnType<typeof useOverlay>;
} = {};

function ScopesProbe() {
  scopes.session = useAuthentication();
  scopes.overlay = useOverlay();
  return null;
}

/** Theme, the real session and the overlay's scope, as the app root stacks them. */
export function RealSessionScopes({
  children,
  ...options
}: Omit<TestScopesProps, 'session' | 'sessionScope' | 'overlay'>) {
  return (
    <TestScopes {...options} sessionScope={TestSession} overlay>
      <ScopesProbe />
      {children}
    </TestScopes>
  );
}
