/*
 * Checks the results screen by the requests it sends and the text it shows, with a fake feed
 * server and a fixed clock. Each test opens the results through the real search stack, nested in
 * small navigators that follow the app's route paths. Tabs are then pressed and dates picked as a
 * reader would, and the queries recorded by the server are compared with the expected ones.
 * Because the clock is set before drawing, the expected dates can be written out in full.
 */
import React from 'react';
import { Text } from 'react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as DatePickerModule from 'react-native-date-picker';
import { AccessibilityInfoContext, type AccessibilityInfoContextValue } from '@/app/Accessibility';
import {
  article,
  feedBlock,
  installFeedServer,
  settle,
  uninstallFeedServer,
  type FeedServer,
} from '@/feed/testing';
import { jsonResponse } from '@/services/http/testing/fakeFetch';
import { focusedPath, navigationRef, renderWithScopes } from '@/navigation/tabs/testing';
import { RoutePaths } from '@/routes';
import { SearchNavigator } from './SearchNavigator';

/**
 * The picker's own types lack `__turnTo`, hence the cast. It turns the open picker to a day
 * without confirming it.
 */
const { __turnTo } = DatePickerModule as unknown as { __turnTo(date: Date): void };
const MORE = RoutePaths.HOME.MORE_TAB;
const RESULTS = MORE.SEARCH_NAVIGATOR.SEARCH_RESULTS;
const HomeStack = createNativeStackNavigator();
const MoreStack = createNativeStackNavigator();
const Root = createNativeStackNavigator();

function MoreTab() {
  return (
    <MoreStack.Navigator screenOptions={{ headerShown: false }}>
      <MoreStack.Screen name={MORE.SEARCH_NAVIGATOR.path} component={SearchNavigator} />
    </MoreStack.Navigator>
  );
}

function HomeTab() {
  return <Text>home tab</Text>;
}

/**
 * The home tab comes first and so is the starting screen; a test has to navigate into the search.
 */
function Home() {
  return (
    <HomeStack.Navigator screenOptions={{ headerShown: false }}>
      <HomeStack.Screen name="HomeTab" component={HomeTab} />
      <HomeStack.Screen name={MORE.path} component={MoreTab} />
    </HomeStack.Navigator>
  );
}

/**
 * All flags are off, so the screens are drawn as for a reader without a screen reader or any
 * accessibility setting.
 */
const NO_SCREEN_READER: AccessibilityInfoContextValue = {
  isScreenReaderEnabled: false,
  a11yByGroup: false,
  disabledImgs: false,
  disabledPubs: false,
  isFirstTimeA11yExploreMais: false,
  removeFirstTimeA11yExploreMore: () => {},
};

let server: FeedServer;

// Installed anew for each test, since some tests count the requests from the start. Page 0 holds
// one article, whose title shows that a list has loaded.
beforeEach(() => {
  server = installFeedServer();
  server.pages['0'] = { results: [feedBlock({ blockContent: [article('Porto vence')] })] };
});

afterEach(() => uninstallFeedServer(server));

/** An address's parameters, less the page, in a stable order (the HTTP layer sorts them). */
function queryOf(address: string): string {
  // The base is needed because `URL` throws on a path alone; it has no effect on the parameters
  // that are returned.
  const params = new URL(address, 'https://api.test').searchParams;
  // A tab's request names its page, the expected addresses do not. Dropping it lets the two
  // compare equal.
  params.delete('page');
  params.sort();
  return params.toString();
}

const norm = (addresses: string[]) => addresses.map(queryOf);

/** Queries of the search requests, as `norm` writes them. */
const searched = () =>
  server.fetch.requests
    .filter(request => request.url.includes('/Search?'))
    .map(r => queryOf(r.url));

/**
 * The default moment is Wednesday 15 May 2024 at 18:00, as months count from 0. The clock is set
 * before rendering because the tabs take today from it when they are drawn.
 */
async function openResults(search: string | undefined, at = new Date(2024, 4, 15, 18, 0)) {
  jest.setSystemTime(at);
  await renderWithScopes(
    <AccessibilityInfoContext.Provider value={NO_SCREEN_READER}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Home" component={Home} />
      </Root.Navigator>
    </AccessibilityInfoContext.Provider>,
    { user: { isAuthenticated: true }, session: { token: 'reader-token' } },
  );
  // The search screen is opened first so that the results have it beneath them in the stack, which
  // the test of the back button relies on.
  await act(async () => {
    navigationRef.navigate(...(MORE.SEARCH_NAVIGATOR.SEARCH.getPath() as never as [never]));
  });
  await act(async () => {
    navigationRef.navigate(...(RESULTS.SEARCH_ALL_DATES.getPath({ search }) as never as [never]));
  });
  await settle();
}

