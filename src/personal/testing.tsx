// Test frame of the personal screens (never imported by app code).
import React from 'react';
import { Alert, Text, type AlertButton } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent } from '@testing-library/react-native';
import { AccessibilityInfoContext, type AccessibilityInfoContextValue } from '@/app/Accessibility';
import { installFeedServer, settle, type FeedServer } from '@/feed/testing';
import { navigationRef, renderWithScopes } from '@/navigation/tabs/testing';
import { RoutePaths, type NavigationPath } from '@/routes';
import type { TrackPlayerContextValue } from '@/player';
import { STORAGE, STORAGE_KEYS } from '@/services/storage';
import { FollowingNavigator } from './FollowingNavigator';
import { PreferencesScreen } from './PreferencesScreen';

const HOME = RoutePaths.HOME;
const MORE = HOME.MORE_TAB;
const OPTIONS = { headerShown: false };
const Root = createNativeStackNavigator();
const HomeStack = createNativeStackNavigator();
const MoreStack = createNativeStackNavigator();
const Podcasts = createNativeStackNavigator();

const NO_SCREEN_READER: AccessibilityInfoContextValue = {
  isScreenReaderEnabled: false,
  a11yByGroup: false,
  disabledImgs: false,
  disabledPubs: false,
  isFirstTimeA11yExploreMais: false,
  removeFirstTimeA11yExploreMore: () => {},
};

function ShownRoute() {
  const route = useRoute();
  const params = (route.params ?? {}) as Record<string, unknown>;
  return <Text>{`${route.name} ${String(params.podcastEpisodeId ?? params.uri ?? '')}`}</Text>;
}

function PodcastsTabScreen() {
  return (
    <Podcasts.Navigator screenOptions={OPTIONS}>
      <Podcasts.Screen name="PodcastEpisode" component={ShownRoute} />
    </Podcasts.Navigator>
  );
}

function MoreTab() {
  return (
    <MoreStack.Navigator screenOptions={OPTIONS}>
      <MoreStack.Screen name="Menu" component={ShownRoute} />
      <MoreStack.Screen name={MORE.FOLLOWING_NAVIGATOR.path} component={FollowingNavigator} />
      <MoreStack.Screen name={MORE.PREFERENCES.path} component={PreferencesScreen} />
    </MoreStack.Navigator>
  );
}

function Home() {
  return (
    <HomeStack.Navigator screenOptions={OPTIONS}>
      <HomeStack.Screen name={HOME.HOME_TAB.path} component={ShownRoute} />
      <HomeStack.Screen name={MORE.path} component={MoreTab} />
      <HomeStack.Screen name={HOME.PODCASTS_TAB_SCREEN.path} component={PodcastsTabScreen} />
    </HomeStack.Navigator>
  );
}

export function installLibraryServer(library: unknown): FeedServer {
  const server = installFeedServer();
  server.routes['/library'] = library;
  return server;
}

/** Removal requests sent, as their JSON bodies. */
export function removals(server: FeedServer): Promise<unknown[]> {
  return Promise.all(
    server.fetch.requests
      .filter(request => request.method === 'POST' && request.url.includes('/library/delete'))
      .map(async request => JSON.parse(await request.clone().text())),
  );
}

export const libraryFetches = (server: FeedServer) =>
  server.fetch.requests.filter(request => /\/library\?rnd=/.test(request.url)).length;

export async function renderPersonal(
  target: NavigationPath,
  {
    signedIn = true,
    player,
  }: { signedIn?: boolean; player?: Partial<TrackPlayerContextValue> } = {},
) {
  const view = await renderWithScopes(
    <AccessibilityInfoContext.Provider value={NO_SCREEN_READER}>
      <Root.Navigator screenOptions={OPTIONS}>
        <Root.Screen name={HOME.path} component={Home} />
      </Root.Navigator>
    </AccessibilityInfoContext.Provider>,
    {
      user: { isAuthenticated: signedIn },
      session: { token: signedIn ? 'reader-token' : '' },
      player,
    },
  );
  await go(target);
  return view;
}

export async function go([name, params]: NavigationPath) {
  await act(async () => navigationRef.navigate(...([name, params] as never as [never])));
  await settle();
}

export async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => fireEvent.press(element));
  await settle();
}

export function storeLibrary(library: unknown) {
  STORAGE.set(STORAGE_KEYS.LIBRARY_KEY, JSON.stringify(library));
}

/** Catches system alerts; `press` taps a button of the last one. */
export function spyAlerts() {
  const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  const last = () => spy.mock.calls[spy.mock.calls.length - 1];
  return {
    spy,
    last,
    async press(text: string) {
      const buttons = (last()?.[2] ?? []) as AlertButton[];
      const button = buttons.find(b => b.text === text);
      if (!button) {
        throw new Error(`No alert button ${text}`);
      }
      await act(async () => {
        button.onPress?.();
      });
      await settle();
    },
  };
}
