/*
 * Drives the episode screen through real navigation against a fake podcast server, checking both
 * what is shown and which requests were sent. Each test adjusts the server's answers first and
 * then opens the episode, because the screen loads as soon as it is reached. Later changes to the
 * answers take effect through a retry or a library refresh. The player fakes, network and server
 * are set up afresh before each test.
 */
import { act, screen } from '@testing-library/react-native';
import { scopes } from '@/testing/realSession';
import { resetFakes } from '@/player/testing';
import { screenTitle } from '@/navigation/screenTitle';
import { RoutePaths } from '@/routes';
import { installFakeNetwork } from '@/services/fetch/testing/fakeNetwork';
import { clearThrottleTable } from '@/services/http/throttle';
import {
  focusedPath,
  go,
  installPodcastServer,
  makeEpisode,
  navigationRef,
  press,
  renderPodcasts,
  settle,
  type PodcastServer,
} from '../testing';
import type { AudioEpisode } from '../types';

const PODCASTS = RoutePaths.HOME.PODCASTS_TAB_SCREEN;
let server: PodcastServer;

/**
 * The title doubles as the end of the address, so a test can tell from the opened address which
 * card was pressed: 'A2' leads to '/artigo/A2'.
 */
const article = (title: string) => ({ title, links: [{ rel: 'href', href: `/artigo/${title}` }] });

/**
 * The title carries markup so the tests can tell rendered HTML from the plain reading. The 'OTHER'
 * block between the two 'TEXT' blocks has no text and must not disturb the paragraphs. The SAVE
 * data repeats the id and type that the save request is expected to send.
 */
const EPISODE: AudioEpisode = makeEpisode('um', {
  title: '<p>O <b>grande</b> episódio</p>',
  actions: [
    { type: 'SAVE', data: JSON.stringify({ Id: 'ep-um', PostType: 'AUDIO' }) },
    { type: 'SHARE', url: 'https://www.varnelo.pt/podcasts/um' },
  ],
  body: [
    { key: 'TEXT', value: { text: '<p>Primeiro parágrafo</p>' } },
    { key: 'OTHER', value: {} },
    { key: 'TEXT', value: { text: '<p>Segundo parágrafo</p>' } },
  ],
});

/**
 * Appends a 'RELATED' block naming pages 'pagina/0' up to count − 1, leaving EPISODE itself
 * unchanged.
 */
const withRelated = (count: number): AudioEpisode => ({
  ...EPISODE,
  body: [
    ...(EPISODE.body ?? []),
    {
      key: 'RELATED',
      value: {
        related: Array.from({ length: count }, (_, i) => ({
          links: [{ rel: 'INTERNAL', href: `pagina/${i}` }],
        })),
      },
    },
  ],
});

async function openEpisode() {
  await renderPodcasts();
  await go(PODCASTS.PODCAST_EPISODE.getPath({ podcastEpisodeId: 'ep-um' }));
  await settle();
}

// The podcast list and the episode both need answers, since openEpisode renders the podcasts
// before it navigates to the episode.
beforeEach(() => {
  resetFakes();
  installFakeNetwork(true);
  server = installPodcastServer();
  server.answers['/podcast'] = [];
  server.answers['/content/audio/ep-um'] = EPISODE;
});

afterEach(() => server.fake.restore());

/**
 * Works out the document title from the focused route and its options, as navigation holds them at
 * that moment.
 */
const documentTitle = () =>
  screenTitle(navigationRef.getCurrentOptions(), navigationRef.getCurrentRoute());

