/*
 * Runs the programme screen inside the real navigation, session, player and overlay, with only the
 * server, the audio engine and the share sheet faked. Each test sets the server's answers, opens
 * the programme from the podcast grid, presses as a reader would, then checks the text shown, the
 * requests sent and the events logged. The module-level `server` is replaced before each test, so
 * answers must be set inside the test, ahead of the step that triggers the request.
 */
import { Share } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { scopes } from '@/testing/realSession';
import { engine, loggedEvents, resetFakes } from '@/player/testing';
import { screenTitle } from '@/navigation/screenTitle';
import { RoutePaths } from '@/routes';
import { installFakeNetwork } from '@/services/fetch/testing/fakeNetwork';
import { clearThrottleTable } from '@/services/http/throttle';
import {
  focusedPath,
  go,
  installPodcastServer,
  makeEpisode,
  makeProgramme,
  navigationRef,
  press,
  renderPodcasts,
  settle,
  READER_TOKEN,
  type PodcastServer,
} from '../testing';

const PODCASTS = RoutePaths.HOME.PODCASTS_TAB_SCREEN;
let server: PodcastServer;

/**
 * The SAVE data carries the id `prog-7` that follow requests and events must repeat, and the slug
 * becomes the logged podcast type. The first episode has no audio, so playing all has to skip it;
 * the two episodes also use different date formats.
 */
const PROGRAMME = makeProgramme('manha', {
  slug: 'manha',
  actions: [
    { type: 'SAVE', data: JSON.stringify({ Id: 'prog-7', PostType: 'PODCAST' }) },
    { type: 'SHARE', url: 'https://www.varnelo.pt/podcasts/manha' },
  ],
  content: [
    makeEpisode('mudo', { mediaAudio: null, date: '05-03-2024 09:30:00' }),
    makeEpisode('dois', { date: '2024-03-06T10:00:00' }),
  ],
});

/**
 * A library entry for the programme. Its `get` link is what ties it to the address the screen was
 * opened with.
 */
const followed = (href: string) => ({
  type: 'PODCAST',
  id: 'prog-7',
  links: [{ rel: 'get', href }],
});

/**
 * Worked out from the navigator's current options and route, because the visible page need not
 * show this title.
 */
const documentTitle = () =>
  screenTitle(navigationRef.getCurrentOptions(), navigationRef.getCurrentRoute());

const events = (name: string) => loggedEvents().filter(([event]) => event === name);

async function openProgramme(podcastHref = 'podcast/manha') {
  // Opened from the grid, as a reader does, so back has somewhere to go.
  await renderPodcasts();
  await go(PODCASTS.PODCAST.getPath({ podcastHref }));
  await settle();
}

// The server must be installed before its answers are set. The grid's `/podcast` gets an empty
// list, since a GET with no answer set would come back as 404.
beforeEach(() => {
  resetFakes();
  installFakeNetwork(true);
  server = installPodcastServer();
  server.answers['/podcast'] = [];
  server.answers['/podcast/manha'] = PROGRAMME;
  // No native sheet opens, and the promise that the header waits on resolves.
  jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
});

afterEach(() => {
  server.fake.restore();
  jest.restoreAllMocks();
});

