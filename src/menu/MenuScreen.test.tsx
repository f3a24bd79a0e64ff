/*
 * Runs the native menu inside a small tab and stack frame and checks what the reader sees, where
 * presses lead and what gets logged. Fetch, the network state, the clock and analytics are faked;
 * each test sets the menu answer, renders through one helper that arrives from the home tab, and
 * then presses buttons by their accessible names. Results are read from the screen, the focused
 * navigation path, the home tab's parameters, storage and the recorded events. The answer must be
 * set before rendering, because the menu asks for its data as it appears.
 */
import React from 'react';
import { AppState, Dimensions, Linking, PixelRatio, StyleSheet, Text } from 'react-native';
import { CommonActions, useRoute } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import {
  analyticsFake,
  focusedPath,
  HomeOnlyStack,
  navigationRef,
  paramsAt,
  renderWithScopes,
} from '@/navigation/tabs/testing';
import { installFakeNetwork } from '@/services/fetch/testing/fakeNetwork';
import { IS_TABLET } from '@/services/config';
import {
  apiPathOf,
  installFakeFetch,
  jsonResponse,
  type FakeFetch,
} from '@/services/http/testing/fakeFetch';
import { clearThrottleTable } from '@/services/http/throttle';
import { STORAGE, STORAGE_KEYS } from '@/services/storage';
import type { ArticleSummary } from '@/feed';
import { getBrandImageSize } from './menuLayout';
import { MenuNavigator } from './MenuNavigator';
import { preFetchNativeMenu } from './nativeMenuApi';
import type { NativeMenuBlock } from './types';

const MAIN = 'https://www.varnelo.pt/';
/**
 * Put into the session by renderMenu, and looked for again in the addresses that are opened
 * outside the app.
 */
const TOKEN = 'reader-token';
const NOW = new Date('2026-03-05T15:30:00Z');

// The app's frame around the menu: a home tab that shows the address it got,
// and the More tab holding the menu stack and a stand-in search.
const Home = createBottomTabNavigator();
/**
 * The screen names registered on this stack and on the tabs are the ones the assertions on
 * focusedPath spell out.
 */
const More = createNativeStackNavigator();

function HomeTabProbe() {
  // The tab has no parameters until a link sends it some, hence the undefined case and the empty
  // text.
  const params = useRoute().params as { uri?: string } | undefined;
  return <Text>{`home tab at ${params?.uri ?? ''}`}</Text>;
}

function SearchProbe() {
  return <Text>search screen</Text>;
}

function MoreTab() {
  return (
    <More.Navigator screenOptions={{ headerShown: false }}>
      <More.Screen name="MenuNavigator" component={MenuNavigator} />
      <More.Screen name="SearchNavigator" component={SearchProbe} />
    </More.Navigator>
  );
}

/**
 * With history as back behaviour, going back from the menu returns to the tab visited before it.
 * The tab bar draws nothing, so button queries don't pick up tab buttons.
 */
function Tabs() {
  return (
    <Home.Navigator
      backBehavior="history"
      tabBar={() => null}
      screenOptions={{ headerShown: false }}
    >
      <Home.Screen name="HomeTab" component={HomeTabProbe} />
      <Home.Screen name="MoreTab" component={MoreTab} />
    </Home.Navigator>
  );
}

/**
 * Each run of characters outside a-z, 0-9 and underscore turns into one dash, accented letters
 * included: "Porto" gives "porto" and "Secção 7" gives "sec-o-7".
 */
const pageOf = (title: string) => `${MAIN}${title.toLowerCase().replace(/\W+/g, '-')}`;
/**
 * The extra fields are spread last, so they can replace the title or the links. The default link
 * is built from the title argument, not from a title given in extra.
 */
const item = (title: string, extra: Partial<ArticleSummary> = {}): ArticleSummary => ({
  title,
  links: [{ rel: 'href', href: pageOf(title) }],
  ...extra,
});
/**
 * Numbered from 0, so eight items end with number 7.
 */
const items = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, i) => item(`${prefix} ${i}`));

let fake: FakeFetch;
/**
 * A function rather than a ready response, so each request gets a fresh body to read and a test
 * can change the answer between two requests.
 */
let menuAnswer: () => Response;

/**
 * Counts just the menu's own calls; other requests the app makes go to the same fake and would
 * blur the numbers.
 */
function menuRequests() {
  return fake.requests.filter(request => apiPathOf(request) === '/v3/configuration/nativemenu');
}

const answerWith = (results: unknown) => () => jsonResponse({ success: true, result: { results } });