describe('PodcastEpisodeScreen', () => {
  it('shows the episode with its programme, date and texts after one request', async () => {
    await openEpisode();
    expect(screen.getByText('MANHÃ VIVA')).toBeTruthy();
    expect(screen.getByText('grande')).toBeTruthy();
    // Its title, read without its markup, is the screen's one heading.
    expect(
      screen
        .getAllByRole('header')
        .map(node => [node.props.accessibilityLabel, node.props['aria-level']]),
    ).toEqual([['O grande episódio', 1]]);
    // The browser titles the page after it too, without its markup.
    expect(documentTitle()).toBe('O grande episódio');
    expect(screen.getByText('05 de Março de 2024, 09:30')).toBeTruthy();
    expect(screen.getByText('Primeiro parágrafo')).toBeTruthy();
    expect(screen.getByText('Segundo parágrafo')).toBeTruthy();
    expect(screen.getByLabelText('Partilhar')).toBeTruthy();
    // An exact match, so a second fetch of the episode or a stray related request would fail here.
    expect(server.paths()).toEqual(['/podcast', '/content/audio/ep-um']);
  });

  it('fetches every related page and shows the first page\'s "Ver Mais" sections only', async () => {
    server.answers['/content/audio/ep-um'] = withRelated(3);
    // The filter compares whole titles without regard to case: 'VER MAIS' and 'ver mais' pass,
    // 'Ver Mais tarde' does not.
    server.answers['/pagina/0'] = {
      more: [
        { blockTitle: 'VER MAIS', blockType: 'LIST', contentUrl: 'secao/lista' },
        { blockTitle: 'Ver Mais tarde', blockType: 'LIST', contentUrl: 'secao/tarde' },
        { blockTitle: 'ver mais', blockType: 'CAROUSEL', contentUrl: 'secao/carrossel' },
      ],
    };
    // This title matches the filter, but it sits on the second page, whose blocks are not shown.
    // Its section must therefore not be requested.
    server.answers['/pagina/1'] = { more: [{ blockTitle: 'Ver Mais', contentUrl: 'secao/outra' }] };
    server.answers['/pagina/2'] = { more: [] };
    server.answers['/secao/lista'] = [article('A1'), article('A2'), article('A3')];
    // The carousel answer wraps its articles in results, unlike the bare array above, so finding
    // 'C1' shows that both shapes are read.
    server.answers['/secao/carrossel'] = {
      results: [{ blockContent: [article('C1')], blockImage: 'x' }],
    };
    // The sections are requested only after the episode and its pages have arrived, hence the
    // second settle.
    await openEpisode();
    await settle();
    expect(server.paths()).toEqual(
      expect.arrayContaining(['/pagina/0', '/pagina/1', '/pagina/2', '/secao/lista']),
    );
    expect(server.paths()).not.toContain('/secao/tarde');
    expect(server.paths()).not.toContain('/secao/outra');
    for (const title of ['A1', 'A2', 'A3', 'C1']) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    // The name is matched exactly, so the carousel's lower-case 'ver mais' heading does not count
    // as a second match.
    expect(screen.getByRole('header', { name: 'VER MAIS' })).toBeTruthy();

    await press(screen.getByText('A2'));
    expect(focusedPath()).toEqual(['Home', 'HomeTab']);
    const route = navigationRef.getCurrentRoute() as { params?: object } | undefined;
    expect(route?.params).toMatchObject({ uri: '/artigo/A2' });
  });

  it('fails the whole load when a related page fails, and a retry loads it', async () => {
    server.answers['/content/audio/ep-um'] = withRelated(1);
    // The episode itself loads; one failing related page is enough to bring up the warning
    // instead.
    server.answers['/pagina/0'] = 500;
    await openEpisode();
    expect(screen.getByText('TENTAR NOVAMENTE')).toBeTruthy();

    server.answers['/pagina/0'] = { more: [] };
    // Emptied so that the requests made a moment ago do not count against the retry's repeats of
    // them.
    clearThrottleTable();
    await press(screen.getByText('TENTAR NOVAMENTE'));
    expect(screen.getByText('Primeiro parágrafo')).toBeTruthy();
  });

  it('plays the episode alone and shows pause while it plays', async () => {
    await openEpisode();
    // The button's label follows the player's state, so each press is checked by the label it
    // leads to.
    await press(screen.getByRole('button', { name: 'Reproduzir' }));
    expect(screen.getByRole('button', { name: 'Pausa' })).toBeTruthy();
    await press(screen.getByRole('button', { name: 'Pausa' }));
    expect(screen.getByLabelText('Reproduzir')).toBeTruthy();
  });

  it('saves and removes the episode, the toggle following the refreshed library', async () => {
    await openEpisode();
    expect(screen.getByLabelText('Guardar')).toBeTruthy();
    // Set before the press, because the toggle follows the library as answered after the save
    // rather than the press itself.
    server.library = { forMe: [], saved: [{ id: 'ep-um', type: 'AUDIO', blockContent: EPISODE }] };
    clearThrottleTable();
    await press(screen.getByLabelText('Guardar'));
    const [save] = server.requests('/library', 'POST');
    expect(await save.json()).toEqual({ postType: 'AUDIO', id: 'ep-um' });
    expect(screen.getByLabelText('Remover de guardados')).toBeTruthy();

    server.library = { forMe: [], saved: [] };
    clearThrottleTable();
    await press(screen.getByLabelText('Remover de guardados'));
    // A removal posts a list of entries, whereas a save posts a single object.
    const [removal] = server.requests('/library/delete', 'POST');
    expect(await removal.json()).toEqual([{ id: 'ep-um', postType: 'AUDIO' }]);
    expect(screen.getByLabelText('Guardar')).toBeTruthy();
  });

  it('a guest closing the sign-in panel sends one refused save; the toggle stays unsaved', async () => {
    server.signedIn = false;
    server.answers['/library'] = 401;
    await openEpisode();
    await press(screen.getByLabelText('Guardar'));
    // Nothing is sent while the sign-in panel is open; the save waits for it to close.
    expect(server.requests('/library', 'POST')).toHaveLength(0);
    await act(async () => scopes.overlay?.closeOverlay());
    await settle();
    // Closing the panel sends the save even though nobody signed in. The server refuses it with
    // 401 and the label stays 'Guardar'.
    expect(server.requests('/library', 'POST')).toHaveLength(1);
    expect(screen.getByLabelText('Guardar')).toBeTruthy();
  });

  it('has no programme link when the parent link has no name', async () => {
    server.answers['/content/audio/ep-um'] = {
      ...EPISODE,
      links: [{ rel: 'Parent', href: 'podcast/manha' }],
    };
    await openEpisode();
    // Checked first so that the missing link cannot be explained by an episode that has not
    // loaded.
    expect(screen.getByText('grande')).toBeTruthy();
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('opens the programme of the label', async () => {
    // The programme screen loads on arrival, so its answer must exist before the label is pressed.
    server.answers['/podcast/manha'] = { title: 'Manhã Viva', content: [] };
    await openEpisode();
    await press(screen.getByText('MANHÃ VIVA'));
    expect(focusedPath().at(-1)).toBe('Podcast');
    const route = navigationRef.getCurrentRoute() as { params?: object } | undefined;
    // The parent link's address reaches the route unchanged, as the programme screen fetches by
    // it.
    expect(route?.params).toMatchObject({ podcastHref: 'podcast/manha' });
  });
});
