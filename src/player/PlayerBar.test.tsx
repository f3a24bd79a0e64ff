/*
 * Renders the mini player inside the real theme, overlay, player scope and navigation, with the
 * audio engine faked. Tests drive it through the player and overlay values captured during render,
 * or by pressing its buttons, and then look at the screen and the engine. Two tables at the end
 * check the progress share and the plain title as pure functions.
 */
import { StyleSheet } from 'react-native';
import React from 'react';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Overlay, useOverlay } from '@/app/Overlay';
import { PauseBlackImg, PlayBlackImg } from '@/assets/images';
import { STORAGE, STORAGE_KEYS } from '@/services/storage';
import { ThemeWrapper } from '@/theme';
// The tab bar's wrapper hands the bar its overlay state and the now-playing route.
import { MiniPlayer } from '@/navigation/tabs/MiniPlayer';
import { getProgressShare } from './PlayerBarProgress';
import { getPlainTitle } from './plainTitle';
import { Player } from './Player';
import { useTrackPlayer } from './TrackPlayerContext';
import { call, engine, renderSettled, resetFakes, settle, track } from './testing';
import type { TrackPlayerContextValue } from './types';

const Stack = createNativeStackNavigator();

/**
 * Both variables are assigned again on each render of Tabs, so tests should read them at the
 * moment of use instead of keeping a copy.
 */
let player: TrackPlayerContextValue;
let overlay: ReturnType<typeof useOverlay>;

function Tabs() {
  player = useTrackPlayer()!;
  overlay = useOverlay();
  return <MiniPlayer />;
}

function NowPlaying() {
  return <Text>now playing</Text>;
}

/**
 * These nested stacks stand in for the app's route tree. Their names have to match the path the
 * bar navigates along, or pressing the title would not reach the now-playing text.
 */
function PodcastsTab() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="PodcastsTab--PlayingTab" component={NowPlaying} />
    </Stack.Navigator>
  );
}

function PodcastsTabScreen() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="PodcastsTab" component={PodcastsTab} />
    </Stack.Navigator>
  );
}

function Home() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="Tabs" component={Tabs} />
      <Stack.Screen name="PodcastsTabScreen" component={PodcastsTabScreen} />
    </Stack.Navigator>
  );
}

async function renderBar() {
  // Stored before rendering so that the theme starts light, which the fill colour checked further
  // down relies on.
  STORAGE.set(STORAGE_KEYS.APP_THEME_ASYNC_STORAGE_KEY, 'light_mode');
  await renderSettled(
    <ThemeWrapper>
      <Overlay>
        <Player>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name="Home" component={Home} />
            </Stack.Navigator>
          </NavigationContainer>
        </Player>
      </Overlay>
    </ThemeWrapper>,
  );
}

/**
 * The query skips elements hidden from the screen reader, so null can mean either not drawn or
 * hidden; telling them apart needs includeHiddenElements.
 */
const bar = () => screen.queryByTestId('player-bar');
const three = [
  track('a', 0, { title: '<b>Manhã</b> &amp; noite' }),
  track('b', 1, { title: 'Segundo' }),
  track('c', 2, { title: 'Terceiro' }),
];

beforeEach(resetFakes);

