import { useEffect, useState } from 'react';
import {
  Event,
  State,
  addEventListener,
  getActiveTrackIndex,
  getPlaybackState,
  getQueue,
  usePlayWhenReady,
} from './trackPlayerEngine';
import { useTrackPlayer } from './TrackPlayerContext';
import type { PlayerTrack } from './types';

/** Follows the engine's state: its answer at mount, then every state event. */
function useEngineState<T>(initial: T, read: (state: State | undefined) => T): T {
  const [value, setValue] = useState(initial);
  useEffect(() => {
    let mounted = true;
    let heardEvent = false;
    getPlaybackState()
      .then(answer => {
        // An event that came first is newer than this answer.
        if (mounted && !heardEvent) {
          setValue(read(answer?.state));
        }
      })
      .catch(() => {
        // Not set up yet: nothing is playing.
      });
    const subscription = addEventListener(Event.PlaybackState, event => {
      heardEvent = true;
      setValue(read(event?.state));
    });
    return () => {
      mounted = false;
      subscription.remove();
    };
    // `read` is one of the fixed mappers below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return value;
}

const asState = (state: State | undefined) => state ?? State.None;
const canPlay = (state: State | undefined) =>
  state !== undefined && state !== State.Error && state !== State.Ended && state !== State.None;

/** The engine's playback state; none until known. */
export function usePlaybackState(): State {
  return useEngineState<State>(State.None, asState);
}

/** True while the engine is set to play and in a state that can play (buffering included). */
export function useIsPlaying(): boolean {
  const able = useEngineState(false, canPlay);
  const playWhenReady = usePlayWhenReady();
  return playWhenReady === true && able;
}

export interface PreviousNextTrack {
  isPlaying: boolean;
  currentTrack?: PlayerTrack;
  hasPreviousTrack: boolean;
  hasNextTrack: boolean;
}

/** Whether the queue has an entry before and after the active one; recomputed only while playing. */
export function useHasPreviousNextTrack(): PreviousNextTrack {
  const isPlaying = useIsPlaying();
  const currentTrack = useTrackPlayer()?.currentTrack;
  const [neighbours, setNeighbours] = useState({ hasPreviousTrack: false, hasNextTrack: false });

  useEffect(() => {
    if (!isPlaying) {
      return;
    }
    let mounted = true;
    Promise.all([getQueue(), getActiveTrackIndex()])
      .then(([queue, index]) => {
        if (!mounted) {
          return;
        }
        const known = typeof index === 'number' && index >= 0;
        setNeighbours({
          hasPreviousTrack: known && index - 1 >= 0 && index - 1 < queue.length,
          hasNextTrack: known && index + 1 < queue.length,
        });
      })
      .catch(() => {
        // Keeps the last answer.
      });
    return () => {
      mounted = false;
    };
  }, [currentTrack, isPlaying]);

  return { isPlaying, currentTrack, ...neighbours };
}