/**
 * Moves the fake clock on by 5 × 50 = 250 ms in small steps, so promise chains that start new
 * timers get several chances to finish inside act.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 5; i += 1) {
      await jest.advanceTimersByTimeAsync(50);
    }
  });
}

/**
 * Storage and network are prepared first because the menu reads them once it mounts. Leaving out
 * `stored` writes nothing to storage.
 */
async function renderMenu({ stored, online = true }: { stored?: unknown; online?: boolean } = {}) {
  if (stored !== undefined) {
    STORAGE.setJSON(STORAGE_KEYS.NATIVE_MENU_KEY, stored);
  }
  installFakeNetwork(online);
  await renderWithScopes(<HomeOnlyStack home={Tabs} />, {
    user: { webStartUrlMain: MAIN, webStartUrl: MAIN },
    session: { token: TOKEN },
  });
  // The reader came to the menu from the home tab.
  await act(async () =>
    navigationRef.dispatch(CommonActions.navigate('Home', { screen: 'MoreTab' })),
  );
  await settle();
}

/**
 * The index chooses among buttons that share a name. If no button has the name, the query itself
 * throws and the test fails there.
 */
async function press(label: string, index = 0) {
  await act(async () => fireEvent.press(screen.getAllByRole('button', { name: label })[index]));
  await settle();
}

/**
 * Reduces each logged exploration to action, address and zone, in that order, so one comparison
 * checks both the content and the number of events.
 */
function explores() {
  return analyticsFake
    .__getEvents()
    .filter(event => event.name === 'V_explore')
    .map(({ params }) => [params.action, params.url, params.clicked_zone]);
}

/** The rules drawn under blocks (and under the search bar). */
function rules() {
  // Host nodes alone are counted, since a component and the view it renders can carry the same
  // style and would count twice. A rule is known by its margin of 30 and border of 1, so changing
  // those styles means changing this too.
  return screen.root.findAll(
    node =>
      typeof node.type === 'string' &&
      StyleSheet.flatten(node.props.style)?.marginBottom === 30 &&
      StyleSheet.flatten(node.props.style)?.borderBottomWidth === 1,
  );
}

// Built up so the linter does not take the test data for a script of ours.
const SCRIPT_ADDRESS = ['javascript', 'alert(1)'].join(':');

const SEARCH = 'Pesquisar';

