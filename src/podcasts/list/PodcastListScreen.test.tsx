/*
 * Renders the podcasts area against a fake server and follows the programme list from the stored
 * copy, through the answer, to the press of a tile. Answers are set by path before rendering, and
 * 500 as an answer makes that request fail. The store is checked at both ends: what the grid
 * starts from and what a load writes back.
 */
import { Linking } from 'react-native';
import { screen } from '@testing-library/react-native';
import { clearThrottleTable } from '@/services/http/throttle';
import { installFakeNetwork } from '@/services/fetch/testing/fakeNetwork';
import { STORAGE, STORAGE_KEYS } from '@/services/storage';
import {
  focusedPath,
  installPodcastServer,
  makeProgramme,
  navigationRef,
  renderPodcasts,
  press,
  type PodcastServer,
} from '../testing';

const KEY = STORAGE_KEYS.PODCASTS_KEY;
let server: PodcastServer;
const stored = () => STORAGE.getJSON(KEY);
/**
 * Hidden elements count too, so the result does not depend on whether the placeholders are exposed
 * to screen readers.
 */
const placeholders = () =>
  screen.queryAllByTestId('podcastTilePlaceholder', { includeHiddenElements: true });

beforeEach(() => {
  installFakeNetwork(true);
  server = installPodcastServer();
  // Replaced so that no link really opens and the calls can be counted.
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

afterEach(() => {
  server.fake.restore();
  jest.restoreAllMocks();
});

describe('PodcastListScreen', () => {
  it('shows the programmes of the answer and stores them', async () => {
    const list = [makeProgramme('manha'), makeProgramme('noite')];
    server.answers['/podcast'] = list;
    await renderPodcasts();
    expect(screen.getByText('Programa manha')).toBeTruthy();
    expect(screen.getByText('Sobre noite')).toBeTruthy();
    expect(stored()).toEqual(list);
  });

  it('keeps four placeholders on an empty first answer and stores an empty list', async () => {
    server.answers['/podcast'] = [];
    await renderPodcasts();
    // With nothing stored and nothing answered the list stays empty, which the screen draws as its
    // four placeholders.
    expect(placeholders()).toHaveLength(4);
    expect(stored()).toEqual([]);
  });

  it('keeps the stored grid when the answer is empty, and writes it back', async () => {
    const list = Array.from({ length: 10 }, (_, i) => makeProgramme(`p${i}`));
    STORAGE.setJSON(KEY, list);
    server.answers['/podcast'] = [];
    await renderPodcasts();
    expect(screen.getByText('Programa p0')).toBeTruthy();
    expect(server.paths()).toEqual(['/podcast']);
    // loadProgrammes returned the list it already had, so the same ten programmes were written
    // again.
    expect(stored()).toEqual(list);
  });

  it('shows the error view on a failure, keeps the store, and a retry brings the list', async () => {
    STORAGE.setJSON(KEY, [makeProgramme('antigo')]);
    server.answers['/podcast'] = 500;
    await renderPodcasts();
    expect(screen.getByText('TENTAR NOVAMENTE')).toBeTruthy();
    // The screen looks at the error before the list, so even a stored programme gives way to the
    // warning.
    expect(screen.queryByText('Programa antigo')).toBeNull();
    expect(stored()).toEqual([makeProgramme('antigo')]);

    server.answers['/podcast'] = [makeProgramme('novo')];
    // The reader retries later than the window in which the same GET is shared.
    clearThrottleTable();
    await press(screen.getByText('TENTAR NOVAMENTE'));
    expect(screen.getByText('Programa novo')).toBeTruthy();
  });

  it('opens a programme by its "get" link, an outside page by http(s) only, else nothing', async () => {
    // One programme for each way through the tile's press: a "get" link, a web address, an address
    // of another scheme, and no address.
    server.answers['/podcast'] = [
      makeProgramme('manha', { links: [{ rel: 'get', href: 'podcast/manha?x=1' }] }),
      makeProgramme('fora', { links: [], href: 'https://outro.example/fora' }),
      makeProgramme('script', { links: [], href: 'intent://abrir' }),
      makeProgramme('nada', { links: [] }),
    ];
    // The programme's own screen asks for this path once opened; a failure will do, since only the
    // route is checked.
    server.answers['/podcast/manha'] = 500;
    await renderPodcasts();
    await press(screen.getByText('Programa fora'));
    await press(screen.getByText('Programa script'));
    await press(screen.getByText('Programa nada'));
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
    expect(Linking.openURL).toHaveBeenCalledWith('https://outro.example/fora');
    // The three presses before left the list in front.
    expect(focusedPath().at(-1)).toBe('PodcastsTab--PodcastList');

    await press(screen.getByText('Programa manha'));
    expect(focusedPath().at(-1)).toBe('Podcast');
    const route = navigationRef.getCurrentRoute() as { params?: object } | undefined;
    // The link reaches the route whole, its query included.
    expect(route?.params).toMatchObject({ podcastHref: 'podcast/manha?x=1' });
  });
});
