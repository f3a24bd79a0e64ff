/*
 * Draws the hooks' results as one string, state|isPlaying|hasPrevious|hasNext|title, and compares
 * it after driving the player or the engine fake. Calls on the handle go through the player scope,
 * while calls on engine change the fake directly. Steps that should redraw the readout go through
 * call, which waits for pending answers, so the string is read after the hooks have settled.
 */
import React from 'react';
import { Text } from 'react-native';
import { screen } from '@testing-library/react-native';
import { useHasPreviousNextTrack, useIsPlaying, usePlaybackState } from './playbackHooks';
import { call, engine, renderPlayer, renderSettled, resetFakes, track } from './testing';

const { State } = engine;

beforeEach(resetFakes);

function Readout() {
  const state = usePlaybackState();
  const isPlaying = useIsPlaying();
  const { hasPreviousTrack, hasNextTrack, currentTrack } = useHasPreviousNextTrack();
  return (
    <Text testID="readout">
      {[state, isPlaying, hasPreviousTrack, hasNextTrack, currentTrack?.title ?? '-'].join('|')}
    </Text>
  );
}

const readout = () => screen.getByTestId('readout').props.children;
const three = [track('a', 0), track('b', 1), track('c', 2)];

describe('playback hooks', () => {
  it('give none and not playing before the engine is set up', async () => {
    // No player scope is rendered here, so currentTrack is undefined and the title falls back to a
    // dash.
    await renderSettled(<Readout />);
    expect(readout()).toBe('none|false|false|false|-');
  });

  it('follow play, pause, buffering and the end of the queue', async () => {
    const { handle } = await renderPlayer(<Readout />);
    await call(() => handle.current.updateTrack(three, 2));
    expect(readout()).toBe('playing|true|true|false|Faixa c');

    await call(() => handle.current.pauseTrack());
    expect(readout()).toBe('paused|false|true|false|Faixa c');

    await call(() => handle.current.playTrack());
    await call(() => engine.__setState(State.Buffering));
    expect(readout()).toMatch(/^buffering\|true\|/);

    // Ended is one of the states canPlay rejects, so isPlaying turns false whatever playWhenReady
    // says.
    await call(() => engine.__finishTrack());
    expect(readout()).toMatch(/^ended\|false\|/);
  });

  it('read the state the engine already has when they mount', async () => {
    // The queue is filled and started before the hooks mount, so the state has to come from
    // getPlaybackState rather than from a later event.
    engine.__setQueue([track('a')], 0);
    await engine.default.play();
    await renderPlayer(<Readout />);
    expect(readout()).toBe('playing|true|false|false|Faixa a');
  });

  it('know the neighbours of the first, middle and last track', async () => {
    const { handle } = await renderPlayer(<Readout />);
    await call(() => handle.current.updateTrack(three));
    expect(readout()).toBe('playing|true|false|true|Faixa a');
    await call(() => handle.current.nextTrack());
    expect(readout()).toBe('playing|true|true|true|Faixa b');
    await call(() => handle.current.nextTrack());
    expect(readout()).toBe('playing|true|true|false|Faixa c');
  });

  it('keep the neighbours of a track change made while paused until playback resumes', async () => {
    const { handle } = await renderPlayer(<Readout />);
    await call(() => handle.current.updateTrack(three, 1));
    await call(() => handle.current.pauseTrack());
    // Neighbours are recomputed only while playing, so the pair read at index 1 stays although c
    // is last; playTrack turns isPlaying true and the effect then reads index 2.
    await call(() => handle.current.nextTrack());
    // A track loaded while paused is ready, not playing.
    expect(readout()).toBe('ready|false|true|true|Faixa c');
    await call(() => handle.current.playTrack());
    expect(readout()).toBe('playing|true|true|false|Faixa c');
  });

  it('clear both neighbours when the engine has no active index', async () => {
    const { handle } = await renderPlayer(<Readout />);
    await call(() => handle.current.updateTrack(three, 1));
    await call(() => handle.current.pauseTrack());
    // The pair is true and true from index 1. Starting playback reruns the effect, which finds no
    // index and sets both to false instead of keeping the old pair.
    engine.__setQueue(three, undefined);
    await call(() => engine.default.play());
    expect(readout()).toMatch(/\|true\|false\|false\|/);
  });
});