describe('PodcastScreen', () => {
  it('shows the programme and its episodes, logs the listing, and shares its address', async () => {
    await openProgramme();
    expect(screen.getByText('Sobre manha')).toBeTruthy();
    expect(screen.getByText('Episódio dois')).toBeTruthy();
    // The source text is 05-03-2024: the day comes first, so this is 5 March and not 3 May.
    expect(screen.getByText('05 de Março de 2024, 09:30')).toBeTruthy();
    expect(screen.getByText('SEGUIR PODCAST')).toBeTruthy();
    // A phone shows no name, yet the name heads the screen.
    expect(screen.getAllByRole('header').map(node => node.props.children)).toEqual([
      'Programa manha',
    ]);
    // Exactly one event: the title is undefined until the answer arrives, and that first undefined
    // logs nothing.
    expect(events('V_podcasts')).toEqual([
      ['V_podcasts', { action: 'list', name: 'Programa manha' }],
    ]);

    await press(screen.getByLabelText('Partilhar'));
    expect(Share.share).toHaveBeenCalledWith(
      expect.objectContaining({ url: 'https://www.varnelo.pt/podcasts/manha' }),
    );
    expect(events('V_share_podcast')).toEqual([
      ['V_share_podcast', { article_name: 'Programa manha', podcast_type: 'manha' }],
    ]);
  });

  it('has no share button without a SHARE action', async () => {
    // Keeps the SAVE action, first in the list, and drops SHARE.
    server.answers['/podcast/manha'] = { ...PROGRAMME, actions: PROGRAMME.actions?.slice(0, 1) };
    await openProgramme();
    expect(screen.getByText('Episódio dois')).toBeTruthy();
    expect(screen.queryByLabelText('Partilhar')).toBeNull();
  });

  it('fetches an href with its query and finds it followed by the part before "?"; unfollowing turns the pill', async () => {
    // The library knows the programme without a query, while the answer below is keyed with it, so
    // fetching and matching must treat the same address differently.
    server.library = { forMe: [followed('podcast/manha')], saved: [] };
    server.answers['/podcast/manha?origem=push'] = PROGRAMME;
    await openProgramme('podcast/manha?origem=push');
    expect(server.paths()).toContain('/podcast/manha?origem=push');
    expect(screen.getByText('A SEGUIR')).toBeTruthy();

    // Set before the press, because the library is read again after the unfollow and must then no
    // longer list the programme. The throttle is cleared so that this repeated request is not held
    // back.
    server.library = { forMe: [], saved: [] };
    clearThrottleTable();
    await press(screen.getByText('A SEGUIR'));
    const [removal] = server.requests('/follow', 'DELETE');
    expect(await removal.json()).toEqual({ postType: 'PODCAST', id: 'prog-7' });
    expect(screen.getByText('SEGUIR PODCAST')).toBeTruthy();
    expect(events('V_follow')).toEqual([
      ['V_follow', { action: 'REMOVE', fonte: 'PODCAST', dadoId: 'prog-7' }],
    ]);
    // Following is logged under this name too; unfollowing is not.
    expect(events('V_save_podcast')).toEqual([]);
  });

  it('follows, refreshes the library and then logs the follow of the programme', async () => {
    await openProgramme();
    // The library already lists the programme before the press, standing for the state the refresh
    // finds once the follow is accepted.
    server.library = { forMe: [followed('podcast/manha')], saved: [] };
    clearThrottleTable();
    await press(screen.getByText('SEGUIR PODCAST'));
    expect(screen.getByText('A SEGUIR')).toBeTruthy();
    expect(events('V_follow')).toEqual([
      ['V_follow', { action: 'ADD', fonte: 'PODCAST', dadoId: 'prog-7' }],
    ]);
    expect(events('V_save_podcast')).toEqual([
      ['V_save_podcast', { article_name: 'Programa manha', podcast_type: 'manha' }],
    ]);
  });

  it('a guest gets the sign-in panel; closing it unsigned sends one refused follow and logs nothing', async () => {
    server.signedIn = false;
    // A number is answered as an HTTP status, so each follow is refused.
    server.answers['/follow'] = 401;
    await openProgramme();
    await press(screen.getByText('SEGUIR PODCAST'));
    // The follow waits while the panel is open; closing the panel lets it go, as the count of one
    // below shows.
    expect(server.requests('/follow')).toHaveLength(0);
    await act(async () => scopes.overlay?.closeOverlay());
    await settle();
    expect(server.requests('/follow', 'POST')).toHaveLength(1);
    expect(screen.getByText('SEGUIR PODCAST')).toBeTruthy();
    expect(events('V_save_podcast')).toEqual([]);
  });

  it('a guest who follows and signs in through the panel is back on the programme, followed', async () => {
    server.signedIn = false;
    await openProgramme();
    await press(screen.getByText('SEGUIR PODCAST'));
    // The sign-in's own reload of the library is slower than the follow.
    let release!: () => void;
    // The promise's callback runs at once, so `release` is assigned before it is used. The fake
    // server notes the library when asked but answers only after the release, so a request made
    // before the follow brings back the old, empty lists late.
    server.holdLibrary = new Promise<void>(resolve => (release = resolve));
    server.signedIn = true;
    // Runs when the follow request arrives, so the library lists the programme only from then on.
    server.answers['/follow'] = () => {
      server.library = { forMe: [followed('podcast/manha')], saved: [] };
      return null;
    };
    await act(async () => {
      await scopes.session!.setToken(READER_TOKEN);
    });
    await act(async () => scopes.overlay?.closeOverlay());
    await settle();
    expect(server.requests('/follow', 'POST')).toHaveLength(1);
    // Lets the held answers land after the follow is done; an outdated one must not turn the pill
    // back.
    await act(async () => release());
    await settle();
    expect(screen.getByText('Episódio dois')).toBeTruthy();
    expect(screen.getByText('A SEGUIR')).toBeTruthy();
  });

  it('plays all from the first playable episode and opens an episode from its row', async () => {
    await openProgramme();
    await press(screen.getByLabelText('OUVIR TODOS'));
    // `mudo` has no audio, so the queue holds the second episode alone.
    expect(engine.__getEngine().queue.map(entry => entry.url)).toEqual([
      'https://cdn.example/dois.mp3',
    ]);

    await press(screen.getByText('Episódio dois'));
    expect(focusedPath().at(-1)).toBe('PodcastEpisode');
    const route = navigationRef.getCurrentRoute() as { params?: object } | undefined;
    expect(route?.params).toMatchObject({ podcastEpisodeId: 'ep-dois' });
  });

  // Both a missing and an empty address are falsy, so both take the path that yields an empty
  // programme without a request.
  it.each([
    ['without an address', {}],
    ['with an empty address', { podcastHref: '' }],
  ])(
    'opened %s shows the empty programme, asks nothing and leaves by back',
    async (_case, params) => {
      await renderPodcasts();
      await go(PODCASTS.PODCAST.getPath(params));
      await settle();
      expect(focusedPath().at(-1)).toBe('Podcast');
      expect(screen.queryByText('TENTAR NOVAMENTE')).toBeNull();
      expect(screen.getByText('SEGUIR PODCAST')).toBeTruthy();
      expect(screen.queryByText(/^Episódio /)).toBeNull();
      // The single request is the grid's own; configuration and library calls are left out of
      // `paths()`.
      expect(server.paths()).toEqual(['/podcast']);
      await press(screen.getByLabelText('Voltar atrás'));
      expect(focusedPath().at(-1)).toBe('PodcastsTab--PodcastList');
    },
  );

  it('shows the error view under a usable header, and a retry loads the programme', async () => {
    server.answers['/podcast/manha'] = 500;
    await openProgramme();
    expect(screen.getByText('TENTAR NOVAMENTE')).toBeTruthy();
    // With no programme loaded there is no address to share.
    expect(screen.queryByLabelText('Partilhar')).toBeNull();
    // Nothing loaded: the page keeps the screen's own title.
    expect(documentTitle()).toBe('Podcast');

    // Answers are looked up at each request, so replacing this one is enough for the retry to
    // succeed.
    server.answers['/podcast/manha'] = PROGRAMME;
    clearThrottleTable();
    await press(screen.getByText('TENTAR NOVAMENTE'));
    expect(screen.getByText('Episódio dois')).toBeTruthy();
    expect(documentTitle()).toBe('Programa manha');

    await press(screen.getByLabelText('Voltar atrás'));
    expect(focusedPath().at(-1)).toBe('PodcastsTab--PodcastList');
  });
});
