// Test frame for the podcast screens (never imported by app code): a fake
// publisher API, the real session, player and overlay, and the podcast tab
// inside a real navigation container beside a stand-in home tab.
import React from 'react';
import { Text } from 'react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render } from '@testing-library/react-native';
import { RealSessionScopes } from '@/testing/realSession';
import { READER_TOKEN } from '@/testing/api';
import { OverlayContainer } from '@/app/overlay/OverlayContainer';
import '@/i18n';
import { Player, useTrackPlayer, type TrackPlayerContextValue } from '@/player';
import { RoutePaths, type NavigationPath } from '@/routes';
import { apiPathOf, type FakeFetch } from '@/services/http/testing/fakeFetch';
import { configurationAnswer, failed, installApiServer, ok } from '@/testing/api';
import { PodcastTabNavigator } from './PodcastTabNavigator';
import type { AudioEpisode, PodcastProgramme } from './types';
import { navigateTo } from '@/testing/navigation';

export { focusedPath, navigationRef } from '@/testing/navigation';

export { READER_TOKEN };

type Answer = unknown | number | (() => unknown | Promise<unknown>);

export interface PodcastServer {
  fake: FakeFetch;
  signedIn: boolean;
  /** `result` by API path (query included); a number answers with that status. */
  answers: Record<string, Answer>;
  library: { forMe: unknown[]; saved: unknown[] };
  /** Library answers wait for it. */
  holdLibrary?: Promise<void>;
  /** API paths requested (query included), in order, configuration and library aside. */
  paths(): string[];
  requests(path: string, method?: string): Request[];
}

function pathWithQuery(request: Request): string {
  return apiPathOf(request) + new URL(request.url).search;
}

export function installPodcastServer(): PodcastServer {
  const api = installApiServer(async (request, path) => {
    if (path === '/v3/configuration') {
      return configurationAnswer(server.signedIn ? READER_TOKEN : null);
    }
    if (request.method === 'GET' && path === '/library') {
      // The library as it stands when asked, sent once `holdLibrary` (if any) lets it go.
      const library = server.library;
      await server.holdLibrary;
      return ok(library);
    }
    const key = pathWithQuery(request);
    let answer: Answer = key in server.answers ? server.answers[key] : server.answers[path];
    if (typeof answer === 'function') {
      answer = await (answer as () => unknown)();
    }
    if (typeof answer === 'number') {
      return failed(answer);
    }
    if (answer === undefined && request.method === 'GET') {
      return failed(404, 'unknown');
    }
    return ok(answer ?? null);
  });
  const server: PodcastServer = {
    fake: api.fake,
    signedIn: true,
    answers: {},
    library: { forMe: [], saved: [] },
    paths: () =>
      api.fake.requests
        .map(pathWithQuery)
        .filter(path => !path.startsWith('/v3/configuration') && !path.startsWith('/library')),
    requests: api.requests,
  };
  return server;
}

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
  await navigateTo(target);
  await settle();
}

/** Opens the app on the podcast tab (or another target below Home). */
export async function renderPodcasts(
  target: NavigationPath = HOME.PODCASTS_TAB_SCREEN.PODCASTS_TAB.getPath(),
) {
  const ui = (
    <RealSessionScopes safeArea accessibility navigation>
      <Player>
        <PlayerProbe />
        <Root.Navigator screenOptions={OPTIONS}>
          <Root.Screen name={HOME.path} component={Home} />
        </Root.Navigator>
      </Player>
    </RealSessionScopes>
  );
  // Not awaited: the scopes' first answers must land inside the settle's act.
  const view = render(ui);
  await settle();
  await go(target);
  return view;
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
