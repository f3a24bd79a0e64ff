/*
 * Runs the reader's podcast screen from followed programmes to rows, store and play queue, with a
 * fake server and the player's fakes. A test that needs programmes calls `follow`, sets each one's
 * content in server.answers and only then opens the screen, because the first render already
 * loads. The last block checks the sort on its own, without rendering.
 */
import { screen } from '@testing-library/react-native';
import { enclosingAccessibilityElement, styleOf } from '@/components/testing';
import { loggedEvents, queuedUrls, resetFakes } from '@/player/testing';
import { RoutePaths } from '@/routes';
import { installFakeNetwork } from '@/services/fetch/testing/fakeNetwork';
import { deferred } from '@/services/http/testing/fakeFetch';
import { clearThrottleTable } from '@/services/http/throttle';
import { STORAGE, STORAGE_KEYS } from '@/services/storage';
import { AppThemeLight } from '@/theme';
import { sortByDateDesc } from './MyPodcastScreen';
import {
  focusedPath,
  installPodcastServer,
  makeEpisode,
  press,
  renderPodcasts,
  settle,
  type PodcastServer,
} from '../testing';

const TABS = RoutePaths.HOME.PODCASTS_TAB_SCREEN.PODCASTS_TAB;
const KEY = STORAGE_KEYS.MY_PODCAST_KEY;
let server: PodcastServer;

/**
 * follow('a', 'b') makes entries with ids "1" and "2" and the links podcast/a and podcast/b, which
 * the tests answer under /podcast/a and /podcast/b.
 */
const follow = (...names: string[]) => {
  server.library = {
    saved: [],
    forMe: names.map((name, i) => ({
      type: 'PODCAST',
      id: String(i + 1),
      links: [{ rel: 'get', href: `podcast/${name}` }],
    })),
  };
  // The library from the last run, as a returning reader has it.
  STORAGE.setJSON(STORAGE_KEYS.LIBRARY_KEY, server.library);
};
/**
 * The date carries no time zone, so it is read as local time and a row shows 10:00 wherever the
 * tests run.
 */
const day = (name: string, date: string) => makeEpisode(name, { date: `${date}T10:00:00` });
/**
 * The titles in the order they are drawn.
 */
const titles = () => screen.queryAllByText(/^Episódio /).map(node => node.props.children);
/**
 * Nothing stored gives undefined, which stays distinct from a stored empty list.
 */
const stored = () => (STORAGE.getJSON(KEY) as { title: string }[] | undefined)?.map(e => e.title);

/**
 * Settles once more after rendering, so that answers which are not held back are drawn before a
 * test looks.
 */
async function openMyPodcasts() {
  await renderPodcasts(TABS.MY_PODCAST.getPath());
  await settle();
}

beforeEach(() => {
  resetFakes();
  installFakeNetwork(true);
  server = installPodcastServer();
  // Answers the list of all programmes too, should its tab load beside this one.
  server.answers['/podcast'] = [];
});

afterEach(() => server.fake.restore());

