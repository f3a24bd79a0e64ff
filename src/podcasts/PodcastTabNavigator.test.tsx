/*
 * Checks which screen the podcast tab opens on, by default and from a path, and that tabs wait for
 * their first visit. Each test gets its own fake network and server, and the server is restored
 * afterwards.
 */
import { screen } from '@testing-library/react-native';
import { installFakeNetwork } from '@/services/fetch/testing/fakeNetwork';
import { RoutePaths } from '@/routes';
import {
  focusedPath,
  installPodcastServer,
  renderPodcasts,
  press,
  type PodcastServer,
} from './testing';

const TABS = RoutePaths.HOME.PODCASTS_TAB_SCREEN.PODCASTS_TAB;
let server: PodcastServer;

beforeEach(() => {
  installFakeNetwork(true);
  server = installPodcastServer();
  // An empty programme list is enough, as these tests look only at navigation.
  server.answers['/podcast'] = [];
});

afterEach(() => server.fake.restore());

describe('PodcastTabNavigator', () => {
  it('opens on all programmes; the other tabs are built only when first visited', async () => {
    await renderPodcasts();
    expect(focusedPath()).toEqual([
      'Home',
      'PodcastsTabScreen',
      'PodcastsTab',
      'PodcastsTab--PodcastList',
    ]);
    for (const label of ['TODOS PODCASTS', 'MEUS PODCASTS', 'A TOCAR']) {
      expect(screen.getByText(label)).toBeTruthy();
      expect(screen.getByLabelText(`Secção: ${label}, clique para ler`)).toBeTruthy();
    }
    // One text for each of the two unvisited tabs; they are hidden, so the query needs the extra
    // option.
    expect(screen.getAllByText('Loading', { includeHiddenElements: true })).toHaveLength(2);

    await press(screen.getByText('MEUS PODCASTS'));
    expect(focusedPath().at(-1)).toBe('PodcastsTab--MyPodcasts');
  });

  it('the mini player target opens the now-playing tab', async () => {
    await renderPodcasts(TABS.PLAYING_TAB.getPath());
    expect(focusedPath().at(-1)).toBe('PodcastsTab--PlayingTab');
  });
});