beforeEach(() => {
  // The clock starts at the same moment in each test, which keeps relative dates steady.
  // Microtasks, nextTick and setImmediate stay real so that promise work still runs.
  jest.useFakeTimers({ now: NOW, doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  // As each test starts again from the same time, an answer remembered from the test before could
  // still look recent and take the place of a new request.
  clearThrottleTable();
  analyticsFake.__reset();
  jest.mocked(Linking.openURL).mockClear();
  menuAnswer = answerWith([]);
  fake = installFakeFetch();
  // menuAnswer is looked up when a request arrives, so a test may assign it after this set-up.
  // Other paths get a success with a null result.
  fake.reply(request =>
    apiPathOf(request) === '/v3/configuration/nativemenu'
      ? menuAnswer()
      : jsonResponse({ success: true, result: null }),
  );
});

// Puts back the fetch and the timers that beforeEach replaced, so neither leaks into the next
// test.
afterEach(() => {
  fake.restore();
  jest.useRealTimers();
});

describe('menu data', () => {
  // Its type and title differ from those of the fresh answers below, so the headings tell which of
  // the two is on screen.
  const STORED: NativeMenuBlock[] = [
    { blockType: 'seccoes', blockTitle: 'Secções', blockContent: [item('Política')] },
  ];

  it('shows the stored menu at once and replaces it with the answer, which it stores', async () => {
    const fresh = [
      { blockType: 'tags', blockTitle: 'Em destaque', blockContent: [item('Lisboa')] },
    ];
    menuAnswer = answerWith(fresh);
    await renderMenu({ stored: STORED });

    expect(menuRequests()).toHaveLength(1);
    expect(menuRequests()[0].method).toBe('GET');
    // The server sends "Em destaque"; the section draws the title in capitals, and the queries
    // have to match that form.
    expect(screen.getByRole('header', { name: 'EM DESTAQUE' })).toBeTruthy();
    expect(screen.queryByText('SECÇÕES')).toBeNull();
    expect(STORAGE.getJSON(STORAGE_KEYS.NATIVE_MENU_KEY)).toEqual(fresh);
  });

  it('offline shows the stored copy and sends nothing', async () => {
    await renderMenu({ stored: STORED, online: false });
    // Zero requests shows that the menu came from storage and that no call was tried and lost.
    expect(menuRequests()).toHaveLength(0);
    expect(screen.getByRole('header', { name: 'SECÇÕES' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Política' })).toBeTruthy();
  });

  it('on a first start offline shows only the search bar, without an error', async () => {
    await renderMenu({ online: false });
    // Named by the word it shows; where it leads is the hint.
    expect(screen.getByRole('button', { name: SEARCH }).props.accessibilityHint).toBe(
      'Navegar para a página de pesquisa',
    );
    expect(screen.getByText('Pesquisar')).toBeTruthy();
    // No block: the screen's own title is its only heading.
    expect(screen.getAllByRole('header').map(node => node.props.children)).toEqual(['Menu']);
    expect(screen.queryByText(/Ocorreu um erro/)).toBeNull();
    expect(rules()).toHaveLength(1);
  });

  // Three ways for a request to yield no usable list: an error status, a result without the list,
  // and a null result. Each must leave both the screen and the stored copy as they were.
  it.each([
    ['a server error', () => jsonResponse({ success: false, error: 'down' }, 500)],
    ['an answer without a block list', () => jsonResponse({ success: true, result: {} })],
    ['an answer with no result', () => jsonResponse({ success: true, result: null })],
  ])('keeps the stored menu on %s', async (_case, answer) => {
    menuAnswer = answer;
    await renderMenu({ stored: STORED });
    // Proves the failing answer was really asked for; otherwise a menu that sent nothing would
    // pass as well.
    expect(menuRequests()).toHaveLength(1);
    expect(screen.getByRole('header', { name: 'SECÇÕES' })).toBeTruthy();
    expect(STORAGE.getJSON(STORAGE_KEYS.NATIVE_MENU_KEY)).toEqual(STORED);
  });

  it('takes the answer of a prefetch started while it is shown', async () => {
    // The first answer is the empty list from beforeEach, so the heading checked at the end can
    // only come from the second one.
    await renderMenu();
    expect(menuRequests()).toHaveLength(1);
    menuAnswer = answerWith([{ blockType: 'tags', blockTitle: 'Novo', blockContent: [] }]);
    // Past the window in which identical requests share one answer.
    await act(async () => jest.advanceTimersByTimeAsync(3000));
    // Called from outside the component tree, so the new heading shows that the mounted screen
    // picks up an answer it did not ask for itself.
    await act(async () => {
      await preFetchNativeMenu(TOKEN);
    });
    await settle();
    expect(menuRequests()).toHaveLength(2);
    expect(screen.getByRole('header', { name: 'NOVO' })).toBeTruthy();
  });

  it('survives a broken stored copy and odd blocks', async () => {
    // Covers four odd shapes: a null block, a block that is a bare string, content that is one
    // object instead of a list, and a list with null and a number in it. The single object must
    // still be drawn, and so must the good entry among the junk.
    menuAnswer = answerWith([
      null,
      'tags',
      { blockType: 'seccoes', blockTitle: 'Lone', blockContent: item('Single') },
      { blockType: 'seccoes', blockTitle: 'Junk', blockContent: [null, 3, item('Kept')] },
    ]);
    // An object where a list is expected, so reading it must neither throw nor block the fresh
    // answer.
    await renderMenu({ stored: { not: 'a list' } });
    expect(screen.getByRole('button', { name: 'Single' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Kept' })).toBeTruthy();
  });
});

describe('menu blocks', () => {
  it('draws each block by its type, in order, and nothing for unknown types', async () => {
    // The unknown type sits between known ones, so dropping it must not disturb the order. The
    // sections block has no content and still gets its heading.
    menuAnswer = answerWith([
      { blockType: 'tags', blockTitle: 'Em destaque', blockContent: [item('Lisboa')] },
      { blockType: 'podcasts', blockTitle: 'Unknown', blockContent: [item('Hidden')] },
      { blockType: 'seccoes', blockTitle: 'Secções', blockContent: [] },
      { blockType: 'html', blockTitle: 'Assine', blockContent: [{ description: '<p>Já</p>' }] },
    ]);
    await renderMenu();
    // The screen's title heads the blocks' titles.
    expect(
      screen.getAllByRole('header').map(node => [node.props.children, node.props['aria-level']]),
    ).toEqual([
      ['Menu', 1],
      ['EM DESTAQUE', 2],
      ['SECÇÕES', 2],
      ['ASSINE', 2],
    ]);
    expect(screen.queryByText('UNKNOWN')).toBeNull();
    expect(screen.queryByText('Hidden')).toBeNull();
    // Search bar, tags and sections have rules; the last block has none.
    expect(rules()).toHaveLength(3);
  });

  it('gives a lone block no rule, while the search bar keeps its own', async () => {
    menuAnswer = answerWith([{ blockType: 'tags', blockTitle: 'Só', blockContent: [] }]);
    await renderMenu();
    expect(screen.getByRole('header', { name: 'SÓ' })).toBeTruthy();
    // The one rule left belongs to the search bar; being last, the lone block draws none.
    expect(rules()).toHaveLength(1);
  });

  it('shows tags as pills that open their pages', async () => {
    // The third tag has neither a title nor links and still counts as a pill, so the expected
    // number is 3.
    menuAnswer = answerWith([
      { blockType: 'tags', blockContent: [item('Lisboa'), item('Porto'), { title: undefined }] },
    ]);
    await renderMenu();
    expect(screen.getAllByTestId('pillButton')).toHaveLength(3);
    await press('Porto');
    // A page of the main site opens in the home tab, so the focus leaves the menu and the address
    // arrives as that tab's parameter.
    expect(focusedPath()).toEqual(['Home', 'HomeTab']);
    expect(paramsAt('Home', 'HomeTab')?.uri).toBe(`${MAIN}porto`);
    expect(explores()).toEqual([['click', `${MAIN}porto`, 'highlighted']]);
  });

  it('lays the latest articles out column by column with date, picture and title', async () => {
    // The link is built from the plain name while the title carries bold tags, which lets the test
    // tell address and shown text apart. Only article 0 has a picture.
    const articles = Array.from({ length: 5 }, (_, i) =>
      item(`Artigo ${i}`, {
        title: `<b>Artigo</b> ${i}`,
        date: '2026-03-05T15:00:00Z',
        mediaImages: i === 0 ? [{ url: 'https://img.varnelo.pt/a0.jpg' }] : [],
      }),
    );
    menuAnswer = answerWith([
      { blockType: 'artigo', blockTitle: 'Últimas', blockContent: articles },
    ]);
    await renderMenu();

    // The date lies 30 minutes before the faked time of 15:30, and the bold tags are gone from the
    // spoken title.
    const cell = (i: number) => screen.getByRole('button', { name: `Há 30 minutos, Artigo ${i}` });
    const rows = screen.getAllByTestId('menuGridRow').map(row =>
      within(row)
        .getAllByRole('button')
        .map(node => node.props.accessibilityLabel),
    );
    expect(rows).toEqual([
      [0, 2, 4].map(i => `Há 30 minutos, Artigo ${i}`),
      [1, 3].map(i => `Há 30 minutos, Artigo ${i}`),
    ]);

    // The picture is 80 points wide and requested in device pixels, rounded down: at a pixel ratio
    // of 2 the address asks for 160 by 160.
    const side = Math.floor(80 * PixelRatio.get());
    expect(within(cell(0)).getByTestId('menuArticlePicture').props.source.uri).toBe(
      `https://img.varnelo.pt/a0.jpg?w=${side}&h=${side}`,
    );
    // Without a picture the cell draws a plain view that has no test id, so nothing is found.
    expect(within(cell(1)).queryByTestId('menuArticlePicture')).toBeNull();

    await act(async () => fireEvent.press(cell(3)));
    await settle();
    expect(paramsAt('Home', 'HomeTab')?.uri).toBe(`${MAIN}artigo-3`);
    expect(explores()).toEqual([['click', `${MAIN}artigo-3`, 'latest']]);
  });

  it('leaves the date line empty for an article without a date, and out of its name', async () => {
    menuAnswer = answerWith([{ blockType: 'artigo', blockContent: [item('Sem data')] }]);
    await renderMenu();
    // A string name has to match in full, so a comma left over from the empty date would fail
    // here.
    expect(screen.getByRole('button', { name: 'Sem data' })).toBeTruthy();
  });

  // Seven links stay whole, since folding them to six would hide just one; eight fold to six and
  // get the toggle.
  it.each([
    [7, 7, false],
    [8, 6, true],
  ])('shows %p sections as %p links (toggle %p)', async (count, shown, toggle) => {
    menuAnswer = answerWith([{ blockType: 'seccoes', blockContent: items('Secção', count) }]);
    await renderMenu();
    expect(screen.getAllByRole('button', { name: /^Secção \d$/ })).toHaveLength(shown);
    expect(screen.queryByRole('button', { name: 'Ver mais' }) !== null).toBe(toggle);
  });

  it('opens and closes a folded section list', async () => {
    menuAnswer = answerWith([{ blockType: 'seccoes', blockContent: items('Secção', 8) }]);
    await renderMenu();
    await press('Ver mais');
    expect(screen.getAllByRole('button', { name: /^Secção \d$/ })).toHaveLength(8);
    expect(screen.queryByRole('button', { name: 'Ver mais' })).toBeNull();

    // Number 7 is the eighth link, hidden while folded, so this press also proves that the list
    // was opened.
    await press('Secção 7');
    expect(explores()).toEqual([['click', pageOf('Secção 7'), 'sections']]);

    // The press moved the focus to the home tab, so the test has to go back to the menu before
    // using the toggle again.
    await act(async () =>
      navigationRef.dispatch(CommonActions.navigate('Home', { screen: 'MoreTab' })),
    );
    await settle();
    // The button still says "Ver menos", which shows the list stayed open while the reader was on
    // another tab.
    await press('Ver menos');
    expect(screen.getAllByRole('button', { name: /^Secção \d$/ })).toHaveLength(6);
  });

  // Of 15 brands nine are pictures and six are links, of which four show until unfolded. With 10
  // the single link needs no toggle.
  it.each([
    [9, 9, 0, false],
    [10, 9, 1, false],
    [15, 9, 4, true],
  ])(
    'shows %p brands as %p pictures and %p links (toggle %p)',
    async (count, pics, links, more) => {
      const brands = items('Marca', count).map((brand, i) => ({
        ...brand,
        mediaImages: i === 1 ? [] : [{ url: `https://img.varnelo.pt/m${i}.png` }],
      }));
      menuAnswer = answerWith([
        { blockType: 'marcas', blockTitle: 'Mais Varnelo', blockContent: brands },
      ]);
      await renderMenu();

      const side = getBrandImageSize(Dimensions.get('window').width, IS_TABLET);
      const pictures = screen.getAllByTestId('menuBrandPicture');
      // Brand 1 was given no image, so there is one picture fewer than there are cells.
      expect(pictures).toHaveLength(pics - 1);
      expect(StyleSheet.flatten(pictures[0].props.style)).toMatchObject({
        width: side,
        height: side,
      });
      // Cells (the picture-less one included) and links are buttons named by the brand.
      const named = screen.getAllByRole('button', { name: /^Marca \d+$/ });
      // Cells and links share the same kind of name, so taking away the cells leaves the links:
      // with 15 brands, 13 buttons minus 9 cells is 4.
      expect(named.length - pics).toBe(links);
      expect(within(named[1]).getByText('Marca 1')).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'Ver mais' }) !== null).toBe(more);
    },
  );

  it('opens a brand link with its zone', async () => {
    menuAnswer = answerWith([{ blockType: 'marcas', blockContent: items('Marca', 10) }]);
    await renderMenu();
    // Counting from 0, Marca 9 is the tenth brand and so the first one drawn as a link rather than
    // a picture.
    await press('Marca 9');
    expect(explores()).toEqual([['click', `${MAIN}marca-9`, 'more_Varnelo']]);
  });

  it('renders each html fragment and skips items without one', async () => {
    menuAnswer = answerWith([
      {
        blockType: 'html',
        blockContent: [
          { description: '<p>Assine o <a href="https://www.varnelo.pt/assinar">Varnelo</a></p>' },
          { title: 'no description' },
          { description: '<p>Segunda nota</p>' },
        ],
      },
    ]);
    await renderMenu();
    expect(screen.getByText('Segunda nota')).toBeTruthy();
    expect(screen.queryByText('no description')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Varnelo')));
    await settle();
    expect(paramsAt('Home', 'HomeTab')?.uri).toBe('https://www.varnelo.pt/assinar');
    // Links inside HTML go directly to the webview handler, so no exploration is logged for them.
    expect(explores()).toEqual([]);
  });
});

describe('menu links', () => {
  // Shows a single item in a sections block, which is why the events below carry the zone
  // "sections". Unless extra brings its own links, the item points to the page "alvo" on the main
  // site.
  async function pressItem(extra: Partial<ArticleSummary>) {
    menuAnswer = answerWith([{ blockType: 'seccoes', blockContent: [item('Alvo', extra)] }]);
    await renderMenu();
    await press('Alvo');
  }

  it('opens an item marked external outside the app, with the token only for our domain', async () => {
    await pressItem({
      postType: 'external',
      links: [{ rel: 'href', href: 'https://loja.varnelo.pt/x' }],
    });
    expect(Linking.openURL).toHaveBeenCalledWith(`https://loja.varnelo.pt/x?access_token=${TOKEN}`);
    expect(focusedPath()).toEqual(['Home', 'MoreTab', 'MenuNavigator', 'Menu']);
    // The logged address is the one without the token, though the address that was opened carries
    // it.
    expect(explores()).toEqual([['click', 'https://loja.varnelo.pt/x', 'sections']]);
  });

  // The mark is compared with its case: in capitals it doesn't count, and the address alone
  // decides where the page opens.
  it('opens a site page of an item marked EXTERNAL in capitals in the home tab', async () => {
    await pressItem({ postType: 'EXTERNAL' });
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(paramsAt('Home', 'HomeTab')?.uri).toBe(`${MAIN}alvo`);
  });

  // No external mark is needed here: an address off the site leaves the app by itself, and the
  // exact match shows that no token was added.
  it('sends an off-site page outside the app without the token', async () => {
    await pressItem({ links: [{ rel: 'href', href: 'https://example.org/page' }] });
    expect(Linking.openURL).toHaveBeenCalledWith('https://example.org/page');
    expect(explores()).toEqual([['click', 'https://example.org/page', 'sections']]);
  });

  // Only the first link is looked at, so a usable second one doesn't help. The external mark
  // doesn't let script, mail or relative addresses through either.
  it.each([
    ['no links', { links: [] }],
    [
      'a first link of another rel',
      {
        links: [
          { rel: 'get', href: `${MAIN}a` },
          { rel: 'href', href: `${MAIN}b` },
        ],
      },
    ],
    ['an empty href', { links: [{ rel: 'href', href: '' }] }],
    ['a script address', { links: [{ rel: 'href', href: SCRIPT_ADDRESS }] }],
    [
      'a script address marked external',
      { postType: 'external', links: [{ rel: 'href', href: SCRIPT_ADDRESS }] },
    ],
    ['a mail address', { postType: 'external', links: [{ rel: 'href', href: 'mailto:a@b.pt' }] }],
    ['a relative address', { postType: 'external', links: [{ rel: 'href', href: '/economia' }] }],
  ])('leaves an item with %s inert', async (_case, extra) => {
    await pressItem(extra as Partial<ArticleSummary>);
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(focusedPath()).toEqual(['Home', 'MoreTab', 'MenuNavigator', 'Menu']);
    // An item that opens nothing must log nothing, so the events count real openings and not bare
    // taps.
    expect(explores()).toEqual([]);
  });

  it('opens "VER MAIS" through the site rule without logging', async () => {
    menuAnswer = answerWith([
      { blockType: 'tags', blockTitle: 'Temas', blockUrl: `${MAIN}temas`, blockContent: [] },
      { blockType: 'tags', blockTitle: 'Sem link', blockUrl: '', blockContent: [] },
    ]);
    await renderMenu();
    expect(screen.getAllByRole('button', { name: 'VER MAIS' })).toHaveLength(1);
    await press('VER MAIS');
    expect(paramsAt('Home', 'HomeTab')?.uri).toBe(`${MAIN}temas`);
    // Unlike a press on an item, following a block's own link leaves no exploration event.
    expect(explores()).toEqual([]);
  });

  it('opens search from the search bar, and goes back with the back button', async () => {
    await renderMenu();
    await press(SEARCH);
    expect(screen.getByText('search screen')).toBeTruthy();
    expect(focusedPath()).toEqual(['Home', 'MoreTab', 'SearchNavigator']);

    // Steps back from search to the menu first; the menu's own button then returns to the home
    // tab, the one visited before.
    await act(async () => navigationRef.goBack());
    await settle();
    await press('Voltar atrás');
    expect(focusedPath()).toEqual(['Home', 'HomeTab']);
  });

  it('shows no back button when there is nothing to go back to', async () => {
    await renderMenu();
    // Replaces the whole navigation state with the menu's tab as its single route, which removes
    // the home tab that renderMenu had come from.
    await act(async () =>
      navigationRef.dispatch(
        CommonActions.reset({
          index: 0,
          routes: [{ name: 'Home', state: { index: 0, routes: [{ name: 'MoreTab' }] } }],
        }),
      ),
    );
    await settle();
    expect(screen.getByRole('button', { name: SEARCH })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Voltar atrás' })).toBeNull();
  });
});
