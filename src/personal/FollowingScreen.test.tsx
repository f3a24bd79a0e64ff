/*
 * Runs the two screens of the followed list against a fake server, from the tabs with their feeds
 * to the removal of entries. Each test first calls serve() with the followed entries, then renders
 * a path, and then reads the screen, the focused route or the requests the server recorded. The
 * removal tests also watch the alerts and count library fetches, because a successful removal is
 * expected to load the list again and a refused one is not.
 */
import { screen } from '@testing-library/react-native';
import * as toast from 'react-native-toast-message';
import { article, feedBlock, uninstallFeedServer, type FeedServer } from '@/feed/testing';
import { focusedPath } from '@/navigation/tabs/testing';
import { RoutePaths } from '@/routes';
import { jsonResponse } from '@/services/http/testing/fakeFetch';
import {
  installLibraryServer,
  libraryFetches,
  press,
  removals,
  renderPersonal,
  spyAlerts,
  storeLibrary,
} from './testing';

const { FOLLOWING, MANAGE_FOLLOWING } = RoutePaths.HOME.MORE_TAB.FOLLOWING_NAVIGATOR;
/**
 * The mocked toast module has two extra helpers that the real types don't know.
 */
const toasts = toast as unknown as { __getShown(): { text1?: string }[]; __reset(): void };

const AUTHOR = { type: 'AUTORES', id: 12, slug: 'autor-exemplo' };
const TOPIC = { type: 'TAGS', id: 7, slug: 'economia' };
/**
 * A followed type that gets no tab, used to show that it is left out.
 */
const PODCAST = { type: 'PODCAST', id: 9, slug: 'programa' };

let server: FeedServer;

/**
 * Has to run before rendering. It puts one article on the feed's first page, so a tab that loaded
 * its feed can be recognised by the headline.
 */
function serve(forMe: unknown[]) {
  server = installLibraryServer({ forMe, saved: [] });
  server.pages['0'] = { results: [feedBlock({ blockContent: [article('Notícia seguida')] })] };
}

beforeEach(() => toasts.__reset());
afterEach(() => {
  uninstallFeedServer(server);
  jest.restoreAllMocks();
});

/**
 * Reduces the feed requests to what tells them apart: only those with a `page` parameter are kept,
 * the /api prefix goes, and the first other parameter stays.
 * /api/content/section?authors=autor-exemplo&page=0 becomes
 * /content/section?authors=autor-exemplo.
 */
const feedPaths = () =>
  server.fetch.requests
    .map(request => new URL(request.url))
    .filter(url => url.searchParams.has('page'))
    .map(
      url =>
        `${url.pathname.replace(/^\/api/, '')}?${[...url.searchParams].find(([k]) => k !== 'page')?.join('=')}`,
    );

describe('FollowingScreen', () => {
  it('shows one tab per topic or author, leaving programmes out, each with its feed', async () => {
    serve([AUTHOR, PODCAST, TOPIC]);
    await renderPersonal(FOLLOWING.getPath());
    expect(screen.getByText('AUTOR EXEMPLO')).toBeTruthy();
    expect(screen.getByText('ECONOMIA')).toBeTruthy();
    expect(screen.queryByText('PROGRAMA')).toBeNull();
    // The route is named after both name and type, and the first entry that has a tab is the
    // focused one.
    expect(focusedPath().at(-1)).toBe('Following--AUTOR EXEMPLO_AUTORES');
    expect(screen.getByText('Notícia seguida')).toBeTruthy();
    // One request only: the second tab's feed isn't loaded until that tab is opened.
    expect(feedPaths()).toEqual(['/content/section?authors=autor-exemplo']);

    await press(screen.getByText('ECONOMIA'));
    expect(focusedPath().at(-1)).toBe('Following--ECONOMIA_TAGS');
    expect(feedPaths().at(-1)).toBe('/content/section?tags=economia');
  });

  it('keeps two entries of the same name and type apart', async () => {
    // Only the id differs, so both would get the route name Following--ECONOMIA_TAGS; the second
    // one is numbered _2, as a navigator needs unique names.
    serve([TOPIC, { ...TOPIC, id: 8 }]);
    await renderPersonal(FOLLOWING.getPath());
    expect(screen.getAllByText('ECONOMIA')).toHaveLength(2);
  });

  it.each([
    ['only programmes', [PODCAST]],
    ['nothing', []],
  ])('with %s followed, both screens show the empty state', async (_case, forMe) => {
    serve(forMe);
    await renderPersonal(FOLLOWING.getPath());
    expect(screen.getByText('Ainda não segue nenhum tópico ou autor.')).toBeTruthy();
    // Without top tabs the screen still has its one level-1 heading.
    expect(
      screen.getAllByRole('header').map(node => [node.props.children, node.props['aria-level']]),
    ).toEqual([['A seguir', 1]]);
    await renderPersonal(MANAGE_FOLLOWING.getPath());
    expect(screen.getByText('Ainda não segue nenhum tópico ou autor.')).toBeTruthy();
  });

  it('a signed-out reader sees the stored copy and nothing is fetched', async () => {
    serve([]);
    // The server has an empty list, so the topic on screen can only come from the stored copy.
    storeLibrary({ forMe: [TOPIC], saved: [] });
    await renderPersonal(FOLLOWING.getPath(), { signedIn: false });
    expect(screen.getByText('ECONOMIA')).toBeTruthy();
    expect(libraryFetches(server)).toBe(0);
  });

  it('the edit link opens the management screen', async () => {
    serve([TOPIC]);
    await renderPersonal(FOLLOWING.getPath());
    await press(screen.getByLabelText('Editar, clique para entrar no modo remover'));
    expect(focusedPath()).toEqual(['Home', 'MoreTab', 'FollowingNavigator', 'ManageFollowing']);
    expect(screen.getByText('GERIR A SEGUIR')).toBeTruthy();
  });
});

