/*
 * Runs the saved-articles and saved-episodes tabs inside the real navigators against a fake feed
 * server. Each test first sets the library the server returns, then renders the screen and drives
 * it through visible texts and accessibility labels. Results are checked on three sides: what is
 * on screen, which requests were sent and which analytics events or toasts appeared. A test that
 * removes entries changes the library route before confirming, because the screen loads the
 * library again after a successful removal.
 */
import { screen } from '@testing-library/react-native';
import * as toast from 'react-native-toast-message';
import { article, uninstallFeedServer, type FeedServer } from '@/feed/testing';
import { analyticsFake, focusedPath } from '@/navigation/tabs/testing';
import { PodcastEpisodeScreen } from '@/podcasts/episode/PodcastEpisodeScreen';
import { RoutePaths } from '@/routes';
import { jsonResponse } from '@/services/http/testing/fakeFetch';
import {
  installLibraryServer,
  libraryFetches,
  press,
  removals,
  renderPersonal,
  spyAlerts,
} from './testing';

const PREFERENCES = RoutePaths.HOME.MORE_TAB.PREFERENCES;
/**
 * The toast module is replaced by a fake in the tests; the cast exposes the fake's extra methods,
 * which the library's own types don't have.
 */
const toasts = toast as unknown as { __getShown(): { text1?: string }[]; __reset(): void };

const saved = (id: string, title: string) => ({ id, type: 'NEWS', blockContent: article(title) });
/**
 * The library entry and the episode carry different ids: episode('e1', …) is stored as "lib-e1"
 * while its SAVE action holds "e1". A removal that sent the entry's id would therefore fail the
 * checks below. A null id leaves the actions empty, which gives an episode without a usable id.
 */
const episode = (id: string | number | null, title: string) => ({
  id: `lib-${id}`,
  type: 'AUDIO',
  blockContent: {
    title,
    date: '2024-05-15T10:00:00',
    mediaAudio: { href: `https://audio.test/${title}.mp3` },
    actions:
      id !== null ? [{ type: 'SAVE', data: JSON.stringify({ Id: id, PostType: 'AUDIO' }) }] : [],
  },
});

/**
 * Assigned by serve() in each test and uninstalled in afterEach, so a test has to call serve(),
 * directly or through openEpisodes, before it renders.
 */
let server: FeedServer;

function serve(savedList: unknown[]) {
  server = installLibraryServer({ forMe: [], saved: savedList });
}

// Toasts and analytics events are collected in module-wide fakes, so without this reset one test
// would see those of the test before it.
beforeEach(() => {
  toasts.__reset();
  analyticsFake.__reset();
});
afterEach(() => {
  uninstallFeedServer(server);
  jest.restoreAllMocks();
});

/**
 * Keeps just the V_saved events and the three parameters under test, so other events and extra
 * parameters don't break the comparison.
 */
const savedEvents = () =>
  analyticsFake
    .__getEvents()
    .filter(event => event.name === 'V_saved')
    .map(({ params: { action, fonte, dadoId } }) => ({ action, fonte, dadoId }));

