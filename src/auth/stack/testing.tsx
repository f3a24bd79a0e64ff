// Test harness for the account stack (never imported by app code): the real
// stack inside a real navigation container, beside stand-ins for the home tab
// and the More tab, a fake publisher API behind the platform fetch, and the
// session the test gives.
import React from 'react';
import { Text, View } from 'react-native';
import {
  NavigationContainer,
  useRoute,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import * as GoogleModule from '@react-native-google-signin/google-signin';
import '@/i18n';
import { Overlay, useOverlay, type OverlayContextValue } from '@/app/Overlay';
import { OverlayContainer } from '@/app/overlay/OverlayContainer';
import type { NavigationPath } from '@/routes';
import type { AuthenticationContextValue } from '@/services/auth';
import { SessionTestProvider } from '@/services/auth/testing';
import { installFakeFetch, jsonResponse, type FakeFetch } from '@/services/http/testing/fakeFetch';
import { clearThrottleTable } from '@/services/http/throttle';
import { STORAGE, STORAGE_KEYS } from '@/services/storage';
import { ThemeWrapper } from '@/theme';
import { AuthNavigator } from './AuthNavigator';

const API_PREFIX = '/api';

// The stack's routes carry callbacks in their params by design; the app
// silences this development notice as well.
const NON_SERIALIZABLE = 'Non-serializable values were found in the navigation state';
const consoleWarn = console.warn;
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].includes(NON_SERIALIZABLE)) {
    return;
  }
  consoleWarn(...args);
};

/** How the fake API answers one path: an envelope, or an HTTP status with a failed envelope. */
export type FakeAnswer = { status?: number; body?: unknown; hold?: Promise<void> };

export interface AuthServer {
  fake: FakeFetch;
  answers: Record<string, FakeAnswer>;
  /** POST bodies sent to a path (without the API prefix), in order. */
  bodies(path: string): Promise<Record<string, unknown>[]>;
  restore(): void;
}

function pathOf(request: Request): string {
  const { pathname } = new URL(request.url);
  return pathname.startsWith(API_PREFIX) ? pathname.slice(API_PREFIX.length) : pathname;
}

const google = GoogleModule as unknown as { __reset(): void };

export function installAuthServer(answers: Record<string, FakeAnswer> = {}): AuthServer {
  // Calls shared from an earlier test must not answer this one.
  clearThrottleTable();
  google.__reset();
  const fake = installFakeFetch();
  const server: AuthServer = {
    fake,
    answers,
    bodies: path =>
      Promise.all(
        fake.requests
          .filter(request => pathOf(request) === path)
          .map(request => request.clone().json() as Promise<Record<string, unknown>>),
      ),
    restore: () => fake.restore(),
  };
  fake.reply(async request => {
    const answer = server.answers[pathOf(request)] ?? {};
    await answer.hold;
    const status = answer.status ?? 200;
    return jsonResponse(answer.body ?? { success: status === 200, result: null }, status);
  });
  return server;
}

const Root = createNativeStackNavigator();
const HomeStack = createNativeStackNavigator();

/** Names itself, so a test sees where navigation ended. */
function StandIn() {
  const route = useRoute();
  return <Text>{`screen ${route.name}`}</Text>;
}

let overlay: OverlayContextValue | undefined;
export function overlayScope(): OverlayContextValue {
  if (!overlay) {
    throw new Error('The account stack is not rendered');
  }
  return overlay;
}

function OverlayProbe() {
  overlay = useOverlay();
  return null;
}

/** The home screen of the tests: opens a target the test hands it with a button. */
function Home() {
  return (
    <View style={{ flex: 1 }}>
      <HomeStack.Navigator screenOptions={{ headerShown: false }}>
        <HomeStack.Screen name="Opener" component={StandIn} />
        <HomeStack.Screen name="HomeTab" component={StandIn} />
        <HomeStack.Screen name="MoreTab" component={StandIn} />
      </HomeStack.Navigator>
      <OverlayContainer />
    </View>
  );
}

export type TestNavigation = NavigationContainerRef<ParamListBase>;

export async function renderAuthStack({
  target,
  session = {},
}: {
  target?: NavigationPath;
  session?: Partial<AuthenticationContextValue>;
} = {}) {
  STORAGE.set(STORAGE_KEYS.APP_THEME_ASYNC_STORAGE_KEY, 'light_mode');
  const ref = React.createRef<TestNavigation>();
  const view = await render(
    <ThemeWrapper>
      <NavigationContainer ref={ref}>
        <SessionTestProvider value={session}>
          <Overlay>
            <OverlayProbe />
            <Root.Navigator screenOptions={{ headerShown: false }}>
              <Root.Screen name="Home" component={Home} />
              <Root.Screen name="Auth" component={AuthNavigator} />
            </Root.Navigator>
          </Overlay>
        </SessionTestProvider>
      </NavigationContainer>
    </ThemeWrapper>,
  );
  const navigation = ref.current as TestNavigation;
  if (target) {
    await act(async () => {
      navigation.navigate(target[0], target[1] as never);
    });
  }
  return { ...view, navigation };
}

/** The name of the screen that has the focus, nested navigators included. */
export function focusedRoute(navigation: TestNavigation): string | undefined {
  return navigation.getCurrentRoute()?.name;
}
