// Test harness for the navigators (never imported by app code).
import React, { useEffect, useState } from 'react';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import * as analytics from '@react-native-firebase/analytics';
import { render } from '@testing-library/react-native';
import { Overlay } from '@/app/Overlay';
import { Accessibility } from '@/app/Accessibility';
import { useWebViewContext, WebViewProvider, type WebViewContextValue } from '@/app/WebViewScope';
import '@/i18n';
import { TrackPlayerContext, type TrackPlayerContextValue } from '@/player';
import { SessionTestProvider } from '@/services/auth/testing';
import type { AuthenticationContextValue } from '@/services/auth/useAuthentication';
import { EMPTY_SESSION_USER, type SessionUser } from '@/services/auth/sessionUser';
import { STORAGE, STORAGE_KEYS } from '@/services/storage';
import { ThemeWrapper, useAppThemeContext, type AppThemeContextValue } from '@/theme';

type AnalyticsFake = typeof import('../../../__mocks__/@react-native-firebase/analytics');

export const analyticsFake = analytics as unknown as AnalyticsFake;

/** The click_menu types logged so far. */
export function menuClicks(): unknown[] {
  return analyticsFake
    .__getEvents()
    .filter(event => event.name === 'V_click_menu')
    .map(event => event.params.menu_type);
}

export const navigationRef = createNavigationContainerRef();

export interface Probes {
  posted: string[];
  /** Replaces fields of the session record, as a finished profile load would. */
  setUser?: (user: Partial<SessionUser>) => void;
  webView?: WebViewContextValue;
  theme?: AppThemeContextValue;
}

export const probes: Probes = { posted: [] };

/** Stands in for the home web view: takes the page's messages and reads the scopes. */
function ScopeProbe({ mountWebView }: { mountWebView: boolean }) {
  const webView = useWebViewContext();
  probes.webView = webView;
  probes.theme = useAppThemeContext();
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
  STORAGE.set(STORAGE_KEYS.APP_THEME_ASYNC_STORAGE_KEY, preset);
  probes.posted = [];
  const initial = { ...EMPTY_SESSION_USER, isLoaded: true, ...user };
  const tree = buildTree(ui, initial, session, mountWebView, player);
  return render(tree);
}

function buildTree(
  ui: React.ReactElement,
  initial: SessionUser,
  session: Partial<AuthenticationContextValue>,
  mountWebView: boolean,
  player: Partial<TrackPlayerContextValue> | undefined,
) {
  return (
    <ThemeWrapper>
      <WebViewProvider>
        <SafeAreaProvider>
          <NavigationContainer ref={navigationRef}>
            <Accessibility>
              <SessionHolder initial={initial} session={session}>
                <Overlay>
                  <TrackPlayerContext.Provider
                    value={player as TrackPlayerContextValue | undefined}
                  >
                    <ScopeProbe mountWebView={mountWebView} />
                    {ui}
                  </TrackPlayerContext.Provider>
                </Overlay>
              </SessionHolder>
            </Accessibility>
          </NavigationContainer>
        </SafeAreaProvider>
      </WebViewProvider>
    </ThemeWrapper>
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

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

/** Route names from the root down to the focused screen. */
export function focusedPath(state: AnyState = navigationRef.getRootState()): string[] {
  const path: string[] = [];
  let level: AnyState = state;
  while (level && level.routes) {
    const route = level.routes[level.index ?? 0];
    path.push(route.name);
    level = route.state as AnyState;
  }
  return path;
}

/** The routes of the navigator found by following `names` from the root. */
export function routesAt(...names: string[]): string[] {
  let level: AnyState = navigationRef.getRootState();
  for (const name of names) {
    level = level?.routes.find(route => route.name === name)?.state as AnyState;
  }
  return level?.routes.map(route => route.name) ?? [];
}

/** The params of a route reached by following `names` from the root. */
export function paramsAt(...names: string[]): Record<string, unknown> | undefined {
  let level: AnyState = navigationRef.getRootState();
  let params: unknown;
  for (const name of names) {
    const route = level?.routes.find(entry => entry.name === name);
    params = route?.params;
    level = route?.state as AnyState;
  }
  return params as Record<string, unknown> | undefined;
}