describe('PreferencesScreen', () => {
  it('opens on the saved articles; the episodes tab is built when shown', async () => {
    // The third entry has no blockContent; the screen has to open without failing on it.
    serve([saved('1', 'Primeiro'), episode('e1', 'Episódio um'), { id: '3', type: 'NEWS' }]);
    await renderPersonal(PREFERENCES.getPath());
    expect(focusedPath().at(-1)).toBe('Preferences--NewsPreferences');
    expect(screen.getByLabelText('Secção: ARTIGOS GUARDADOS, clique para ler')).toBeTruthy();
    expect(screen.getByText('Primeiro')).toBeTruthy();
    // The second tab isn't mounted until it is shown, so its episode must not be found yet.
    expect(screen.queryByText('Episódio um')).toBeNull();

    await press(screen.getByText('PODCASTS GUARDADOS'));
    expect(focusedPath().at(-1)).toBe('Preferences--PodcastPreferences');
    expect(screen.getByText('Episódio um')).toBeTruthy();
    expect(screen.getByLabelText('Reproduzir', { exact: false })).toBeTruthy();
  });

  it.each([
    ['articles', 'Não tem artigos guardados', undefined],
    ['episodes', 'Não tem podcasts guardados', 'PODCASTS GUARDADOS'],
  ])('an empty list of %s shows its empty state', async (_kind, title, tab) => {
    // One AUDIO entry without content serves both cases: it isn't an article, and it has nothing
    // to show as an episode, so both tabs count as empty.
    serve([{ id: 'x', type: 'AUDIO' }]);
    await renderPersonal(PREFERENCES.getPath());
    if (tab) {
      await press(screen.getByText(tab));
    }
    expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    // With nothing to remove, the edit link is left out along with the list.
    expect(screen.queryByLabelText('Editar, clique para entrar no modo remover')).toBeNull();
  });

  it('deletes the selected articles in one request after the confirmation', async () => {
    serve([saved('1', 'Um'), saved('2', 'Dois'), saved('3', 'Três'), saved('4', 'Quatro')]);
    const alerts = spyAlerts();
    await renderPersonal(PREFERENCES.getPath());
    expect(screen.queryByText('APAGAR')).toBeNull();
    await press(screen.getByLabelText('Editar, clique para entrar no modo remover'));
    expect(screen.getByText('APAGAR')).toBeTruthy();

    // Quatro is pressed twice, so it ends up unselected. The other three are pressed out of list
    // order on purpose: the removal request is expected to follow the order of selection, 3, 1, 2.
    for (const title of ['Três', 'Um', 'Dois', 'Quatro', 'Quatro']) {
      await press(screen.getByLabelText(`Artigo, ${title}`));
    }
    expect(screen.getByLabelText('Artigo, Um').props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(screen.getByLabelText('Artigo, Quatro').props.accessibilityState).toMatchObject({
      selected: false,
    });

    // Set before the confirmation, so that the reload after the removal already gets the shortened
    // list.
    server.routes['/library'] = { forMe: [], saved: [saved('4', 'Quatro')] };
    await press(screen.getByText('APAGAR'));
    expect(alerts.last()?.slice(0, 2)).toEqual([
      'Apagar artigos guardados',
      'Tem a certeza que quer apagar os artigos guardados selecionados?',
    ]);
    // Declining the alert sends nothing and stays in edit mode, which lets the next step press
    // APAGAR again with the same selection.
    await alerts.press('Cancelar');
    expect(await removals(server)).toEqual([]);
    expect(screen.getByText('APAGAR')).toBeTruthy();

    await press(screen.getByText('APAGAR'));
    await alerts.press('Continuar');
    // The outer array holds requests and the inner one the entries of a request, so this also
    // proves that three articles go out in a single call.
    expect(await removals(server)).toEqual([
      [
        { id: '3', postType: 'NEWS' },
        { id: '1', postType: 'NEWS' },
        { id: '2', postType: 'NEWS' },
      ],
    ]);
    // One event is recorded for each removed article, although there was just one request.
    expect(savedEvents()).toEqual(
      ['3', '1', '2'].map(dadoId => ({ action: 'REMOVE', fonte: 'NEWS', dadoId })),
    );
    expect(screen.queryByText('Um')).toBeNull();
    expect(screen.getByText('Quatro')).toBeTruthy();
    expect(screen.queryByText('APAGAR')).toBeNull();
  });

  it('with nothing selected still asks, then sends an empty list and leaves edit mode', async () => {
    serve([saved('1', 'Um')]);
    const alerts = spyAlerts();
    await renderPersonal(PREFERENCES.getPath());
    const before = libraryFetches(server);
    await press(screen.getByLabelText('Editar, clique para entrar no modo remover'));
    await press(screen.getByText('APAGAR'));
    await alerts.press('Continuar');
    // One request was sent, and its body is an empty list. The library is still fetched once more
    // afterwards, as the next check shows.
    expect(await removals(server)).toEqual([[]]);
    expect(libraryFetches(server)).toBe(before + 1);
    expect(screen.queryByText('APAGAR')).toBeNull();
  });

  it('Cancelar leaves edit mode and empties the selection', async () => {
    serve([saved('1', 'Um')]);
    await renderPersonal(PREFERENCES.getPath());
    await press(screen.getByLabelText('Editar, clique para entrar no modo remover'));
    await press(screen.getByLabelText('Artigo, Um'));
    await press(screen.getByText('Cancelar'));
    expect(screen.queryByText('APAGAR')).toBeNull();
    // Edit mode is entered a second time because the selection can't be seen outside it; the
    // article must come back unselected.
    await press(screen.getByLabelText('Editar, clique para entrar no modo remover'));
    expect(screen.getByLabelText('Artigo, Um').props.accessibilityState).toMatchObject({
      selected: false,
    });
  });

  it('a refused removal keeps edit mode and the selection', async () => {
    serve([saved('1', 'Um')]);
    const alerts = spyAlerts();
    await renderPersonal(PREFERENCES.getPath());
    const before = libraryFetches(server);
    await press(screen.getByLabelText('Editar, clique para entrar no modo remover'));
    await press(screen.getByLabelText('Artigo, Um'));
    // Installed after the list has loaded, so it is the removal that gets the 500 and not the
    // first library fetch.
    server.fetch.reply(() => jsonResponse({ success: false }, 500));
    await press(screen.getByText('APAGAR'));
    await alerts.press('Continuar');
    expect(toasts.__getShown().map(shown => shown.text1)).toContain(
      'Ocorreu um erro. Por favor tente novamente mais tarde.',
    );
    // Nothing was removed, so no event may be recorded and the library must not be fetched again.
    expect(savedEvents()).toEqual([]);
    expect(libraryFetches(server)).toBe(before);
    expect(screen.getByText('APAGAR')).toBeTruthy();
    expect(screen.getByLabelText('Artigo, Um').props.accessibilityState).toMatchObject({
      selected: true,
    });
  });
});

describe('saved episodes', () => {
  // Opens the episodes tab directly by its own path, without going through the articles tab.
  async function openEpisodes(list: unknown[]) {
    serve(list);
    await renderPersonal(PREFERENCES.PODCAST_PREFERENCES.getPath());
  }

  it('a press on an episode opens its page', async () => {
    await openEpisodes([episode('e1', 'Episódio um')]);
    await press(screen.getByText('Episódio um'));
    expect(focusedPath()).toEqual(['Home', 'PodcastsTabScreen', 'PodcastEpisode']);
    expect(screen.getByText('PodcastEpisode e1')).toBeTruthy();
  });

  // Both id types are covered because the id has to come back unchanged in the removal body: 123
  // must be sent as a number and not as "123", even after passing through navigation.
  it.each([
    ['numeric', 123],
    ['text', 'e1'],
  ])('an episode with a %s id opens as saved, and its button removes it', async (_kind, id) => {
    serve([episode(id, 'Episódio um')]);
    // The real episode page is rendered here, so the server also needs the content of that single
    // episode.
    server.routes[`/content/audio/${id}`] = episode(id, 'Episódio um').blockContent;
    await renderPersonal(PREFERENCES.PODCAST_PREFERENCES.getPath(), {
      episode: PodcastEpisodeScreen,
    });
    await press(screen.getByText('Episódio um'));
    expect(focusedPath()).toEqual(['Home', 'PodcastsTabScreen', 'PodcastEpisode']);
    server.routes['/library'] = { forMe: [], saved: [] };
    await press(screen.getByLabelText('Remover de guardados'));
    expect(await removals(server)).toEqual([[{ id, postType: 'AUDIO' }]]);
    // A POST to an address ending in /library would be a save. Its absence shows that the button
    // treated the episode as already saved.
    expect(
      server.fetch.requests.filter(r => r.method === 'POST' && /\/library$/.test(r.url)),
    ).toEqual([]);
    expect(screen.getByLabelText('Guardar')).toBeTruthy();
  });

  it('deletes the selected episodes by their library ids; one without id cannot be picked', async () => {
    const alerts = spyAlerts();
    await openEpisodes([episode('e1', 'Um'), episode(null, 'Sem id'), episode('e2', 'Dois')]);
    // The episode without an id is left out of the view, while its neighbours are still shown.
    expect(screen.queryByText('Sem id')).toBeNull();
    expect(screen.getByText('Um')).toBeTruthy();
    await press(screen.getByLabelText('Editar, clique para entrar no modo remover'));
    // Play controls are hidden during editing, so a tap on a row can only select it.
    expect(screen.queryByLabelText('Reproduzir', { exact: false })).toBeNull();
    await press(screen.getByLabelText('Podcast, Dois'));
    server.routes['/library'] = { forMe: [], saved: [episode('e1', 'Um')] };
    await press(screen.getByText('APAGAR'));
    expect(alerts.last()?.[0]).toBe('Apagar podcasts guardados');
    await alerts.press('Continuar');
    expect(await removals(server)).toEqual([[{ id: 'e2', postType: 'AUDIO' }]]);
    expect(screen.queryByText('Dois')).toBeNull();
  });
});