describe('PlayerBar', () => {
  it('draws nothing without a current track', async () => {
    await renderBar();
    expect(bar()).toBeNull();
  });

  it('shows the title on one line with pause, next and stop while playing', async () => {
    await renderBar();
    await call(() => player.updateTrack(three));
    // The full title is found as decoded text, while its bold part is a nested text element of its
    // own.
    expect(screen.getByText('Manhã & noite').props.numberOfLines).toBe(1);
    // Markup is drawn, not shown as text.
    expect(StyleSheet.flatten(screen.getByText('Manhã').props.style)).toMatchObject({
      fontWeight: 'bold',
    });
    expect(screen.getByLabelText('Pausa')).toBeTruthy();
    expect(screen.UNSAFE_getByProps({ source: PauseBlackImg })).toBeTruthy();
    expect(screen.getByLabelText('Próximo')).toBeTruthy();
    expect(screen.getByLabelText('Parar')).toBeTruthy();
    expect(screen.queryByLabelText('Anterior')).toBeNull();
  });

  it('pauses and plays from its button', async () => {
    await renderBar();
    await call(() => player.updateTrack(three));
    await call(() => fireEvent.press(screen.getByLabelText('Pausa')));
    expect(engine.__getEngine().state).toBe(engine.State.Paused);
    expect(screen.getByLabelText('Reproduzir')).toBeTruthy();
    expect(screen.UNSAFE_getByProps({ source: PlayBlackImg })).toBeTruthy();
    await call(() => fireEvent.press(screen.getByLabelText('Reproduzir')));
    expect(engine.__getEngine().state).toBe(engine.State.Playing);
  });

  it('offers next until the last track plays', async () => {
    await renderBar();
    // Starting at index 1 of three leaves one step, so a single press reaches the last track and
    // the button goes.
    await call(() => player.updateTrack(three, 1));
    await call(() => fireEvent.press(screen.getByLabelText('Próximo')));
    expect(screen.getByText('Terceiro')).toBeTruthy();
    expect(screen.queryByLabelText('Próximo')).toBeNull();
  });

  it('goes away and silences the sound on stop', async () => {
    await renderBar();
    await call(() => player.updateTrack(three));
    await call(() => fireEvent.press(screen.getByLabelText('Parar')));
    expect(bar()).toBeNull();
    expect(engine.__getEngine()).toMatchObject({ state: engine.State.None, queue: [] });
  });

  it('turns transparent and inert while hidden, keeping its place', async () => {
    await renderBar();
    await call(() => player.updateTrack(three));
    await call(() => player.hidePlayer());
    // Out of the screen reader's reach, but still laid out.
    expect(bar()).toBeNull();
    const hidden = screen.getByTestId('player-bar', { includeHiddenElements: true });
    expect(hidden).toHaveStyle({ opacity: 0 });
    expect(hidden.props.pointerEvents).toBe('none');
    await call(() => player.showPlayer());
    expect(bar()).not.toHaveStyle({ opacity: 0 });
    expect(bar()?.props.pointerEvents).toBe('auto');
  });

  it('hides while an overlay is open and comes back when it closes', async () => {
    await renderBar();
    await call(() => player.updateTrack(three));
    await act(async () => overlay.openOverlay(<Text>sheet</Text>));
    expect(bar()).toBeNull();
    await act(async () => overlay.closeOverlay());
    expect(bar()).not.toBeNull();
  });

  it('opens the now-playing tab from the title', async () => {
    await renderBar();
    await call(() => player.updateTrack([track('x', 0, { title: 'Título' })]));
    await act(async () => fireEvent.press(screen.getByText('Título')));
    expect(screen.getByText('now playing')).toBeTruthy();
  });

  it('draws the share played as the width of its line', async () => {
    // The bar reads progress on a timer, so fake time is advanced by a second to let it pick up 30
    // of 60. Real timers return in the finally block even when an assertion fails.
    jest.useFakeTimers();
    try {
      await renderBar();
      await call(() => player.updateTrack(three));
      engine.__setProgress({ position: 30, duration: 60 });
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
      await settle();
      const fill = screen.getByTestId('player-bar-progress-fill');
      expect(fill).toHaveStyle({ width: '50%', height: 2.5, backgroundColor: '#D10019' });
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('getProgressShare', () => {
  // The expected values fit position / max(duration, position + 1), as a percentage with two
  // decimals. So 59.5 of 60 gives 59.5 / 60.5 = 98.35, and the end gives 60 / 61 = 98.36, short of
  // a full line. With a duration of 0, 0.5 gives 0.5 / 1.5 = 33.33, and negative or NaN positions
  // give 0.
  it.each([
    [0, 0, 0],
    [30, 60, 50],
    [59.5, 60, 98.35],
    [60, 60, 98.36],
    [0.5, 0, 33.33],
    [-3, 60, 0],
    [NaN, 60, 0],
  ])('position %s of %s gives %s', (position, duration, share) => {
    expect(getProgressShare(position, duration)).toBe(share);
  });
});

describe('getPlainTitle', () => {
  // Decimal and hexadecimal references both decode, while an unknown entity and the null character
  // stay as written. Runs of white space, line breaks included, shrink to one space and the ends
  // are trimmed.
  it.each([
    ['<p>Olá <i>mundo</i></p>', 'Olá mundo'],
    ['A &amp; B &quot;c&quot; &#233; &#xE9;', 'A & B "c" é é'],
    ['&bogus; &#0;', '&bogus; &#0;'],
    ['  linha\n  dupla ', 'linha dupla'],
    [undefined, ''],
  ])('%j reads %j', (html, text) => {
    expect(getPlainTitle(html)).toBe(text);
  });
});
