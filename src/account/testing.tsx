// Test helpers for the account screens (never imported by app code): a fake
// publisher API behind the platform fetch, a real session over it, and the
// navigators that hold the My account stack.
import React from 'react';
import { Text } from 'react-native';
import { type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { OverlayContainer } from '@/app/overlay/OverlayContainer';
import { RoutePaths, type NavigationPath } from '@/routes';
import type { FakeFetch } from '@/services/http/testing/fakeFetch';
import {
  configurationAnswer,
  errorPage,
  failed,
  installApiServer,
  ok,
  READER_TOKEN,
} from '@/testing/api';
import { RealSessionScopes as AccountScopes } from '@/testing/realSession';

export { READER_TOKEN };

export interface AccountServer {
  fake: FakeFetch;
  /** Whether the configuration call hands out a signed-in session. */
  signedIn: boolean;
  token: string;
  /** The `result` of GET /account; a number answers with that HTTP status. */
  accountAnswer: unknown;
  /** How POST answers go (status by path); 200 when not listed. */
  postStatus: Record<string, number>;
  /** POST paths answered by an HTML error page of that status instead of an envelope. */
  postPage: Record<string, number>;
  /** The `result` of a POST by path; nothing when not listed. */
  postResult: Record<string, unknown>;
  /** Holds GET /account answers until the test lets them go. */
  holdAccount?: Promise<void>;
  /** Holds POST answers until the test lets them go. */
  holdPost?: Promise<void>;
  /** Requests to a path (without the API prefix), optionally of one method. */
  requests(path: string, method?: string): Request[];
  bodies(path: string): Promise<unknown[]>;
}

export function installAccountServer(overrides: Partial<AccountServer> = {}): AccountServer {
  const api = installApiServer(async (request, path) => {
    if (path === '/v3/configuration') {
      return configurationAnswer(server.signedIn ? server.token : null);
    }
    if (request.method === 'GET' && path === '/account') {
      await server.holdAccount;
      const answer = server.accountAnswer;
      return typeof answer === 'number' ? failed(answer) : ok(answer);
    }
    await server.holdPost;
    if (server.postPage[path]) {
      return errorPage(server.postPage[path]);
    }
    const status = server.postStatus[path] ?? 200;
    return status !== 200 ? failed(status) : ok(server.postResult[path] ?? null);
  });
  const server: AccountServer = {
    fake: api.fake,
    signedIn: true,
    token: READER_TOKEN,
    accountAnswer: { profile: {} },
    postStatus: {},
    postPage: {},
    postResult: { '/accounts/login': { token: READER_TOKEN } },
    requests: api.requests,
    bodies: path => api.bodies(path, 'post'),
    ...overrides,
  };
  return server;
}

export { AccountScopes };
export { scopes, TestSession } from '@/testing/realSession';

const Root = createNativeStackNavigator();
const More = createNativeStackNavigator();
const MORE = RoutePaths.HOME.MORE_TAB;

export function HomeTabStandIn() {
  return <Text>home tab</Text>;
}

export function SettingsStandIn() {
  return <Text>settings screen</Text>;
}

export function AboutStandIn() {
  return <Text>about screen</Text>;
}

/**
 * Home → MoreTab → the given account navigator, beside the home tab and the
 * settings screen, so the route tree's nested targets resolve as in the app.
 */
export async function renderInApp(
  AccountNavigator: React.ComponentType,
  { target }: { target?: NavigationPath } = {},
) {
  const ref = React.createRef<NavigationContainerRef<ParamListBase>>();
  function MoreTab() {
    return (
      <More.Navigator screenOptions={{ headerShown: false }}>
        <More.Screen name={MORE.SETTINGS.path} component={SettingsStandIn} />
        <More.Screen name={MORE.SETTINGS_ABOUT.path} component={AboutStandIn} />
        <More.Screen name={MORE.MY_ACCOUNT_NAVIGATOR.path} component={AccountNavigator} />
      </More.Navigator>
    );
  }
  function Home() {
    return (
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name={RoutePaths.HOME.HOME_TAB.path} component={HomeTabStandIn} />
        <Root.Screen name={MORE.path} component={MoreTab} />
      </Root.Navigator>
    );
  }
  const HomeStack = createNativeStackNavigator();
  const view = await render(
    <AccountScopes navigation={ref}>
      <HomeStack.Navigator screenOptions={{ headerShown: false }}>
        <HomeStack.Screen name={RoutePaths.HOME.path} component={Home} />
      </HomeStack.Navigator>
      {/* Drawn above the screens, as the home wrapper does. */}
      <OverlayContainer />
    </AccountScopes>,
  );
  if (target) {
    await act(async () => {
      const [name, params] = target;
      ref.current?.navigate(...([name, params] as never as [never]));
    });
  }
  return { ...view, ref };
}