describe('ManageFollowingScreen', () => {
  it('lists authors, then topics; other types get no row', async () => {
    // The topic is served before the author, which shows that the order on screen comes from the
    // grouping and not from the server.
    serve([TOPIC, { type: 'OUTRO', id: 1, slug: 'outro' }, AUTHOR]);
    await renderPersonal(MANAGE_FOLLOWING.getPath());
    const texts = screen
      .getAllByText(/AUTORES|TÓPICOS|ECONOMIA|AUTOR EXEMPLO|OUTRO/)
      .map(node => node.props.children);
    expect(texts).toEqual(['AUTORES', 'AUTOR EXEMPLO', 'TÓPICOS', 'ECONOMIA']);
  });

  // The noun in the question is the entry's own tag when it has one, otherwise a word chosen by
  // its type.
  it.each([
    ['a topic without tag', TOPIC, 'Tópico'],
    ['an author without tag', AUTHOR, 'Autor'],
    ['an entry with a tag', { ...TOPIC, tag: 'Tema' }, 'Tema'],
  ])('asks before removing %s', async (_case, entry, noun) => {
    serve([entry]);
    const alerts = spyAlerts();
    await renderPersonal(MANAGE_FOLLOWING.getPath());
    await press(screen.getByLabelText('Remover'));
    expect(alerts.last()?.slice(0, 2)).toEqual([
      'Não seguir',
      `Tem a certeza que quer deixar de seguir este ${noun}?`,
    ]);
    // Opening the question sends nothing; the removal waits for the confirming button.
    await alerts.press('Cancelar');
    expect(await removals(server)).toEqual([]);
  });

  it('removing the last author leaves the topics, then removing all shows the empty state', async () => {
    serve([AUTHOR, TOPIC]);
    const alerts = spyAlerts();
    await renderPersonal(MANAGE_FOLLOWING.getPath());
    const before = libraryFetches(server);
    // Changed before the confirmation, so the reload that follows finds the author gone.
    server.routes['/library'] = { forMe: [TOPIC], saved: [] };
    await press(screen.getAllByLabelText('Remover')[0]);
    await alerts.press('Remover');
    // One request with a single entry, identified by id and type together.
    expect(await removals(server)).toEqual([[{ id: 12, postType: 'AUTORES' }]]);
    // Exactly one more fetch: the list is loaded again after the removal, and not twice.
    expect(libraryFetches(server)).toBe(before + 1);
    expect(screen.queryByText('AUTORES')).toBeNull();
    expect(screen.getByText('TÓPICOS')).toBeTruthy();

    // With the last entry gone, the screen has to switch to the empty state instead of showing
    // bare headings.
    server.routes['/library'] = { forMe: [], saved: [] };
    await press(screen.getByLabelText('Remover'));
    await alerts.press('Remover');
    expect(screen.getByText('Ainda não segue nenhum tópico ou autor.')).toBeTruthy();
  });

  it('a refused removal shows the error toast and keeps the row', async () => {
    serve([TOPIC]);
    const alerts = spyAlerts();
    await renderPersonal(MANAGE_FOLLOWING.getPath());
    const before = libraryFetches(server);
    // Only the delete fails. A library fetch would succeed with an empty list, so a reload after
    // the failure would make the row vanish and the last check fail.
    server.fetch.reply(request =>
      request.url.includes('/library/delete')
        ? jsonResponse({ success: false }, 500)
        : jsonResponse({ success: true, result: { forMe: [], saved: [] } }),
    );
    await press(screen.getByLabelText('Remover'));
    await alerts.press('Remover');
    expect(toasts.__getShown().map(shown => shown.text1)).toContain(
      'Ocorreu um erro. Por favor tente novamente mais tarde.',
    );
    expect(libraryFetches(server)).toBe(before);
    expect(screen.getByText('ECONOMIA')).toBeTruthy();
  });
});