/**
 * Settling after the press lets the requests it started be answered before the next check.
 */
async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => fireEvent.press(element));
  await settle();
}

/**
 * Both fields' buttons have the same label, so they are told apart by their order on the form: 0
 * is the start, 1 the end. The turned day reaches the form on the press of `Confirmar`.
 */
async function pickDate(field: 0 | 1, date: Date) {
  await press(screen.getAllByLabelText('Escolher datas')[field]);
  await act(async () => __turnTo(date));
  await press(screen.getByText('Confirmar'));
}

describe('SearchListScreen', () => {
  it('shows the search as its title and builds each dated tab on its first visit', async () => {
    await openResults('porto');
    expect(screen.getByText('PORTO')).toBeTruthy();
    expect(focusedPath().at(-1)).toBe('SearchResults--AllDates');
    expect(screen.getByText('Porto vence')).toBeTruthy();
    // A single request at this point shows that the tabs not yet visited have asked for nothing.
    expect(searched()).toEqual(norm(['/Search?query=porto&to=2024-05-15']));

    for (const label of ['HOJE', 'ÚLTIMA SEMANA', 'ÚLTIMOS 120 DIAS']) {
      expect(screen.getByLabelText(`Secção: ${label}, clique para ler`)).toBeTruthy();
      await press(screen.getByText(label));
    }
    // One request per visited tab, in the order of the presses. Counting 120 days back from 15 May
    // 2024 gives 16 January, with 29 days in that February.
    expect(searched()).toEqual(
      norm([
        '/Search?query=porto&to=2024-05-15',
        '/Search?query=porto&from=2024-05-15',
        '/Search?query=porto&from=2024-05-06',
        '/Search?query=porto&from=2024-01-16',
      ]),
    );
  });

  // The two ends of one week, Monday 13 and Sunday 19 May 2024, must give the same start, Monday 6
  // May. A week taken to begin on Sunday would break the second case.
  it.each([
    ['Monday', new Date(2024, 4, 13, 9)],
    ['Sunday', new Date(2024, 4, 19, 23)],
  ])('last week starts on the Monday of the week before, on a %s', async (_day, at) => {
    await openResults('porto', at);
    await press(screen.getByText('ÚLTIMA SEMANA'));
    expect(searched().at(-1)).toBe(queryOf('/Search?query=porto&from=2024-05-06'));
  });

  // Unescaped, the `&` would start a new parameter, the `#` would cut the address short and the
  // `+` would be read as a blank. The full list of entries is compared, so a stray extra parameter
  // fails too.
  it('sends the whole text as one query value', async () => {
    await openResults('a&b c=d#+?ã');
    const [request] = server.fetch.requests.filter(r => r.url.includes('/Search?'));
    const params = [...new URL(request.url).searchParams.entries()];
    expect(params).toEqual([
      ['page', '0'],
      ['query', 'a&b c=d#+?ã'],
      ['to', '2024-05-15'],
    ]);
  });

  // The `query` parameter stays in the address with an empty value; it is neither dropped nor sent
  // as the word `undefined`.
  it('a missing search gives an empty query and title', async () => {
    await openResults(undefined);
    expect(searched()).toEqual(norm(['/Search?query=&to=2024-05-15']));
  });

  // Opened at half past midnight on 16 May, the tab asks from 16 May, the calendar day that has
  // just begun.
  it('today turns at one in the morning for a tab left open overnight', async () => {
    await openResults('porto', new Date(2024, 4, 16, 0, 30));
    await press(screen.getByText('HOJE'));
    expect(searched().at(-1)).toBe(queryOf('/Search?query=porto&from=2024-05-16'));
  });

  it('opened again with a new word, every tab kept open searches the new word', async () => {
    // The reply repeats the word it was asked for, so the text on screen tells which search a tab
    // is showing.
    server.fetch.reply(request => {
      const query = new URL(request.url).searchParams.get('query');
      return jsonResponse({
        success: true,
        result: { results: [feedBlock({ blockContent: [article(`Sobre ${query}`)] })] },
      });
    });
    await openResults('porto');
    await press(screen.getByText('HOJE'));
    await press(screen.getByText('ÚLTIMA SEMANA'));
    expect(screen.getAllByText('Sobre porto').length).toBeGreaterThan(0);
    // Navigates to the results again while they are open, with three tabs already built for the
    // old word.
    await act(async () => {
      navigationRef.navigate(
        ...(RESULTS.SEARCH_ALL_DATES.getPath({ search: 'lisboa' }) as never as [never]),
      );
    });
    await settle();
    expect(screen.getByText('LISBOA')).toBeTruthy();
    await press(screen.getByText('HOJE'));
    await press(screen.getByText('ÚLTIMA SEMANA'));
    // Sorted on both sides because the order in which the tabs ask again does not matter, just
    // that each of the three asks once.
    expect(
      searched()
        .filter(query => query.includes('lisboa'))
        .sort(),
    ).toEqual(
      norm([
        '/Search?query=lisboa&to=2024-05-15',
        '/Search?query=lisboa&from=2024-05-15',
        '/Search?query=lisboa&from=2024-05-06',
      ]).sort(),
    );
    // A tab that kept its old list would still have this text in the tree.
    expect(screen.queryByText('Sobre porto')).toBeNull();
    expect(screen.getAllByText('Sobre lisboa').length).toBeGreaterThan(0);
  });

  it('goes back to the search screen', async () => {
    await openResults('porto');
    await press(screen.getByLabelText('Voltar atrás'));
    expect(focusedPath().at(-1)).toBe('Search');
  });
});

