// The one place that talks to the audio engine; the rest of the app imports from here.
import TrackPlayer, {
  AppKilledPlaybackBehavior,
  Capability,
  Event,
  State,
  usePlayWhenReady,
  useProgress,
  type PlaybackActiveTrackChangedEvent,
  type PlaybackState,
  type PlayerOptions,
  type Progress,
  type Track,
  type UpdateOptions,
} from 'react-native-track-player';

export { AppKilledPlaybackBehavior, Capability, Event, State, usePlayWhenReady, useProgress };

export type EngineTrack = Track;
export type EngineProgress = Progress;
export type EnginePlaybackState = PlaybackState;
export type EngineSetupOptions = PlayerOptions;
export type EngineOptions = UpdateOptions;
export type ActiveTrackChangedEvent = PlaybackActiveTrackChangedEvent;

export function registerPlaybackService(factory: () => () => Promise<void>): void {
  TrackPlayer.registerPlaybackService(factory);
}

export const {
  setupPlayer,
  updateOptions,
  add,
  reset,
  skip,
  skipToNext,
  skipToPrevious,
  play,
  pause,
  seekTo,
  getQueue,
  getTrack,
  getActiveTrackIndex,
  getProgress,
  getPlaybackState,
  getPlayWhenReady,
  addEventListener,
} = TrackPlayer;

/** The engine's active track, or nothing when there is none. */
export async function getActiveTrack(): Promise<Track | undefined> {
  const index = await TrackPlayer.getActiveTrackIndex();
  if (index === undefined || index === null || index < 0) {
    return undefined;
  }
  return TrackPlayer.getTrack(index);
}
