import React from 'react';
import { Warning } from '@/components';
import { authentication, type AppSession } from '@/services/auth/appSession';
import { useReload } from '@/services/auth/ReloadContext';
import { AuthenticationSystem, type AuthenticationErrorProps } from '@/services/auth/session';
import { installTokenGetter, onLogin, onLogout } from '@/services/auth/sessionWiring';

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

/** The browser's start: the session loads while the first screen is still being drawn. */
export function preloadSession(): void {
  installTokenGetter(authentication.tokenGetter);
  authentication.preload().catch(() => {});
}

/** The session scope of the app root. */
export function Authentication({ children }: { children: React.ReactNode }) {
  return <SessionScope session={authentication}>{children}</SessionScope>;
}
