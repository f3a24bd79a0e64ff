// Test frame of the personal screens (never imported by app code).
import React from 'react';
import { Alert, Text, type AlertButton } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent } from '@testing-library/react-native';
import { installFeedServer, settle, type FeedServer } from '@/feed/testing';
import { renderWithScopes } from '@/navigation/tabs/testing';
import { RoutePaths, type NavigationPath } from '@/routes';
import type { TrackPlayerContextValue } from '@/player';
import { STORAGE, STORAGE_KEYS } from '@/services/storage';
import { READER_TOKEN } from '@/testing/api';
import { navigateTo } from '@/testing/navigation';
import { FixedAccessibility } from '@/testing/scopes';
import { FollowingNavigator } from './FollowingNavigator';
import { PreferencesScreen } from './PreferencesScreen';

const HOME = RoutePaths.HOME;
const MORE = HOME.MORE_TAB;
const OPTIONS = { headerShown: false };
/**
 * Four nested stacks rebuild the shape of the app's routes, so that real paths resolve and
 * focusedPath can be compared with them.
 */
const Root = createNativeStackNavigator();
const HomeStack = createNativeStackNavigator();
const MoreStack = createNativeStackNavigator();
const Podcasts = createNativeStackNavigator();

/**
 * Stands in for screens that aren't under test. It prints the route name and one parameter,
 * podcastEpisodeId before uri, so opening episode e1 shows "PodcastEpisode e1".
 */
function ShownRoute() {
  const route = useRoute();
  const params = (route.params ?? {}) as Record<string, unknown>;
  return <Text>{`${route.name} ${String(params.podcastEpisodeId ?? params.uri ?? '')}`}</Text>;
}

// The episode route's screen: a stand-in that shows its parameters, or the real one.
let episodeScreen: React.ComponentType = ShownRoute;

/**
 * Reads episodeScreen at render time, so the variable has to be set before the tree is rendered.
 */
function PodcastsTabScreen() {
  return (
    <Podcasts.Navigator screenOptions={OPTIONS}>
      <Podcasts.Screen name="PodcastEpisode" component={episodeScreen} />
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

/**
 * Installs the feed server and sets its library route. The caller gets the server back and has to
 * uninstall it after the test.
 */
export function installLibraryServer(library: unknown): FeedServer {
  const server = installFeedServer();
  server.routes['/library'] = library;
  return server;
}

/** Removal requests sent, as their JSON bodies. */
export function removals(server: FeedServer): Promise<unknown[]> {
  // A request body can be read only once, so a clone is read. The requests stay intact, and a test
  // may call this several times.
  return Promise.all(
    server.fetch.requests
      .filter(request => request.method === 'POST' && request.url.includes('/library/delete'))
      .map(async request => JSON.parse(await request.clone().text())),
  );
}

/**
 * Counts loads of the library by their rnd query parameter, which keeps saves and removals under
 * the same path out of the number.
 */
export const libraryFetches = (server: FeedServer) =>
  server.fetch.requests.filter(request => /\/library\?rnd=/.test(request.url)).length;

export async function renderPersonal(
  target: NavigationPath,
  {
    signedIn = true,
    player,
    episode = ShownRoute,
  }: {
    signedIn?: boolean;
    player?: Partial<TrackPlayerContextValue>;
    episode?: React.ComponentType;
  } = {},
) {
  // Assigned on every call, default included, so a real episode page chosen by one test doesn't
  // carry over to the next.
  episodeScreen = episode;
  // Signed out means both a user who isn't authenticated and an empty token, so the two scopes
  // never disagree.
  const view = await renderWithScopes(
    <FixedAccessibility>
      <Root.Navigator screenOptions={OPTIONS}>
        <Root.Screen name={HOME.path} component={Home} />
      </Root.Navigator>
    </FixedAccessibility>,
    {
      user: { isAuthenticated: signedIn },
      session: { token: signedIn ? READER_TOKEN : '' },
      player,
    },
  );
  // The target is reached by navigating after the first render, so the starting route has already
  // been mounted by then.
  await go(target);
  return view;
}

export async function go(target: NavigationPath) {
  await navigateTo(target);
  await settle();
}

/**
 * The async act lets state updates started by the press finish, and settle waits for the work that
 * follows, so callers can check the screen right after awaiting this.
 */
export async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => fireEvent.press(element));
  await settle();
}

/**
 * Writes the library to storage as JSON, so a test can start with a stored copy; call it before
 * rendering.
 */
export function storeLibrary(library: unknown) {
  STORAGE.set(STORAGE_KEYS.LIBRARY_KEY, JSON.stringify(library));
}

/** Catches system alerts; `press` taps a button of the last one. */
export function spyAlerts() {
  // The replacement opens nothing and calls no button, so an alert stays unanswered until the test
  // presses one. The spy lasts until the test file restores its mocks.
  const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  const last = () => spy.mock.calls[spy.mock.calls.length - 1];
  return {
    spy,
    last,
    async press(text: string) {
      // The third argument of Alert.alert is its button list. Without an alert the list is empty
      // and the lookup below throws, so a missing alert fails the test instead of passing
      // unnoticed.
      const buttons = (last()?.[2] ?? []) as AlertButton[];
      const button = buttons.find(b => b.text === text);
      if (!button) {
        throw new Error(`No alert button ${text}`);
      }
      await act(async () => {
        // A button without a handler is allowed and does nothing. The handler's result isn't
        // awaited here; settle below gives its requests time to finish.
        button.onPress?.();
      });
      await settle();
    },
  };
}