describe('MyPodcastScreen', () => {
  it('merges the followed programmes newest first, stores the list and dates each row', async () => {
    follow('a', 'b');
    // Joined, the episodes stand as 1, 3, 2, so the expected 3, 2, 1 can only come from sorting
    // across programmes.
    server.answers['/podcast/a'] = { content: [day('1', '2024-03-01'), day('3', '2024-03-03')] };
    server.answers['/podcast/b'] = { content: [day('2', '2024-03-02')] };
    await openMyPodcasts();
    expect(titles()).toEqual(['Episódio 3', 'Episódio 2', 'Episódio 1']);
    expect(stored()).toEqual(['Episódio 3', 'Episódio 2', 'Episódio 1']);
    expect(screen.getByText('3 de Março 2024, 10:00')).toBeTruthy();

    await press(screen.getByText('Episódio 2'));
    expect(focusedPath().at(-1)).toBe('PodcastEpisode');
  });

  it('lets a screen reader open each episode by its title and date, and reach its play button', async () => {
    follow('a');
    server.answers['/podcast/a'] = { content: [day('1', '2024-03-01')] };
    await openMyPodcasts();
    const episode = screen.getByRole('button', { name: 'Episódio 1, 1 de Março 2024, 10:00' });
    const play = screen.getByRole('button', { name: 'Reproduzir' });
    // Null means that no accessible element encloses the button; one that did would hide it from a
    // screen reader.
    expect([episode, play].map(enclosingAccessibilityElement)).toEqual([null, null]);

    await press(episode);
    expect(focusedPath().at(-1)).toBe('PodcastEpisode');
  });

  it('shows the empty view when nothing is followed and stores an empty list', async () => {
    STORAGE.setJSON(KEY, [day('velho', '2024-01-01')]);
    await openMyPodcasts();
    expect(screen.getByText('Ainda não segue nenhum podcast')).toBeTruthy();
    expect(
      screen.getByText('Pode ouvir os podcasts do VARNELO directamente na aplicação.'),
    ).toBeTruthy();
    // With no programme followed nothing is fetched, and the empty result replaces the old stored
    // episode.
    expect(STORAGE.getJSON(KEY)).toEqual([]);
  });

  it('fails as a whole when one programme fails, keeps the store, and a retry merges all', async () => {
    follow('a', 'b', 'c');
    STORAGE.setJSON(KEY, [day('velho', '2024-01-01')]);
    server.answers['/podcast/a'] = { content: [day('a', '2024-03-01')] };
    // One failure rejects the joint load, so the episodes of a and c are not shown either,
    // although their answers came.
    server.answers['/podcast/b'] = 500;
    server.answers['/podcast/c'] = { content: [day('c', '2024-03-03')] };
    await openMyPodcasts();
    expect(screen.getByText('TENTAR NOVAMENTE')).toBeTruthy();
    // A failed load hands over no data, so the stored list is left alone.
    expect(stored()).toEqual(['Episódio velho']);

    server.answers['/podcast/b'] = { content: [day('b', '2024-03-02')] };
    // Otherwise the retry could fall in the window in which repeated GETs share one request.
    clearThrottleTable();
    await press(screen.getByText('TENTAR NOVAMENTE'));
    expect(titles()).toEqual(['Episódio c', 'Episódio b', 'Episódio a']);
  });

  it('gives every row its own key, also episodes without audio, and redraws them as the list changes', async () => {
    // React reports repeated keys through console.error; the spy keeps the messages for the check
    // below.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Without audio the row's key has to come from the episode's id.
    const silent = (name: string, date: string) => ({ ...day(name, date), mediaAudio: undefined });
    follow('a');
    // The stored list is x, y and the answer z, w, x: x changes place, y goes, and rows with and
    // without audio mix.
    STORAGE.setJSON(KEY, [silent('x', '2024-03-02'), silent('y', '2024-03-01')]);
    server.answers['/podcast/a'] = {
      content: [silent('z', '2024-03-04'), day('w', '2024-03-03'), silent('x', '2024-03-02')],
    };
    await openMyPodcasts();
    expect(titles()).toEqual(['Episódio z', 'Episódio w', 'Episódio x']);
    expect(errors.mock.calls.filter(call => /same key/.test(String(call[0])))).toEqual([]);
    errors.mockRestore();
  });

  it('shows an episode listed twice once, keeps apart episodes it cannot tell apart, and plays each once', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Dropping the actions as well as the audio leaves nothing to know the episode by.
    const unknown = (name: string, date: string) => ({
      ...day(name, date),
      mediaAudio: undefined,
      actions: [],
    });
    follow('a', 'b');
    // Six episodes go in and four come out: "comum" is in both programmes, "a" twice in one, while
    // u and v must both stay.
    server.answers['/podcast/a'] = {
      content: [day('comum', '2024-03-03'), day('a', '2024-03-01'), day('a', '2024-03-01')],
    };
    server.answers['/podcast/b'] = {
      content: [unknown('u', '2024-02-02'), day('comum', '2024-03-03'), unknown('v', '2024-02-01')],
    };
    await openMyPodcasts();
    const shown = ['Episódio comum', 'Episódio a', 'Episódio u', 'Episódio v'];
    expect(titles()).toEqual(shown);
    expect(stored()).toEqual(shown);
    expect(errors.mock.calls.filter(call => /same key/.test(String(call[0])))).toEqual([]);
    errors.mockRestore();

    await press(screen.getByLabelText('OUVIR TODOS'));
    // u and v are shown but have no audio, so they add nothing to the queue.
    expect(queuedUrls()).toEqual(['https://cdn.example/comum.mp3', 'https://cdn.example/a.mp3']);
  });

  it('shows placeholders while loading, where listen-to-all does nothing', async () => {
    follow('a');
    // Holds the answer back, which keeps the screen loading until the test resolves it.
    const hold = deferred<void>();
    server.answers['/podcast/a'] = async () => {
      await hold.promise;
      return { content: [day('a', '2024-03-01')] };
    };
    STORAGE.setJSON(KEY, [day('guardado', '2024-01-01')]);
    await openMyPodcasts();
    // The stored episode is not drawn meanwhile: loading shows the placeholders even when there is
    // a list.
    expect(screen.getAllByTestId('myPodcastPlaceholder')).toHaveLength(5);
    await press(screen.getByLabelText('OUVIR TODOS'));
    expect(queuedUrls()).toEqual([]);
    // The disabled button must not log the event either.
    expect(loggedEvents().filter(([name]) => name === 'V_podcast_play_all')).toEqual([]);

    hold.resolve();
    await settle();
    expect(titles()).toEqual(['Episódio a']);
  });

  it('dims listened rows, live as the player marks them, and plays all from the first', async () => {
    follow('a');
    server.answers['/podcast/a'] = {
      content: [day('novo', '2024-03-02'), day('ouvido', '2024-03-01')],
    };
    // The listened marks are kept by audio address, the same one the screen looks rows up by.
    STORAGE.setJSON(STORAGE_KEYS.PODCAST_LISTENED_KEY, { 'https://cdn.example/ouvido.mp3': true });
    await openMyPodcasts();
    const color = (title: string) => styleOf(screen.getByText(title)).color;
    expect(color('Episódio ouvido')).toBe(AppThemeLight.colors.neutral50);
    expect(color('Episódio novo')).toBe(AppThemeLight.colors.neutral80);

    await press(screen.getByLabelText('OUVIR TODOS'));
    expect(queuedUrls()).toEqual([
      'https://cdn.example/novo.mp3',
      'https://cdn.example/ouvido.mp3',
    ]);
    // One event for the whole list, not one for each episode.
    expect(loggedEvents().filter(([name]) => name === 'V_podcast_play_all')).toHaveLength(1);
    // Playing has marked the first episode as listened, and its row dims without the screen being
    // opened again.
    expect(color('Episódio novo')).toBe(AppThemeLight.colors.neutral50);
  });
});

describe('sortByDateDesc', () => {
  it('keeps the joined order for equal dates and puts unreadable dates last', () => {
    // The unreadable date stands first on purpose: it must move to the end, while a and b, equal
    // in time, keep their order.
    const list = [
      makeEpisode('x', { date: 'sem data' }),
      day('a', '2024-03-01'),
      day('b', '2024-03-01'),
      day('c', '2024-03-05'),
    ];
    expect(sortByDateDesc(list).map(e => e.title)).toEqual([
      'Episódio c',
      'Episódio a',
      'Episódio b',
      'Episódio x',
    ]);
  });
});
