import React, {
  createContext,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useSyncExternalStore,
} from 'react';
import type { SessionMachine, SessionStatus, TokenGetter } from './SessionMachine';

export interface AuthenticationValue<User> {
  status: SessionStatus;
  /** The bare session token, or the empty text. */
  token: string;
  /** Absent until a profile has loaded (and after a logout, unless the setup says what to show). */
  user?: User;
  login(email: string, password: string): Promise<void>;
  logout(): Promise<void>;
  setToken(token: string): Promise<void>;
  authenticate(): Promise<void>;
}

export interface AuthenticationErrorProps {
  error: unknown;
  /** Loads the session again from the stored token. */
  retry(): void;
}

export interface AuthenticationSystemProps<User> {
  authentication: SessionMachine<User>;
  errorComponent: React.ComponentType<AuthenticationErrorProps>;
  /** Given the token getter; installs it where requests are prepared. */
  getToken(getter: TokenGetter): void;
  onLogin(email: string, password: string): Promise<unknown>;
  onLogout(): Promise<void> | void;
  children?: React.ReactNode;
}

export const AuthenticationContext = createContext<AuthenticationValue<unknown> | null>(null);

/**
 * Provides the session to the tree. While the first profile loads the
 * children render (the start screen waits for the profile); a failed load
 * shows the error view in their place.
 */
export function AuthenticationSystem<User>({
  authentication,
  errorComponent: ErrorComponent,
  getToken,
  onLogin,
  onLogout,
  children,
}: AuthenticationSystemProps<User>) {
  authentication.setHandlers({ onLogin, onLogout });

  // Installed during the first render: the children's first requests need it.
  const installed = useRef<{ session: unknown; getToken: unknown } | null>(null);
  if (installed.current?.session !== authentication || installed.current.getToken !== getToken) {
    installed.current = { session: authentication, getToken };
    getToken(authentication.tokenGetter);
  }

  // Before the first paint, so the configuration call is on its way while the
  // start screen is drawn.
  useLayoutEffect(() => {
    authentication.start();
  }, [authentication]);

  const snapshot = useSyncExternalStore(authentication.subscribe, authentication.getSnapshot);
  const { status, token, user } = snapshot;
  const value = useMemo<AuthenticationValue<User>>(
    () => ({
      status,
      token,
      user,
      login: authentication.login,
      logout: authentication.logout,
      setToken: authentication.setToken,
      authenticate: authentication.authenticate,
    }),
    [authentication, status, token, user],
  );

  if (status === 'error') {
    return <ErrorComponent error={snapshot.error} retry={authentication.retry} />;
  }
  return (
    <AuthenticationContext.Provider value={value as AuthenticationValue<unknown>}>
      {children}
    </AuthenticationContext.Provider>
  );
}

/** The session of the nearest AuthenticationSystem. */
export function useAuthenticationSystem<User>(): AuthenticationValue<User> {
  const value = useContext(AuthenticationContext);
  if (!value) {
    throw new Error('The session is read outside its AuthenticationSystem');
  }
  return value as AuthenticationValue<User>;
}
