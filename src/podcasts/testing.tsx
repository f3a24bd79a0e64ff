// Test frame for the podcast screens (never imported by app code): a fake
// publisher API, the real session, player and overlay, and the podcast tab
// inside a real navigation container beside a stand-in home tab.
import React from 'react';
import { Text } from 'react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render } from '@testing-library/react-native';
import { AccountScopes, READER_TOKEN } from '@/account/testing';
import { Accessibility } from '@/app/Accessibility';
import { OverlayContainer } from '@/app/overlay/OverlayContainer';
import { SafeAreaProvider } from '@/components/safeArea';
import '@/i18n';
import { Player, useTrackPlayer, type TrackPlayerContextValue } from '@/player';
import { RoutePaths, type NavigationPath } from '@/routes';
import {
  apiPathOf,
  installFakeFetch,
  jsonResponse,
  type FakeFetch,
} from '@/services/http/testing/fakeFetch';
import { clearThrottleTable } from '@/services/http/throttle';
import { PodcastTabNavigator } from './PodcastTabNavigator';
import type { AudioEpisode, PodcastProgramme } from './types';

export { READER_TOKEN };

type Answer = unknown | number | (() => unknown | Promise<unknown>);

export interface PodcastServer {
  fake: FakeFetch;
  signedIn: boolean;
  /** `result` by API path (query included); a number answers with that status. */
  answers: Record<string, Answer>;
  library: { forMe: unknown[]; saved: unknown[] };
  /** API paths requested (query included), in order, configuration and library aside. */
  paths(): string[];
  requests(path: string, method?: string): Request[];
}

function pathWithQuery(request: Request): string {
  return apiPathOf(request) + new URL(request.url).search;
}

export function installPodcastServer(): PodcastServer {
  clearThrottleTable();
  const fake = installFakeFetch();
  const server: PodcastServer = {
    fake,
    signedIn: true,
    answers: {},
    library: { forMe: [], saved: [] },
    paths: () =>
      fake.requests
        .map(pathWithQuery)
        .filter(path => !path.startsWith('/v3/configuration') && !path.startsWith('/library')),
    requests: (path, method) =>
      fake.requests.filter(
        request => apiPathOf(request) === path && (!method || request.method === method),
      ),
  };
  fake.reply(async request => {
    const path = apiPathOf(request);
    if (path === '/v3/configuration') {
      return jsonResponse({
        success: true,
        result: {
          user: {
            isAuthenticated: server.signedIn,
            accessToken: `Bearer ${server.signedIn ? READER_TOKEN : 'guest-token'}`,
          },
          webStartUrl: 'https://app.varnelo.pt/',
          webStartUrlMain: 'https://app.varnelo.pt',
          menu: { bottom: [] },
        },
      });
    }
    if (request.method === 'GET' && path === '/library') {
      return jsonResponse({ success: true, result: server.library });
    }
    const key = pathWithQuery(request);
    let answer: Answer = key in server.answers ? server.answers[key] : server.answers[path];
    if (typeof answer === 'function') {
      answer = await (answer as () => unknown)();
    }
    if (typeof answer === 'number') {
      return jsonResponse({ success: false, error: 'failed' }, answer);
    }
    if (answer === undefined && request.method === 'GET') {
      return jsonResponse({ success: false, error: 'unknown' }, 404);
    }
    return jsonResponse({ success: true, result: answer ?? null });
  });
  return server;
}

export const navigationRef = createNavigationContainerRef();

const Root = createNativeStackNavigator();
const HomeStack = createNativeStackNavigator();
const HOME = RoutePaths.HOME;
const OPTIONS = { headerShown: false };

function HomeTabStandIn({ route }: { route: { params?: { uri?: string } } }) {
  return <Text>{`home tab ${route.params?.uri ?? ''}`}</Text>;
}

function Home() {
  return (
    <>
      <HomeStack.Navigator screenOptions={OPTIONS}>
        <HomeStack.Screen name={HOME.HOME_TAB.path} component={HomeTabStandIn} />
        <HomeStack.Screen name={HOME.PODCASTS_TAB_SCREEN.path} component={PodcastTabNavigator} />
      </HomeStack.Navigator>
      <OverlayContainer />
    </>
  );
}

/** The player scope at the last render, for tests that queue audio as another screen would. */
export const playerScope: { current?: TrackPlayerContextValue } = {};

function PlayerProbe() {
  playerScope.current = useTrackPlayer();
  return null;
}

/** Lets the session, the fetches and navigation work through (real timers). */
export async function settle(turns = 4) {
  await act(async () => {
    for (let turn = 0; turn < turns; turn += 1) {
      await new Promise<void>(resolve => setImmediate(() => resolve()));
    }
  });
}

export async function go(target: NavigationPath) {
  await act(async () => {
    navigationRef.navigate(...(target as never as [never]));
  });
  await settle();
}

/** Opens the app on the podcast tab (or another target below Home). */
export async function renderPodcasts(
  target: NavigationPath = HOME.PODCASTS_TAB_SCREEN.PODCASTS_TAB.getPath(),
) {
  const ui = (
    <SafeAreaProvider>
      <AccountScopes>
        <Accessibility>
          <Player>
            <PlayerProbe />
            <NavigationContainer ref={navigationRef}>
              <Root.Navigator screenOptions={OPTIONS}>
                <Root.Screen name={HOME.path} component={Home} />
              </Root.Navigator>
            </NavigationContainer>
          </Player>
        </Accessibility>
      </AccountScopes>
    </SafeAreaProvider>
  );
  // Not awaited: the scopes' first answers must land inside the settle's act.
  const view = render(ui);
  await settle();
  await go(target);
  return view;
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

export const saveAction = (id: string | number) => ({
  type: 'SAVE',
  data: JSON.stringify({ Id: id, PostType: 'AUDIO' }),
});

export function makeEpisode(name: string, extra: Partial<AudioEpisode> = {}): AudioEpisode {
  return {
    title: `Episódio ${name}`,
    date: '2024-03-05T09:30:00',
    mediaAudio: { href: `https://cdn.example/${name}.mp3` },
    mediaImages: [{ url: `https://img.example/${name}.jpg` }],
    keyword: { title: 'Manhã' },
    links: [{ rel: 'Parent', href: 'podcast/manha', title: 'Manhã Viva' }],
    actions: [saveAction(`ep-${name}`)],
    ...extra,
  };
}

export function makeProgramme(
  name: string,
  extra: Partial<PodcastProgramme> = {},
): PodcastProgramme {
  return {
    title: `Programa ${name}`,
    description: `Sobre ${name}`,
    image: `https://img.example/${name}.jpg`,
    links: [{ rel: 'get', href: `podcast/${name}` }],
    ...extra,
  };
}

/** A reader's press, with the fetches and navigation it starts let through. */
export async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(element);
  });
  await settle();
}
