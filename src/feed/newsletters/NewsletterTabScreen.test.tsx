/*
 * Checks that the newsletter screen builds its tabs from the configuration endpoint and falls back
 * to the stored list when that request fails or the device is offline. A fake server answers both
 * the configuration and the feed requests, and each test swaps the configuration reply or seeds
 * storage before rendering. Assertions then compare the mounted routes, the visible texts, the
 * feed requests made and what was left in storage.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { jsonResponse } from '@/services/http/testing/fakeFetch';
import { STORAGE } from '@/services/storage';
import { routesAt } from '@/navigation/tabs/testing';
import { NewsletterTabScreen } from './NewsletterTabScreen';
import {
  article,
  feedBlock,
  installFeedServer,
  renderFeedScreen,
  settle,
  uninstallFeedServer,
  type FeedServer,
} from '../testing';

const EMPTY_TITLE = 'Ainda não segue nenhum tópico ou autor.';
const CONFIG = '/v3/configuration/newsletter';
const MORE = 'MoreTabNewslettersTab';

const NEWSLETTERS = [
  { key: 'Manhã', value: '/feed/newsletter/manha' },
  { key: 'Economia', value: '/feed/newsletter/economia' },
  { key: 'Cultura', value: '/feed/newsletter/cultura' },
];

let server: FeedServer;
/**
 * Called anew for each configuration request, so a test can replace it after the server is
 * installed, as long as it does so before the request is made.
 */
let config: () => Response | Promise<Response>;

const ok = (result: unknown) => jsonResponse({ success: true, result });
/**
 * Counts only requests with a page parameter, which keeps the configuration call out, and strips
 * the /api prefix so paths compare directly with the newsletter values.
 */
const feedPaths = () =>
  server.fetch.requests
    .map(request => new URL(request.url))
    .filter(url => url.searchParams.has('page'))
    .map(url => url.pathname.replace(/^\/api/, ''));

beforeEach(() => {
  server = installFeedServer();
  config = () => ok({ newsletters: NEWSLETTERS });
  server.fetch.reply(request => {
    const url = new URL(request.url);
    const path = url.pathname.replace(/^\/api/, '');
    if (path === CONFIG) {
      return config();
    }
    // The last path segment names the article, so /feed/newsletter/manha yields "Notícia de manha"
    // and shows which feed a tab really loaded.
    const name = path.split('/').pop() ?? '';
    return ok({ results: [feedBlock({ blockContent: [article(`Notícia de ${name}`)] })] });
  });
});
afterEach(() => uninstallFeedServer(server));

const stored = () => STORAGE.getJSON('newsletters');

