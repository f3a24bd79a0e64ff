export { PodcastTabNavigator } from './PodcastTabNavigator';
export { TrackControl, type TrackControlProps } from './TrackControl';
export { usePodcastPreferences } from './usePodcastPreferences';
export { useFollowingPodcasts } from './useFollowingPodcasts';
export { getArticleDate } from './episodeDates';
export { getFullDateTime } from '@/feed';
export {
  getPodcastContent,
  MyPodcastScreenApi,
  PodcastEpisodeScreenApi,
  PodcastScreenApi,
  PodcastTabScreenApi,
  RelatedNewsApi,
} from './podcastApi';
export type { AudioEpisode, PodcastProgramme } from './types';
