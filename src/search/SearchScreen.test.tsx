/*
 * Checks the search screen: what it stores, what it logs and where it leads, and then the layout
 * figures on their own. Each test may first write a list of recent searches to the storage, then
 * opens the screen inside nested navigators that follow the app's route paths. After typing and
 * pressing, the test reads back the storage, the analytics events and the current route. A plain
 * text takes the place of the results, so the route's parameters can be read just as the screen
 * sent them.
 */
import React from 'react';
import { DeviceEventEmitter, StyleSheet, Text } from 'react-native';
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as analytics from '@react-native-firebase/analytics';
import '@/i18n';
import { RoutePaths } from '@/routes';
import { STORAGE, STORAGE_KEYS } from '@/services/storage';
import { ThemeWrapper } from '@/theme';
import { SearchScreen } from './SearchScreen';
import { getSearchLayout } from './searchLayout';

/**
 * Describes the extra functions of the analytics fake, which the real module's types do not have;
 * hence the cast through `unknown` below.
 */
type AnalyticsFake = {
  __getEvents(): { name: string; params: Record<string, unknown> }[];
  __reset(): void;
};
const analyticsFake = analytics as unknown as AnalyticsFake;

const MORE = RoutePaths.HOME.MORE_TAB;
const Root = createNativeStackNavigator();
const Home = createNativeStackNavigator();
const More = createNativeStackNavigator();
const Search = createNativeStackNavigator();

function ResultsProbe() {
  return <Text>results</Text>;
}

// The search stack with a stand-in for the results, which have tests of their own.
function SearchNavigator() {
  return (
    <Search.Navigator screenOptions={{ headerShown: false }}>
      <Search.Screen name={MORE.SEARCH_NAVIGATOR.SEARCH.path} component={SearchScreen} />
      <Search.Screen name={MORE.SEARCH_NAVIGATOR.SEARCH_RESULTS.path} component={ResultsProbe} />
    </Search.Navigator>
  );
}

function HomeTab() {
  return <Text>home tab</Text>;
}

function MoreTab() {
  return (
    <More.Navigator screenOptions={{ headerShown: false }}>
      <More.Screen name={MORE.SEARCH_NAVIGATOR.path} component={SearchNavigator} />
    </More.Navigator>
  );
}

/**
 * The home tab is listed first and so is the starting screen, which means the search screen is not
 * mounted until a test navigates to it.
 */
function HomeStack() {
  return (
    <Home.Navigator screenOptions={{ headerShown: false }}>
      <Home.Screen name={RoutePaths.HOME.HOME_TAB.path} component={HomeTab} />
      <Home.Screen name={MORE.path} component={MoreTab} />
    </Home.Navigator>
  );
}

/**
 * Empty until the container has mounted, so it is read with optional calls.
 */
let nav: React.RefObject<NavigationContainerRef<ParamListBase> | null>;

/** The search stack inside Home → More tab, opened on the search screen. */
async function openSearch() {
  // Made anew on each opening, as one test unmounts the tree and opens it a second time.
  nav = React.createRef();
  await render(
    <ThemeWrapper>
      <NavigationContainer ref={nav}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name={RoutePaths.HOME.path} component={HomeStack} />
        </Root.Navigator>
      </NavigationContainer>
    </ThemeWrapper>,
  );
  await act(async () => {
    nav.current?.navigate(...(MORE.SEARCH_NAVIGATOR.SEARCH.getPath() as never as [never]));
  });
}

/**
 * Keeps just the `action` of the search events, in order, so other analytics events cannot upset a
 * comparison.
 */
const searchEvents = () =>
  analyticsFake
    .__getEvents()
    .filter(event => event.name === 'V_search')
    .map(event => event.params.action);

/**
 * Returns the raw text, so that a key not yet written (`undefined`) can be told from a stored
 * empty list (`[]`).
 */
const storedSearches = () => STORAGE.getString(STORAGE_KEYS.SEARCH_KEY);

/**
 * Takes `unknown` so that a test can also store a list with entries of the wrong type.
 */
function storeSearches(list: unknown) {
  STORAGE.set(STORAGE_KEYS.SEARCH_KEY, JSON.stringify(list));
}

/**
 * Changes the text without submitting it; the search starts with the button or the submit key.
 */
async function type(text: string) {
  await act(async () => fireEvent.changeText(screen.getByPlaceholderText('Pesquisar...'), text));
}

async function pressSearch() {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Pesquisar' })));
}

/** The search text the results screen was opened with, or nothing when it was not. */
function openedResults() {
  // This is the innermost focused route. The results have no navigator inside them here, so the
  // tab to open and its parameters are still on the route itself, one nested in the other.
  const route = nav.current?.getCurrentRoute();
  if (route?.name !== MORE.SEARCH_NAVIGATOR.SEARCH_RESULTS.path) {
    return undefined;
  }
  const params = route.params as { screen?: string; params?: { search?: string } };
  return { screen: params.screen, search: params.params?.search };
}

