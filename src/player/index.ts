export { Player } from './Player';
// The tab bar draws this strip above its row of tabs.
export { PlayerBar } from './PlayerBar';
export { PlayerBarControls } from './PlayerBarControls';
export { PlayerBarBtn } from './PlayerBarBtn';
export { TrackPlayerContext, useTrackPlayer } from './TrackPlayerContext';
export { usePlaybackState, useIsPlaying, useHasPreviousNextTrack } from './playbackHooks';
export { usePodcastListened, setPodcastListened } from './podcastListened';
export { DEFAULT_PROGRAMME_NAME } from './episodeTracks';
export type { PlayerTrack, PlayableEpisode, TrackPlayerContextValue } from './types';
export type { PreviousNextTrack } from './playbackHooks';
export type { PodcastListenedMap } from './podcastListened';