describe('NewsletterTabScreen', () => {
  it('gives one tab per newsletter under the route it is mounted at, each with its own feed', async () => {
    await renderFeedScreen(NewsletterTabScreen, { tabName: MORE });

    // Route names join the mounting tab and the newsletter key with two hyphens, keeping the key's
    // accents and case; only the visible label is in capitals.
    expect(routesAt('Home', MORE)).toEqual(NEWSLETTERS.map(({ key }) => `${MORE}--${key}`));
    expect(screen.getByText('MANHÃ')).toBeTruthy();
    expect(screen.getByText('ECONOMIA')).toBeTruthy();
    expect(screen.getByText('CULTURA')).toBeTruthy();
    expect(screen.getByText('Notícia de manha')).toBeTruthy();
    // Only the shown tab loads its feed.
    expect(feedPaths()).toEqual(['/feed/newsletter/manha']);
    expect(stored()).toEqual(NEWSLETTERS);

    await act(async () => fireEvent.press(screen.getByText('CULTURA')));
    await settle();
    expect(screen.getByText('Notícia de cultura')).toBeTruthy();
    // The second feed is requested only after its tab is pressed, and Economia, never opened, is
    // not requested at all.
    expect(feedPaths()).toEqual(['/feed/newsletter/manha', '/feed/newsletter/cultura']);
  });

  it('names the tabs after the bottom tab when mounted there', async () => {
    await renderFeedScreen(NewsletterTabScreen, { tabName: 'NewslettersTab' });
    expect(routesAt('Home', 'NewslettersTab')[0]).toBe('NewslettersTab--Manhã');
  });

  it('shows the skeleton while the configuration loads, even over a stored copy', async () => {
    // The stored entry is deliberately absent from the later reply, so its label would reveal a
    // stored copy being shown at either stage.
    STORAGE.setJSON('newsletters', [NEWSLETTERS[0]]);
    // Assigned when the configuration request arrives, because a promise runs its executor at
    // once; it can therefore be called only after the screen has rendered and asked.
    let release!: () => void;
    config = () =>
      new Promise(resolve => {
        release = () => resolve(ok({ newsletters: NEWSLETTERS.slice(1) }));
      });
    await renderFeedScreen(NewsletterTabScreen, { tabName: MORE });
    expect(screen.getByTestId('emphasisCardSkeleton')).toBeTruthy();
    expect(screen.getByTestId('newsCardSkeleton')).toBeTruthy();
    expect(screen.queryByText('MANHÃ')).toBeNull();

    await act(async () => release());
    await settle();
    expect(screen.queryByTestId('emphasisCardSkeleton')).toBeNull();
    expect(screen.getByText('ECONOMIA')).toBeTruthy();
    expect(screen.queryByText('MANHÃ')).toBeNull();
  });

  it.each([
    ['an empty list', () => ok({ newsletters: [] })],
    ['no list at all', () => ok({})],
    [
      'a list of broken entries',
      () => ok({ newsletters: [null, { key: 3 }, 'x', { value: 'a' }] }),
    ],
  ])('shows the empty state and stores it for %s', async (_case, answer) => {
    // Storage starts with three newsletters, so the final empty list proves that a successful but
    // empty answer overwrites it.
    STORAGE.setJSON('newsletters', NEWSLETTERS);
    config = answer;
    await renderFeedScreen(NewsletterTabScreen, { tabName: MORE });
    expect(screen.getByText(EMPTY_TITLE)).toBeTruthy();
    expect(stored()).toEqual([]);
  });

  it('keeps only usable entries, once per key', async () => {
    // Four entries shrink to two: the empty key is dropped, and the copy of the first newsletter
    // is ignored because its key is already taken.
    config = () =>
      ok({ newsletters: [NEWSLETTERS[0], { key: '' }, NEWSLETTERS[1], { ...NEWSLETTERS[0] }] });
    await renderFeedScreen(NewsletterTabScreen, { tabName: MORE });
    expect(routesAt('Home', MORE)).toEqual([`${MORE}--Manhã`, `${MORE}--Economia`]);
  });

  it('keeps the stored tabs when the configuration fails', async () => {
    STORAGE.setJSON('newsletters', [NEWSLETTERS[1]]);
    config = () => jsonResponse({ success: false }, 500);
    await renderFeedScreen(NewsletterTabScreen, { tabName: MORE });
    expect(screen.getByText('ECONOMIA')).toBeTruthy();
    expect(screen.getByText('Notícia de economia')).toBeTruthy();
    // A failed request leaves storage untouched, unlike a successful answer without usable
    // entries, which clears it.
    expect(stored()).toEqual([NEWSLETTERS[1]]);
  });

  it('offline, shows the stored tabs and fetches once the device is back online', async () => {
    STORAGE.setJSON('newsletters', [NEWSLETTERS[1]]);
    server.network.setConnected(false);
    await renderFeedScreen(NewsletterTabScreen, { tabName: MORE });
    expect(screen.getByText('ECONOMIA')).toBeTruthy();

    // Nothing is pressed or remounted here: regaining the connection is enough to trigger the
    // request, whose result replaces both the tabs and the stored list.
    await act(async () => server.network.setConnected(true));
    await settle();
    expect(screen.getByText('MANHÃ')).toBeTruthy();
    expect(stored()).toEqual(NEWSLETTERS);
  });

  // With neither an answer nor a stored list, the screen shows the same empty state as for an
  // empty configuration.
  it('shows the empty state when the configuration fails and nothing is stored', async () => {
    config = () => jsonResponse({ success: false }, 500);
    await renderFeedScreen(NewsletterTabScreen, { tabName: MORE });
    expect(screen.getByText(EMPTY_TITLE)).toBeTruthy();
  });

  it("shows a failing newsletter feed's error view inside its tab", async () => {
    // Replaces the default replies so that only the configuration succeeds. The path is matched by
    // its ending because requests carry the /api prefix.
    server.fetch.reply(request =>
      new URL(request.url).pathname.endsWith(CONFIG)
        ? config()
        : jsonResponse({ success: false }, 500),
    );
    await renderFeedScreen(NewsletterTabScreen, { tabName: MORE });
    // The tab bar survives the feed's failure, and the retry button appears within the tab's
    // content.
    expect(screen.getByText('MANHÃ')).toBeTruthy();
    expect(screen.getByText('TENTAR NOVAMENTE')).toBeTruthy();
  });
});