beforeEach(() => {
  // The fake gathers events across tests, and the checks compare the full list from the opening
  // on.
  analyticsFake.__reset();
});

describe('SearchScreen', () => {
  // The input's value is an empty text rather than undefined, which keeps it controlled from the
  // first draw. The single `open` shows that drawing again does not log a second one.
  it('opens with an empty input, no recent searches, and logs its opening once', async () => {
    await openSearch();
    expect(screen.getByText('PESQUISA')).toBeTruthy();
    const input = screen.getByPlaceholderText('Pesquisar...');
    expect(input.props.value).toBe('');
    expect(input.props.autoFocus).toBe(true);
    expect(screen.getByText('ÚLTIMAS PESQUISAS')).toBeTruthy();
    expect(screen.getByText('SEM PESQUISAS RECENTES')).toBeTruthy();
    expect(searchEvents()).toEqual(['open']);
  });

  // Each case gives the stored list, the typed text, the list afterwards and the text searched.
  // The stored and searched texts differ in the last case: the list keeps the blanks around
  // `Lisboa`, the results get it trimmed.
  it.each([
    [
      'moves a repeated text to the head',
      ['Porto', 'Lisboa'],
      'Lisboa',
      ['Lisboa', 'Porto'],
      'Lisboa',
    ],
    [
      'tells texts apart by case',
      ['Porto', 'Lisboa'],
      'lisboa',
      ['lisboa', 'Porto', 'Lisboa'],
      'lisboa',
    ],
    [
      'stores the text as typed but searches it without the blanks',
      ['Porto'],
      '  Lisboa ',
      ['  Lisboa ', 'Porto'],
      'Lisboa',
    ],
  ])('%s', async (_case, before, typed, after, searched) => {
    storeSearches(before);
    await openSearch();
    await type(typed);
    await pressSearch();
    expect(JSON.parse(storedSearches()!)).toEqual(after);
    // One search logs one event, after the one for the opening.
    expect(searchEvents()).toEqual(['open', 'search']);
    expect(openedResults()).toEqual({ screen: 'SearchResults--AllDates', search: searched });
  });

  it('searches from the keyboard submit key as well', async () => {
    await openSearch();
    await type('Braga');
    await act(async () =>
      fireEvent(screen.getByPlaceholderText('Pesquisar...'), 'submitEditing', {
        nativeEvent: { text: 'Braga' },
      }),
    );
    expect(JSON.parse(storedSearches()!)).toEqual(['Braga']);
    expect(openedResults()?.search).toBe('Braga');
  });

  // Blanks count as empty. Both ways to search, the button and the submit key, are tried, since
  // either could miss the check.
  it.each([
    ['an empty input', ''],
    ['an input of blanks', '   '],
  ])('does nothing for %s', async (_case, typed) => {
    await openSearch();
    await type(typed);
    await pressSearch();
    await act(async () =>
      fireEvent(screen.getByPlaceholderText('Pesquisar...'), 'submitEditing', {
        nativeEvent: { text: typed },
      }),
    );
    // Undefined means nothing was written at all, not even an empty list.
    expect(storedSearches()).toBeUndefined();
    expect(searchEvents()).toEqual(['open']);
    expect(openedResults()).toBeUndefined();
    expect(screen.getByText('SEM PESQUISAS RECENTES')).toBeTruthy();
  });

  // A recent search takes another way than a typed one: its blanks are not trimmed, and it does
  // not move to the head of the list. The button is found by the stored text, though the screen
  // shows it in capitals.
  it('opens a recent search as stored, upper-cased on screen, leaving the order alone', async () => {
    storeSearches(['Porto', ' Lisboa ']);
    await openSearch();
    expect(screen.getByText('PORTO')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: ' Lisboa ' })));
    expect(openedResults()).toEqual({ screen: 'SearchResults--AllDates', search: ' Lisboa ' });
    expect(searchEvents()).toEqual(['open', 'search']);
    expect(JSON.parse(storedSearches()!)).toEqual(['Porto', ' Lisboa ']);
  });

  // The stack keeps the search screen mounted under the results, so the typed text survives. The
  // list must still take in the word just searched, and coming back must not count as a new
  // opening.
  it('keeps the input and shows the new list on the way back, without a second opening', async () => {
    storeSearches(['Porto']);
    await openSearch();
    await type('Faro');
    await pressSearch();
    await act(async () => nav.current?.goBack());
    expect(openedResults()).toBeUndefined();
    expect(screen.getByPlaceholderText('Pesquisar...').props.value).toBe('Faro');
    expect(screen.getByText('FARO')).toBeTruthy();
    expect(screen.getByText('PORTO')).toBeTruthy();
    expect(searchEvents()).toEqual(['open', 'search']);
  });

  it('empties the list with the clear button, for good', async () => {
    storeSearches(['Porto', 'Lisboa']);
    await openSearch();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Limpar recentes' })));
    expect(screen.getByText('SEM PESQUISAS RECENTES')).toBeTruthy();
    expect(screen.queryByText('PORTO')).toBeNull();
    // The key is kept with an empty list, not removed.
    expect(storedSearches()).toBe('[]');
    // Unmounting drops the component's state, so the second opening has to read the list from the
    // storage.
    screen.unmount();
    await openSearch();
    expect(screen.getByText('SEM PESQUISAS RECENTES')).toBeTruthy();
  });

  // The number, the null, the object and the second `Porto` have to be dropped. `getByText` throws
  // on more than one match, so the repeat must be gone on screen already.
  it('shows the good entries of a damaged list and searches over them', async () => {
    storeSearches(['Porto', 7, null, { text: 'x' }, 'Lisboa', 'Porto']);
    await openSearch();
    expect(screen.getByText('PORTO')).toBeTruthy();
    expect(screen.getByText('LISBOA')).toBeTruthy();
    await type('Porto');
    await pressSearch();
    // The search writes back the cleaned list, so the bad entries are gone from the storage too.
    expect(JSON.parse(storedSearches()!)).toEqual(['Porto', 'Lisboa']);
  });

  // One text is valid JSON but not a list, the other does not parse; neither may stop the screen
  // from opening.
  it.each(['{"a":1}', 'not json'])('reads a stored %s as no recent searches', async text => {
    STORAGE.set(STORAGE_KEYS.SEARCH_KEY, text);
    await openSearch();
    expect(screen.getByText('SEM PESQUISAS RECENTES')).toBeTruthy();
  });

  it('lifts the input block while the keyboard is shown', async () => {
    await openSearch();
    // Read again on each call, since the padding changes with the keyboard.
    const top = () => {
      // The input block is the nearest view with a top padding.
      let node = screen.getByPlaceholderText('Pesquisar...').parent;
      // Climbs from the input to the first parent with a top padding. `flatten` is needed because
      // a style may be a nested array, and the loop ends at the root if no parent has one.
      while (node && StyleSheet.flatten(node.props.style)?.paddingTop === undefined) {
        node = node.parent;
      }
      return StyleSheet.flatten(node?.props.style)?.paddingTop;
    };
    expect(top()).toBe(122);
    // React Native passes its keyboard events through this emitter, so emitting one reaches the
    // screen's own listeners.
    await act(async () => DeviceEventEmitter.emit('keyboardDidShow', {}));
    // The keyboard takes 100 off the top padding, 122 to 22, and hiding it gives them back.
    expect(top()).toBe(22);
    await act(async () => DeviceEventEmitter.emit('keyboardDidHide', {}));
    expect(top()).toBe(122);
  });
});

