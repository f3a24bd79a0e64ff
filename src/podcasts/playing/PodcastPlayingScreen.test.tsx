/*
 * Drives the now-playing tab through the podcast screens with a fake player engine, network and
 * server. A test renders the tab, queues episodes through the player scope, sets the engine's
 * progress and then moves the fake clock so that the screen polls it. Checks go through labels,
 * accessibility values and the engine's own position, so they cover both what a reader perceives
 * and what the engine was told.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { engine, loggedEvents, resetFakes } from '@/player/testing';
import { RoutePaths } from '@/routes';
import { installFakeNetwork } from '@/services/fetch/testing/fakeNetwork';
import {
  go,
  installPodcastServer,
  makeEpisode,
  playerScope,
  press,
  renderPodcasts,
  settle,
  type PodcastServer,
} from '../testing';

const TABS = RoutePaths.HOME.PODCASTS_TAB_SCREEN.PODCASTS_TAB;
let server: PodcastServer;

/**
 * The label has to match in full and the lookup throws when nothing does, so disabled('Seguinte')
 * also proves that the ", Desativado" ending is absent.
 */
const disabled = (label: string) =>
  screen.getByLabelText(label).props.accessibilityState?.disabled === true;
/**
 * Gives the elapsed time first and the total second, in the order they are rendered.
 */
const times = () => screen.getAllByText(/^\d\d:\d\d:\d\d$/).map(node => node.props.children);

/**
 * Needs a rendered tree: without a current player scope the optional call does nothing and no
 * track is queued. The titles carry <b> tags so that a test can tell the displayed text from the
 * raw title.
 */
async function queue(names: string[], index = 0) {
  await act(async () => {
    await playerScope.current?.updateTrackWithPodcasts(
      names.map(name => makeEpisode(name, { title: `<b>Título ${name}</b>` })),
      index,
    );
  });
  await settle();
}

beforeEach(() => {
  // The engine's progress is polled once a second: the tests move that clock,
  // so no poll lands between their steps.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  resetFakes();
  installFakeNetwork(true);
  server = installPodcastServer();
  // The programme list answers with no programmes, so the list tab adds no episodes of its own.
  server.answers['/podcast'] = [];
});

afterEach(() => {
  server.fake.restore();
  jest.useRealTimers();
});

