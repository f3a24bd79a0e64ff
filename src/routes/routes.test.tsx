/*
 * Pins down the route tree: the names of its nodes, the nested targets `getPath` builds, lookup by
 * name, and how `useParams` reads a target back on a screen. The clock is frozen before each test,
 * so the `rnd` stamps can be compared exactly. The `useParams` tests mount a real navigator and
 * feed it params, two of them built by `getPath`, so that writing and reading are checked against
 * each other.
 */
import React from 'react';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import { RoutePaths, route, type RouteNode } from '@/routes';
import { childEntries } from './route';

const NOW = 1_700_000_000_000;

/**
 * Lists each node before its descendants. `childEntries` drops the nodes' own members and anything
 * that is not an object, so `findByPath` on the top-level record is not taken for a route.
 */
function allNodes(record: Record<string, unknown>): RouteNode[] {
  return childEntries(record).flatMap(([, node]) => [
    node,
    ...allNodes(node as unknown as Record<string, unknown>),
  ]);
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('RoutePaths', () => {
  // A name given twice would send a page's or the server's route to the wrong screen.
  it('gives every route its own name, found again by that name, with sub-routes joined by "--"', () => {
    const nodes = allNodes(RoutePaths);
    const names = nodes.map(node => node.path);
    // Keeps the names whose first position is not their own, so a failure prints the repeated
    // names.
    expect(names.filter((name, i) => names.indexOf(name) !== i)).toEqual([]);
    // Compares by identity: the lookup must return the very node in the tree, not an equal copy.
    expect(nodes.filter(node => RoutePaths.findByPath(node.path) !== node)).toEqual([]);
    expect(RoutePaths.HOME.EXCLUSIVE_TAB.PRINT_EDITION.path).toBe('ExclusiveTab--PrintEdition');
    // Only the direct parent is joined on, so "MoreTab" does not appear in the name.
    expect(RoutePaths.HOME.MORE_TAB.PREFERENCES.PODCAST_PREFERENCES.path).toBe(
      'Preferences--PodcastPreferences',
    );
    // The same key stands under two parents here, so the two nodes need different names.
    expect(RoutePaths.HOME.NEWSLETTERS_TAB.path).toBe('NewslettersTab');
    expect(RoutePaths.HOME.MORE_TAB.NEWSLETTERS_TAB.path).toBe('MoreTabNewslettersTab');
  });

  it('keeps the wire names the server and the page use', () => {
    const { HOME, AUTH } = RoutePaths;
    const { MORE_TAB } = HOME;
    // The two lists are matched by position, so a node added to one needs its name at the same
    // place in the other.
    expect(
      [
        RoutePaths.START,
        HOME.HOME_TAB,
        HOME.PODCASTS_TAB_SCREEN.PODCASTS_TAB.PODCAST_LIST,
        HOME.PODCASTS_TAB_SCREEN.PODCASTS_TAB.MY_PODCAST,
        HOME.PODCASTS_TAB_SCREEN.PODCASTS_TAB.PLAYING_TAB,
        HOME.PODCASTS_TAB_SCREEN.PODCAST_EPISODE,
        HOME.EXCLUSIVE_TAB.SHELF_V,
        MORE_TAB.MENU_NAVIGATOR.MENU_LETTER_SETTINGS,
        MORE_TAB.SEARCH_NAVIGATOR.SEARCH_RESULTS.SEARCH_LAST_120_DAYS,
        MORE_TAB.SEARCH_NAVIGATOR.SEARCH_RESULTS.SEARCH_CHOOSE_DATE,
        MORE_TAB.FOLLOWING_NAVIGATOR.MANAGE_FOLLOWING,
        MORE_TAB.MY_ACCOUNT_NAVIGATOR.EDIT_VARNELO_PROFILE,
        MORE_TAB.NOTIFICATIONS,
        RoutePaths.FIRST_TIME_NOTIFICATIONS,
        AUTH.COMPLETE_REGISTER,
        AUTH.RESEND_EMAIL,
        RoutePaths.PDF,
        RoutePaths.IMAGE_GALLERY,
      ].map(node => node.path),
    ).toEqual([
      'Start',
      'HomeTab',
      'PodcastsTab--PodcastList',
      'PodcastsTab--MyPodcasts',
      'PodcastsTab--PlayingTab',
      'PodcastEpisode',
      'ExclusiveTab--ShelfV',
      'MenuLetterSettings',
      'SearchResults--Last120Days',
      'SearchResults--ChooseDate',
      'ManageFollowing',
      'EditVarneloProfile',
      'Notifications',
      'FirstTimeNotifications',
      'CompleteRegister',
      'ResendEmail',
      'PDF',
      'ImageGallery',
    ]);
  });
});

describe('getPath', () => {
  it('stamps every enclosing level, and the innermost only when params are given', () => {
    // Without params the innermost level has no `params` key. Its `rnd` comes from the parent,
    // whose `getPath` stamps the level it is handed.
    expect(RoutePaths.HOME.HOME_TAB.getPath()).toEqual(['Home', { screen: 'HomeTab', rnd: NOW }]);
    expect(RoutePaths.HOME.HOME_TAB.getPath({ uri: 'https://x.pt/a' })).toEqual([
      'Home',
      { screen: 'HomeTab', params: { uri: 'https://x.pt/a', rnd: NOW }, rnd: NOW },
    ]);
    expect(RoutePaths.HOME.PODCASTS_TAB_SCREEN.PODCASTS_TAB.PODCAST_LIST.getPath()).toEqual([
      'Home',
      {
        screen: 'PodcastsTabScreen',
        rnd: NOW,
        params: {
          screen: 'PodcastsTab',
          rnd: NOW,
          params: { screen: 'PodcastsTab--PodcastList', rnd: NOW },
        },
      },
    ]);
  });

  it('leaves a top-level target without params unstamped and writes rnd into given params', () => {
    // With no parent there is no enclosing level, and `undefined` has nowhere to hold a stamp.
    expect(RoutePaths.PDF.getPath()).toEqual(['PDF', undefined]);
    const params = { filePath: '/docs/a.pdf', title: 'A' };
    expect(RoutePaths.PDF.getPath(params)).toEqual(['PDF', { ...params, rnd: NOW }]);
    // The stamp is written into the caller's own object, not into a copy, so an object that is
    // reused has its `rnd` overwritten by the next call.
    expect(params).toEqual({ filePath: '/docs/a.pdf', title: 'A', rnd: NOW });
  });

  it('builds the five-level search target', () => {
    const { SEARCH_ALL_DATES } = RoutePaths.HOME.MORE_TAB.SEARCH_NAVIGATOR.SEARCH_RESULTS;
    expect(SEARCH_ALL_DATES.getPath({ search: 'porto' })).toEqual([
      'Home',
      {
        screen: 'MoreTab',
        rnd: NOW,
        params: {
          screen: 'SearchNavigator',
          rnd: NOW,
          params: {
            screen: 'SearchResults',
            rnd: NOW,
            params: {
              screen: 'SearchResults--AllDates',
              rnd: NOW,
              params: { search: 'porto', rnd: NOW },
            },
          },
        },
      },
    ]);
  });

  it('gives a new stamp to each call, so the same address loads again', () => {
    const first = RoutePaths.HOME.HOME_TAB.getPath({ uri: 'https://x.pt/a' });
    // Stamps count milliseconds and the clock is frozen, so without this step both targets would
    // be equal.
    jest.advanceTimersByTime(1);
    const second = RoutePaths.HOME.HOME_TAB.getPath({ uri: 'https://x.pt/a' });
    expect(first[1]).not.toEqual(second[1]);
  });

  it('works when taken off its node', () => {
    // `getPath` is a closure over its name and parent and does not use `this`, so it can be passed
    // around alone.
    const { getPath } = RoutePaths.AUTH;
    expect(getPath()).toEqual(['Auth', undefined]);
  });

  it('gives a loose node [name, stamped record]', () => {
    // A node that has not been through `Router` starts from an empty record when no params are
    // given, so it is stamped where a finished top-level node gives `undefined`.
    expect(route('Loose').getPath()).toEqual(['Loose', { rnd: NOW }]);
    const sub = route('Parent').subRoutes({ CHILD: route('Child') });
    // The child already has its joined name, but no enclosing level, because only `Router` links a
    // node to its parent.
    expect(sub.CHILD.getPath({ a: 1 })).toEqual(['Parent--Child', { a: 1, rnd: NOW }]);
  });
});

describe('findByPath', () => {
  it.each([
    ['PodcastsTab--PodcastList', RoutePaths.HOME.PODCASTS_TAB_SCREEN.PODCASTS_TAB.PODCAST_LIST],
    ['Home', RoutePaths.HOME],
    ['Following', RoutePaths.HOME.MORE_TAB.FOLLOWING_NAVIGATOR.FOLLOWING],
    ['MoreTabNewslettersTab', RoutePaths.HOME.MORE_TAB.NEWSLETTERS_TAB],
    ['ImageGallery', RoutePaths.IMAGE_GALLERY],
  ])('finds %s', (name, node) => {
    expect(RoutePaths.findByPath(name)).toBe(node);
  });

  // Lookup compares the full name and its case: "PodcastList" exists only in its joined form, and
  // "path" and "getPath" are members of a node, not route names.
  it.each(['PodcastList', 'home', '', 'path', 'getPath', 'Nowhere'])(
    'finds nothing for %j',
    name => {
      expect(RoutePaths.findByPath(name)).toBeUndefined();
    },
  );

  it('gives a node whose getPath builds the full nested target', () => {
    expect(RoutePaths.findByPath('Following')?.getPath()).toEqual([
      'Home',
      {
        screen: 'MoreTab',
        rnd: NOW,
        params: {
          screen: 'FollowingNavigator',
          rnd: NOW,
          params: { screen: 'Following', rnd: NOW },
        },
      },
    ]);
  });
});

describe('useParams', () => {
  const Stack = createNativeStackNavigator();

  // Prints the params as JSON, which makes key order part of each expectation: keys from the
  // defaults come first, since they are spread first.
  function Show({ node, defaults }: { node: RouteNode; defaults?: object }) {
    const params = node.useParams(defaults);
    return <Text>{JSON.stringify(params)}</Text>;
  }

  async function renderScreen(
    name: string,
    initialParams: object | undefined,
    node: RouteNode,
    defaults?: object,
  ) {
    await render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name={name} initialParams={initialParams}>
            {() => <Show node={node} defaults={defaults} />}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
  }

  it('gives the defaults on a screen opened without params', async () => {
    await renderScreen('PDF', undefined, RoutePaths.PDF, { title: 'Edição' });
    expect(screen.getByText('{"title":"Edição"}')).toBeTruthy();
  });

  it('overlays plain params on the defaults', async () => {
    await renderScreen('PDF', { title: 'A', rnd: 5 }, RoutePaths.PDF, { title: 'x', filePath: '' });
    // `title` keeps its place from the defaults but takes the route's value; `rnd` is new and goes
    // last.
    expect(screen.getByText('{"title":"A","filePath":"","rnd":5}')).toBeTruthy();
  });

  it('reaches the innermost params of a nested target', async () => {
    const { SEARCH_RESULTS } = RoutePaths.HOME.MORE_TAB.SEARCH_NAVIGATOR;
    const [, home] = SEARCH_RESULTS.SEARCH_ALL_DATES.getPath({ search: 'porto' });
    // The SearchResults screen receives the level that names its own sub-route.
    const atResults = (home as { params: { params: { params: object } } }).params.params.params;
    // The params of this screen name the sub-route, not "SearchResults". `pickParams` steps into
    // their `params`, finds no further `screen` there and returns that record.
    await renderScreen('SearchResults', atResults, SEARCH_RESULTS as RouteNode);
    expect(screen.getByText(`{"search":"porto","rnd":${NOW}}`)).toBeTruthy();
  });

  it('takes the params of the level that names the node', async () => {
    const { PODCAST_EPISODE } = RoutePaths.HOME.PODCASTS_TAB_SCREEN;
    const [, home] = PODCAST_EPISODE.getPath({ podcastEpisodeId: '7' });
    // The node is read from "Home", two levels above its params. `pickParams` steps inward until a
    // level's `screen` is "PodcastEpisode" and returns the `params` of that level.
    await renderScreen('Home', home, PODCAST_EPISODE as RouteNode);
    expect(screen.getByText(`{"podcastEpisodeId":"7","rnd":${NOW}}`)).toBeTruthy();
  });
});
