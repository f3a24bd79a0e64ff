// Shared set-up for the player's tests: the engine fake, the analytics log and a
// probe that hands the player scope to the test.
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { Player } from './Player';
import { useTrackPlayer } from './TrackPlayerContext';
import type { PlayableEpisode, PlayerTrack, TrackPlayerContextValue } from './types';

type EngineFake = typeof import('../../__mocks__/react-native-track-player');
type AnalyticsFake = typeof import('../../__mocks__/@react-native-firebase/analytics');
type CrashFake = typeof import('../../__mocks__/@react-native-firebase/crashlytics');

// Plain requires: the same instances the app's modules get (requireMock would make new ones).
export const engine: EngineFake = require('react-native-track-player');
export const TrackPlayer = engine.default;
const analytics: AnalyticsFake = require('@react-native-firebase/analytics');
const crash: CrashFake = require('@react-native-firebase/crashlytics');

export function resetFakes(): void {
  engine.__reset();
  analytics.__reset();
  crash.__reset();
}

/** Analytics events without the device id, as [name, params]. */
export { loggedEvents } from '@/testing/analytics';

export function crashLogs(): string[] {
  return crash.getCrashlytics().logs;
}

const usingFakeTimers = () =>
  typeof (setTimeout as unknown as { clock?: unknown }).clock === 'object';

async function drain(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 20; i += 1) {
      await Promise.resolve();
    }
  });
}

/**
 * Lets pending engine answers and effects land. On the real clock it also
 * waits, inside act, for the reports of skips the engine still owes: on a busy
 * machine they would otherwise come between two steps of a test, outside act.
 * On fake timers they come when the test moves the clock.
 */
export async function settle(): Promise<void> {
  await drain();
  if (!usingFakeTimers()) {
    await engineReports();
  }
}

export const episode = (name: string, extra: Partial<PlayableEpisode> = {}): PlayableEpisode => ({
  title: `Episódio ${name}`,
  date: '2026-02-10',
  mediaAudio: { href: `https://cdn.example/${name}.mp3` },
  links: [{ rel: 'Parent', href: 'podcast/manha' }],
  tags: [{ slug: 'manha', name: 'Manhã Viva' }],
  ...extra,
});

export const track = (name: string, id = 0, extra: Partial<PlayerTrack> = {}): PlayerTrack => ({
  id,
  url: `https://cdn.example/${name}.mp3`,
  title: `Faixa ${name}`,
  date: '2026-02-10',
  album: 'Álbum',
  artist: 'Programa',
  ...extra,
});

export const urlOf = (name: string) => `https://cdn.example/${name}.mp3`;

export function queuedUrls(): string[] {
  return engine.__getEngine().queue.map(entry => entry.url);
}

export interface PlayerHandle {
  readonly current: TrackPlayerContextValue;
  renders: number;
}

/** Renders the player scope around a probe (and any extra children). */
export async function renderPlayer(children?: React.ReactNode) {
  const handle = { renders: 0 } as { current: TrackPlayerContextValue; renders: number };
  function Probe() {
    const value = useTrackPlayer();
    if (value) {
      handle.current = value;
    }
    handle.renders += 1;
    return null;
  }
  const view = await renderSettled(
    <Player>
      <Probe />
      {children}
    </Player>,
  );
  return { handle: handle as PlayerHandle, view };
}

/**
 * Renders and lets the engine's first answers land inside act. Not awaited on
 * purpose: an await here would let those answers arrive outside act.
 */
export async function renderSettled(ui: React.ReactElement) {
  const view = render(ui);
  await settle();
  return view;
}

/** Lets the engine's reports of skips come in (they follow a skip a moment later). */
export async function engineReports(): Promise<void> {
  while (engine.__pendingReports() > 0) {
    await act(async () => {
      if (usingFakeTimers()) {
        jest.advanceTimersByTime(engine.SKIP_REPORT_MS);
      } else {
        await new Promise<void>(resolve => setTimeout(resolve, engine.SKIP_REPORT_MS));
      }
    });
    await drain();
  }
}

/** Runs a player call inside act and waits for the engine's answers and reports. */
export async function call(run: () => unknown): Promise<void> {
  await act(async () => {
    await run();
  });
  await settle();
  await engineReports();
}
