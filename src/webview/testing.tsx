// Test harness for the home web view (never imported by app code): the app's
// scopes, the real root stack entry "Home" with the real tab navigator, the
// fakes of the platform web view, the audio engine, the network and the API.
import React, { useState } from 'react';
import { AppState, BackHandler, type AppStateStatus } from 'react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { useOverlay, type OverlayContextValue } from '@/app/Overlay';
import { useWebViewContext, type WebViewContextValue } from '@/app/WebViewScope';
import '@/i18n';
import { RouterNavigator } from '@/navigation/RouterNavigator';
import { Wrapper } from '@/app/frame/Wrapper';
import { Player } from '@/player/Player';
import { SessionTestProvider } from '@/testing/session';
import type { AuthenticationContextValue } from '@/services/auth/useAuthentication';
import { EMPTY_SESSION_USER, type SessionUser } from '@/services/auth/sessionUser';
import { installFakeNetwork } from '@/services/fetch/testing/fakeNetwork';
import { installFakeFetch, jsonResponse, type FakeFetch } from '@/services/http/testing/fakeFetch';
import { clearThrottleTable } from '@/services/http/throttle';
import {
  useAppChromeContext,
  useAppThemeContext,
  type AppChromeContextValue,
  type AppThemeContextValue,
} from '@/theme';
import { setTestTheme, TestScopes } from '@/testing/scopes';

export { focusedParams, focusedPath, navigationRef } from '@/testing/navigation';

type WebViewFake = typeof import('../../__mocks__/react-native-webview');
type EngineFake = typeof import('../../__mocks__/react-native-track-player');
type AnalyticsFake = typeof import('../../__mocks__/@react-native-firebase/analytics');
type MessagingFake = typeof import('../../__mocks__/@react-native-firebase/messaging');
type ReviewFake = typeof import('../../__mocks__/react-native-in-app-review');

// Plain requires: the same instances the app's modules get.
export const webViews: WebViewFake = require('react-native-webview');
export const engine: EngineFake = require('react-native-track-player');
export const analytics: AnalyticsFake = require('@react-native-firebase/analytics');
export const messaging: MessagingFake = require('@react-native-firebase/messaging');
export const review: ReviewFake = require('react-native-in-app-review');

export const API = 'https://app.varnelo.pt/api';
export const SITE = 'https://m.varnelo.pt';
export const START_URL = `${SITE}/app`;
export const TOKEN = 'tok-1';

export interface Sent {
  method: string;
  url: string;
  body: unknown;
}

export type Answer = (request: Sent) => Response | Promise<Response>;

export const ok = (result: unknown = null) => jsonResponse({ success: true, result });

export interface Probes {
  webView?: WebViewContextValue;
  /** The theme and the bars' state together. */
  theme?: AppThemeContextValue & AppChromeContextValue;
  overlay?: OverlayContextValue;
  setSession?: (next: { token?: string; user?: Partial<SessionUser> }) => void;
}

export const probes: Probes = {};

function ScopeProbe() {
  probes.webView = useWebViewContext();
  probes.theme = { ...useAppThemeContext(), ...useAppChromeContext() };
  probes.overlay = useOverlay();
  return null;
}

function SessionHolder({
  initial,
  session,
  children,
}: {
  initial: { token: string; user: SessionUser };
  session: Partial<AuthenticationContextValue>;
  children: React.ReactNode;
}) {
  const [current, setCurrent] = useState(initial);
  probes.setSession = next =>
    setCurrent(old => ({
      token: next.token ?? old.token,
      user: { ...old.user, ...next.user },
    }));
  return (
    <SessionTestProvider value={{ ...session, token: current.token, user: current.user }}>
      {children}
    </SessionTestProvider>
  );
}

const Root = createNativeStackNavigator();

export interface HomeOptions {
  token?: string;
  user?: Partial<SessionUser>;
  session?: Partial<AuthenticationContextValue>;
  preset?: string;
  letterSize?: string;
}

