export { Player } from './Player';
export { TrackPlayerContext, useTrackPlayer } from './TrackPlayerContext';
export { usePlaybackState, useIsPlaying, useHasPreviousNextTrack } from './playbackHooks';
export { usePodcastListened, setPodcastListened } from './podcastListened';
export { DEFAULT_PROGRAMME_NAME } from './episodeTracks';
export type { PlayerTrack, PlayableEpisode, TrackPlayerContextValue } from './types';
export type { PreviousNextTrack } from './playbackHooks';
export type { PodcastListenedMap } from './podcastListened';