describe('getSearchLayout', () => {
  // On a phone the input leaves 16 at each side: 400 wide gives 368. The keyboard lifts the input
  // by 100 on phone and tablet alike (227.5 to 127.5) and leaves `panelTop` where it was. Both
  // portrait tablets get the same figures despite their different sizes, and equal sides count as
  // portrait.
  it.each([
    [
      'phone',
      false,
      400,
      800,
      false,
      { inputTop: 122, inputWidth: 368, panelTop: 103, panelSidePadding: 16 },
    ],
    [
      'phone with keyboard',
      false,
      400,
      800,
      true,
      { inputTop: 22, inputWidth: 368, panelTop: 103, panelSidePadding: 16 },
    ],
    [
      'tablet portrait',
      true,
      800,
      1200,
      false,
      { inputTop: 355, inputWidth: 343, panelTop: 232, panelSidePadding: 56 },
    ],
    [
      'tablet landscape',
      true,
      1200,
      800,
      false,
      { inputTop: 227.5, inputWidth: 608.8, panelTop: 175.8, panelSidePadding: 56 },
    ],
    [
      'tablet landscape with keyboard',
      true,
      1200,
      800,
      true,
      { inputTop: 127.5, inputWidth: 608.8, panelTop: 175.8, panelSidePadding: 56 },
    ],
    [
      'square tablet (portrait)',
      true,
      900,
      900,
      false,
      { inputTop: 355, inputWidth: 343, panelTop: 232, panelSidePadding: 56 },
    ],
  ])('%s', (_case, isTablet, windowWidth, windowHeight, keyboardShown, expected) => {
    expect(getSearchLayout({ isTablet, windowWidth, windowHeight, keyboardShown })).toEqual(
      expected,
    );
  });
});
