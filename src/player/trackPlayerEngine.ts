// The one place that talks to the audio engine.
import TrackPlayer from 'react-native-track-player';

export function registerPlaybackService(factory: () => () => Promise<void>): void {
  TrackPlayer.registerPlaybackService(factory);
}