describe('PodcastPlayingScreen', () => {
  it('without a track: grey headphones, every button disabled, a slider from 0 to 1', async () => {
    await renderPodcasts(TABS.PLAYING_TAB.getPath());
    expect(screen.getByTestId('playingEmpty')).toBeTruthy();
    expect(disabled('Reproduzir')).toBe(true);
    expect(disabled('Anterior, Desativado')).toBe(true);
    expect(disabled('Seguinte, Desativado')).toBe(true);
    const slider = screen.getByTestId('playingSlider');
    // With position and duration both 0 the maximum is max(0, 1, 0 + 1) = 1, which keeps the range
    // from collapsing to nothing.
    expect(slider.props.accessibilityValue).toMatchObject({ min: 0, max: 1, now: 0 });
    // The slider is disabled by the Stopped state alone, not by the lack of a track as the play
    // button is.
    expect(slider.props.accessibilityState.disabled).toBe(false);
    expect(times()).toEqual(['00:00:00', '00:00:00']);
  });

  it('shows the playing track with its neighbours and times, and pauses it', async () => {
    await renderPodcasts(TABS.PLAYING_TAB.getPath());
    await queue(['um', 'dois']);
    engine.__setProgress({ position: 61, duration: 3725 });
    await settle();
    expect(screen.getByText('Título um')).toBeTruthy();
    expect(screen.getByText('05 de Março de 2024, 09:30')).toBeTruthy();
    // The first of two tracks has a next one but no previous one; after the skip below it is the
    // other way round.
    expect(disabled('Anterior, Desativado')).toBe(true);
    expect(disabled('Seguinte')).toBe(false);

    await press(screen.getByLabelText('Seguinte'));
    expect(screen.getByText('Título dois')).toBeTruthy();
    expect(disabled('Anterior')).toBe(false);
    expect(screen.getByLabelText('Seguinte, Desativado')).toBeTruthy();

    await press(screen.getByLabelText('Pausa'));
    expect(screen.getByLabelText('Reproduzir')).toBeTruthy();
    // The event carries the raw title with its tags, while the screen shows the text without them.
    expect(loggedEvents()).toContainEqual([
      'V_podcasts',
      expect.objectContaining({ action: 'pause', name: '<b>Título dois</b>' }),
    ]);
  });

  it('reads the engine times; touching the slider plays, releasing it seeks and plays', async () => {
    await renderPodcasts(TABS.PLAYING_TAB.getPath());
    await queue(['um']);
    engine.__setProgress({ position: 61, duration: 3725 });
    await act(async () => {
      // 1100 ms is just past the one-second poll, so the new progress reaches the screen.
      await jest.advanceTimersByTimeAsync(1100);
    });
    await settle();
    // 61 s is one minute and one second; 3725 s is 3600 + 120 + 5, hence 01:02:05.
    expect(times()).toEqual(['00:01:01', '01:02:05']);
    const slider = screen.getByRole('adjustable', { name: 'Progresso do episódio' });
    expect(slider.props.accessibilityValue).toEqual({
      min: 0,
      max: 3725,
      now: 61,
      text: '00:01:01 de 01:02:05',
    });

    // Paused first, so that the pause label coming back can only be due to the touch on the
    // slider.
    await press(screen.getByLabelText('Pausa'));
    await act(async () => {
      fireEvent(slider, 'slidingStart', 61);
    });
    await settle();
    expect(screen.getByLabelText('Pausa')).toBeTruthy();
    await act(async () => {
      fireEvent(slider, 'slidingComplete', 1800);
    });
    await settle();
    // The engine's position is read directly, which shows that the release reached seekTo and did
    // not just move the thumb.
    expect(engine.__getEngine().position).toBe(1800);
    expect(screen.getByLabelText('Pausa')).toBeTruthy();
  });

  it('seeks a step at a time with the screen reader swipes, and plays', async () => {
    await renderPodcasts(TABS.PLAYING_TAB.getPath());
    await queue(['um']);
    engine.__setProgress({ position: 61, duration: 3725 });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1100);
    });
    await press(screen.getByLabelText('Pausa'));
    const slider = screen.getByRole('adjustable', { name: 'Progresso do episódio' });
    expect(slider.props.accessibilityActions).toEqual([
      { name: 'increment' },
      { name: 'decrement' },
    ]);
    await act(async () => {
      fireEvent(slider, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    });
    await settle();
    // One step is 5 seconds: 61 + 5 = 66, well below the maximum of 3725.
    expect(engine.__getEngine().position).toBe(66);
    expect(screen.getByLabelText('Pausa')).toBeTruthy();

    await act(async () => {
      // The next step starts from the polled position, so the poll has to deliver 66 first; from a
      // stale 61 the decrement would give 56.
      await jest.advanceTimersByTimeAsync(1100);
    });
    await act(async () => {
      fireEvent(slider, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    });
    await settle();
    expect(engine.__getEngine().position).toBe(61);
  });

  // A duration of 0 leaves the total out of the spoken text; 125 s is read as 00:02:05.
  it.each([
    ['a length the engine does not know yet', 0, '00:00:05'],
    ['the length the engine reports', 125, '00:00:05 de 00:02:05'],
  ])('speaks the position with %s', async (_case, duration, text) => {
    await renderPodcasts(TABS.PLAYING_TAB.getPath());
    await queue(['um']);
    engine.__setProgress({ position: 5, duration });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1100);
    });
    await settle();
    expect(screen.getByTestId('playingSlider').props.accessibilityValue.text).toBe(text);
  });

  it('hides the mini player while in front; leaving shows it only with a track', async () => {
    await renderPodcasts(TABS.PLAYING_TAB.getPath());
    expect(playerScope.current?.isPlayerHidden).toBe(true);
    await go(TABS.PODCAST_LIST.getPath());
    // Leaving the tab asks for the bar again, but with no track queued it stays hidden.
    expect(playerScope.current?.isPlayerHidden).toBe(true);

    await queue(['um']);
    await go(TABS.PLAYING_TAB.getPath());
    expect(playerScope.current?.isPlayerHidden).toBe(true);
    await go(TABS.PODCAST_LIST.getPath());
    expect(playerScope.current?.isPlayerHidden).toBe(false);
  });
});