// The form sits in the last tab. Opening it sends no request of its own, so the one from the first
// tab is the only one until dates are confirmed.
describe('chosen dates', () => {
  async function openChooser() {
    await openResults('porto');
    await press(screen.getByText('ESCOLHER DATA'));
  }

  it('ESCOLHER does nothing until a date is chosen', async () => {
    await openChooser();
    expect(screen.getByText('Escolha as datas para filtrar o resultado')).toBeTruthy();
    await press(screen.getByText('ESCOLHER'));
    expect(screen.getByText('Escolha as datas para filtrar o resultado')).toBeTruthy();
    // Still the single request of the all-dates tab, so the press did not start a search without
    // dates.
    expect(searched()).toHaveLength(1);
  });

  // `field` picks both the button to press and the entry of `shown` to look for. The expected
  // query has one bound, which proves that the side left blank is not sent as an empty value.
  it.each([
    ['only an end date', 1, '&to=2024-05-10', ['', '10 MAI 2024']],
    ['only a start date', 0, '&from=2024-05-10', ['10 MAI 2024', '']],
  ] as const)('%s goes into the address alone', async (_name, field, dates, shown) => {
    await openChooser();
    await pickDate(field, new Date(2024, 4, 10));
    await press(screen.getByText('ESCOLHER'));
    expect(searched().at(-1)).toBe(queryOf(`/Search?query=porto${dates}`));
    const label = screen.getByText(field === 0 ? 'A PARTIR DE:' : 'ATÉ:');
    expect(label).toBeTruthy();
    expect(screen.getAllByText(shown[field])).toHaveLength(1);
    expect(screen.getByText('Porto vence')).toBeTruthy();
  });

  // The end is picked first, because a start already chosen would limit the end's picker. 1 April
  // to 5 March is then sent as it stands, neither swapped nor refused.
  it('a start after a chosen end is kept as it is, and clearing brings back an empty form', async () => {
    await openChooser();
    await pickDate(1, new Date(2024, 2, 5));
    await pickDate(0, new Date(2024, 3, 1));
    expect(screen.getByText('05 MAR 2024')).toBeTruthy();
    expect(screen.getByText('01 ABR 2024')).toBeTruthy();
    await press(screen.getByText('ESCOLHER'));
    expect(searched().at(-1)).toBe(queryOf('/Search?query=porto&from=2024-04-01&to=2024-03-05'));

    await press(screen.getByLabelText('Limpar datas'));
    expect(screen.getByText('Escolha as datas para filtrar o resultado')).toBeTruthy();
    // The form coming back is not enough: the old dates must be gone from its fields as well.
    expect(screen.queryByText('05 MAR 2024')).toBeNull();
    expect(screen.queryByText('01 ABR 2024')).toBeNull();
  });

  // The first half turns the picker and cancels, the second confirms the same far day. 1 January
  // 2030 comes out as 15 May 2024, today by the test's clock.
  it('the picker cannot go past today, and cancelling changes nothing', async () => {
    await openChooser();
    await press(screen.getAllByLabelText('Escolher datas')[0]);
    expect(screen.getByText('Selecionar data')).toBeTruthy();
    await act(async () => __turnTo(new Date(2030, 0, 1)));
    await press(screen.getByText('Cancelar'));
    expect(screen.queryByText('Selecionar data')).toBeNull();
    await pickDate(0, new Date(2030, 0, 1));
    expect(screen.getByText('15 MAI 2024')).toBeTruthy();
  });
});
