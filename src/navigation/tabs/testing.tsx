// Test harness for the navigators (never imported by app code).
import React, { useEffect, useState } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import * as analytics from '@react-native-firebase/analytics';
import { act, render } from '@testing-library/react-native';
import { useWebViewContext, type WebViewContextValue } from '@/app/WebViewScope';
import '@/i18n';
import { TrackPlayerContext, type TrackPlayerContextValue } from '@/player';
import type { AuthenticationContextValue } from '@/services/auth/useAuthentication';
import { EMPTY_SESSION_USER, type SessionUser } from '@/services/auth/sessionUser';
import {
  useAppChromeContext,
  useAppThemeContext,
  type AppChromeContextValue,
  type AppThemeContextValue,
} from '@/theme';
import { setTestTheme, TestScopes } from '@/testing/scopes';
import { SessionTestProvider } from '@/testing/session';

export { focusedPath, navigationRef, paramsAt, routesAt } from '@/testing/navigation';

type AnalyticsFake = typeof import('../../../__mocks__/@react-native-firebase/analytics');

export const analyticsFake = analytics as unknown as AnalyticsFake;

/** The click_menu types logged so far. */
export function menuClicks(): unknown[] {
  return analyticsFake
    .__getEvents()
    .filter(event => event.name === 'V_click_menu')
    .map(event => event.params.menu_type);
}


export interface Probes {
  posted: string[];
  /** Replaces fields of the session record, as a finished profile load would. */
  setUser?: (user: Partial<SessionUser>) => void;
  webView?: WebViewContextValue;
  /** The theme and the bars' state together. */
  theme?: AppThemeContextValue & AppChromeContextValue;
}

export const probes: Probes = { posted: [] };

/** Stands in for the home web view: takes the page's messages and reads the scopes. */
function ScopeProbe({ mountWebView }: { mountWebView: boolean }) {
  const webView = useWebViewContext();
  probes.webView = webView;
  probes.theme = { ...useAppThemeContext(), ...useAppChromeContext() };
  useEffect(() => {
    if (mountWebView) {
      webView.webViewRef.current = { postMessage: message => probes.posted.push(message) };
    }
  }, [mountWebView, webView.webViewRef]);
  return null;
}

function SessionHolder({
  initial,
  session,
  children,
}: {
  initial: SessionUser;
  session: Partial<AuthenticationContextValue>;
  children: React.ReactNode;
}) {
  const [user, setUser] = useState(initial);
  probes.setUser = next => setUser(current => ({ ...current, ...next }));
  return <SessionTestProvider value={{ ...session, user }}>{children}</SessionTestProvider>;
}

export interface HarnessOptions {
  user?: Partial<SessionUser>;
  session?: Partial<AuthenticationContextValue>;
  preset?: string;
  mountWebView?: boolean;
  /** A player scope for the mini player bar; none by default. */
  player?: Partial<TrackPlayerContextValue>;
}

/** The app's scopes around a navigator, with a real navigation container. */
export async function renderWithScopes(
  ui: React.ReactElement,
  {
    user = {},
    session = {},
    preset = 'light_mode',
    mountWebView = true,
    player,
  }: HarnessOptions = {},
) {
  setTestTheme(preset);
  probes.posted = [];
  const initial = { ...EMPTY_SESSION_USER, isLoaded: true, ...user };
  const tree = buildTree(ui, initial, session, mountWebView, player);
  const result = render(tree);
  // The screen reader's state arrives a turn later, as from the device.
  await act(async () => {});
  return result;
}

function buildTree(
  ui: React.ReactElement,
  initial: SessionUser,
  session: Partial<AuthenticationContextValue>,
  mountWebView: boolean,
  player: Partial<TrackPlayerContextValue> | undefined,
) {
  function Session({ children }: { children: React.ReactNode }) {
    return (
      <SessionHolder initial={initial} session={session}>
        {children}
      </SessionHolder>
    );
  }
  return (
    <TestScopes webView safeArea navigation accessibility sessionScope={Session} overlay>
      <TrackPlayerContext.Provider value={player as TrackPlayerContextValue | undefined}>
        <ScopeProbe mountWebView={mountWebView} />
        {ui}
      </TrackPlayerContext.Provider>
    </TestScopes>
  );
}

const Root = createNativeStackNavigator();

/** A root stack holding only "Home", so targets built from the route tree resolve. */
export function HomeOnlyStack({ home }: { home: React.ComponentType }) {
  return (
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name="Home" component={home} />
    </Root.Navigator>
  );
}
