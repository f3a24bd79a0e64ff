// The podcasts' public names; other areas import from '@/podcasts' only.
// Inside: list/ (all programmes), programme/, episode/ (with its related
// news), mine/ (followed programmes and saved episodes), playing/ (now
// playing); the tab, the play control, dates and the API at the top.
export { PodcastTabNavigator } from './PodcastTabNavigator';
export { TrackControl, type TrackControlProps } from './TrackControl';
export { usePodcastPreferences } from './mine/usePodcastPreferences';
export { useFollowingPodcasts } from './mine/useFollowingPodcasts';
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