export interface Harness {
  fetch: FakeFetch;
  sent: Sent[];
  /** The request bodies as sent, in order. */
  rawBodies: string[];
  answer: Answer;
  appState(state: AppStateStatus): void;
  /** The hardware back press: newest listener first, until one takes it. */
  pressBack(): boolean;
}

export const harness = {} as Harness;

/** Installs the fakes; call from beforeEach. */
export function setUpHarness(): void {
  jest.useFakeTimers();
  clearThrottleTable();
  installFakeNetwork(true);
  engine.__reset();
  analytics.__reset();
  messaging.__reset();
  review.__reset();
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });

  let appListeners: Array<(state: AppStateStatus) => void> = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appListeners.push(listener as (state: AppStateStatus) => void);
    return {
      remove: () => {
        appListeners = appListeners.filter(entry => entry !== listener);
      },
    } as ReturnType<typeof AppState.addEventListener>;
  });

  type BackListener = () => boolean | null | undefined;
  let backListeners: BackListener[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, listener) => {
    backListeners.push(listener as BackListener);
    return {
      remove: () => {
        backListeners = backListeners.filter(entry => entry !== listener);
      },
    };
  });

  const sent: Sent[] = [];
  const rawBodies: string[] = [];
  const fake = installFakeFetch();
  harness.fetch = fake;
  harness.sent = sent;
  harness.rawBodies = rawBodies;
  harness.answer = () => ok();
  fake.reply(async request => {
    const body = await request.text();
    let parsed: unknown = null;
    try {
      parsed = body ? JSON.parse(body) : null;
    } catch {
      parsed = body;
    }
    const entry = { method: request.method, url: request.url, body: parsed };
    sent.push(entry);
    rawBodies.push(body);
    return harness.answer(entry);
  });
  harness.appState = state => appListeners.forEach(listener => listener(state));
  harness.pressBack = () => [...backListeners].reverse().some(listener => listener());
}

export function tearDownHarness(): void {
  harness.fetch?.restore();
  // Spies and replaced properties (the platform's OS, app state, back button) go back.
  jest.restoreAllMocks();
  jest.useRealTimers();
}

/** Lets pending answers, effects and the navigators' own timers land. */
export async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 20; i += 1) {
      await Promise.resolve();
    }
    jest.advanceTimersByTime(100);
    for (let i = 0; i < 20; i += 1) {
      await Promise.resolve();
    }
  });
}

/** The app from the root stack's "Home" down: tabs, chrome, overlay and the home web view. */
export async function renderHome({
  token = TOKEN,
  user = {},
  session = {},
  preset = 'light_mode',
  letterSize,
}: HomeOptions = {}) {
  setTestTheme(preset, letterSize);
  const initial = {
    token,
    user: {
      ...EMPTY_SESSION_USER,
      isLoaded: true,
      webStartUrl: START_URL,
      webStartUrlMain: SITE,
      ...user,
    },
  };
  function Session({ children }: { children: React.ReactNode }) {
    return (
      <SessionHolder initial={initial} session={session}>
        {children}
      </SessionHolder>
    );
  }
  const view = render(
    <TestScopes webView safeArea navigation accessibility sessionScope={Session} overlay>
      <Player>
        <ScopeProbe />
        {/* The chrome above the root stack, as the app draws it. */}
        <Wrapper>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name="Home" component={RouterNavigator} />
          </Root.Navigator>
        </Wrapper>
      </Player>
    </TestScopes>,
  );
  await settle();
  return view;
}

/** The home web view, as the platform holds it. */
export const page = () => webViews.__view();

/** The page posts a message from its own address (or the given frame's). */
export async function send(message: unknown, frameUrl?: string): Promise<void> {
  const data = typeof message === 'string' ? message : JSON.stringify(message);
  await act(async () => page().message(data, frameUrl));
  await settle();
}

/** What the app posted to the page, parsed. */
export const postedToPage = (): unknown[] => page().posted.map(text => JSON.parse(text));

/** Posted messages of one type. */
export const postedOfType = (type: string): unknown[] =>
  postedToPage().filter(message => (message as { type?: string }).type === type);

/** Analytics events without the device id, as [name, params]. */
export { loggedEvents } from '@/testing/analytics';
