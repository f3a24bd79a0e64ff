/*
 * Loads an episode with its related pages as one unit and shows a warning, a placeholder or the
 * full page according to how that load stands. The body takes the paragraphs out of the episode's
 * blocks, connects the play button to the shared player and passes the first related page on for
 * display. Whether the episode is saved is worked out from the listener's preferences, not from
 * the episode, so the toggle changes only when those do.
 */
import React, { useMemo } from 'react';
import { ScrollView, View } from 'react-native';
import { useOverlay } from '@/app/Overlay';
import { Login } from '@/auth';
import { Warning } from '@/components';
import { useSafeAreaInsets } from '@/services/safeArea';
import { useTranslation } from '@/i18n';
import { useNavigate, useRouteNavigation } from '@/navigation/useNavigate';
import { useScreenTitle } from '@/navigation/useScreenTitle';
import { usePlaybackState, useTrackPlayer } from '@/player';
import { getPlainTitle } from '@/player/plainTitle';
import { State } from '@/player/trackPlayerEngine';
import { RoutePaths } from '@/routes';
import { useAuthentication } from '@/services/auth';
import { useFetch } from '@/services/fetch';
import { getPodcastEpisodeId, getSharedUrl } from '@/services/utils';
import { PodcastEpisodeDescription } from './PodcastEpisodeDescription';
import { PodcastHeader } from '../programme/PodcastHeader';
import { PodcastEpisodeScreenApi } from '../podcastApi';
import { RelatedNews, type RelatedPage } from './RelatedNews';
import type { AudioEpisode } from '../types';
import { usePodcastPreferences } from '../mine/usePodcastPreferences';
import { useStyles } from './PodcastEpisodeScreen.styles';

const PODCASTS = RoutePaths.HOME.PODCASTS_TAB_SCREEN;

/**
 * Both halves arrive together; relatedNews is empty when the episode names no related pages.
 */
interface EpisodePage {
  podcastEpisode: AudioEpisode;
  relatedNews: RelatedPage[];
}

/** The episode and the pages its "RELATED" block names; any failure fails the load. */
export async function loadEpisodePage(id: string | number | undefined): Promise<EpisodePage> {
  // Spelled out instead of a plain falsy test, so a numeric id of 0 still counts as an id. The
  // throw rejects the load, which puts the screen in its error state.
  if (id === undefined || id === null || id === '') {
    throw new Error('Missing episode id');
  }
  const podcastEpisode = await PodcastEpisodeScreenApi.getPodcastEpisode(id);
  // The body comes from the server, so anything but an array is treated as having no blocks.
  const body = Array.isArray(podcastEpisode?.body) ? podcastEpisode.body : [];
  const related = body.find(block => block?.key === 'RELATED')?.value?.related;
  const entries = Array.isArray(related) ? related : [];
  // Promise.all keeps the order of the entries, which matters because the screen shows only the
  // first page. It also rejects as soon as one request does, so a failing third page hides an
  // episode that loaded well.
  const relatedNews = await Promise.all(
    entries.map(entry => {
      // Takes the first link whatever its rel: links of [{ rel: 'INTERNAL', href: 'pagina/0' }]
      // give 'pagina/0'.
      const href = Array.isArray(entry?.links) ? entry.links[0]?.href : undefined;
      if (!href) {
        // Returned as a rejection so that it fails the load in the same way as a failed request.
        return Promise.reject(new Error('Related entry without a link'));
      }
      return PodcastEpisodeScreenApi.getMore<RelatedPage>(href);
    }),
  );
  return { podcastEpisode, relatedNews };
}

/**
 * The programme of the label. The "Parent" link's href is the programme's API
 * path ("podcast/" + slug), which the programme screen fetches as it is.
 */
function programmeHref(episode: AudioEpisode): string | undefined {
  const parent = (episode.links ?? []).find(link => link?.rel === 'Parent')?.href;
  // An empty or non-string address becomes undefined, which callers read as having nowhere to go.
  return typeof parent === 'string' && parent ? parent : undefined;
}

/**
 * Rendered only once the episode has loaded, so it needs no empty state of its own. Header and
 * body are siblings, which keeps the header in place while this part scrolls.
 */
function PodcastEpisodeBody({
  podcastEpisode,
  relatedNews,
}: {
  podcastEpisode: AudioEpisode;
  relatedNews: RelatedPage[];
}) {
  const styles = useStyles();
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const navigate = useNavigate();
  const player = useTrackPlayer();
  const state = usePlaybackState();
  const audio = podcastEpisode.mediaAudio?.href;
  // The player may be playing some other episode, so the state alone is not enough. The Boolean
  // check stops an episode without audio from matching a player without a track, where both
  // addresses are undefined.
  const isPlaying =
    state === State.Playing && Boolean(audio) && player?.currentTrack?.url === audio;
  const body = Array.isArray(podcastEpisode.body) ? podcastEpisode.body : [];
  // Keeps the blocks in server order and drops those of another kind or without string text.
  // Blocks TEXT, OTHER, TEXT yield two paragraphs.
  const description = body
    .filter(block => block?.key === 'TEXT' && typeof block.value?.text === 'string')
    .map(block => block.value?.text as string);
  const parent = (podcastEpisode.links ?? []).find(link => link?.rel === 'Parent');

  return (
    <ScrollView bounces={false} contentContainerStyle={{ paddingBottom: insets.bottom }}>
      <PodcastEpisodeDescription
        date={podcastEpisode.date}
        description={description}
        title={podcastEpisode.title}
        podcast={parent}
        isPlaying={isPlaying}
        onPressPause={() => player?.pauseTrack()}
        onPressPlay={() => {
          // Passes a list of just this episode, so playback from here does not run on into the
          // programme's other episodes.
          player?.updateTrackWithPodcasts([podcastEpisode])?.catch(() => {});
        }}
        goToPodcast={() => {
          const podcastHref = programmeHref(podcastEpisode);
          // The label is drawn from the link's title alone, so a press can find no address; it
          // then does nothing.
          if (podcastHref) {
            navigate(PODCASTS.PODCAST.getPath({ podcastHref }));
          }
        }}
      />
      {relatedNews.length > 0 ? (
        <View style={styles.related}>
          <RelatedNews data={relatedNews[0]} blockFilter={t('podcasts.see_more')} noPaddingBottom />
        </View>
      ) : null}
    </ScrollView>
  );
}

/** One episode: header with share and save, play, its text and related articles. */
export function PodcastEpisodeScreen() {
  const styles = useStyles();
  const navigation = useRouteNavigation();
  const { podcastEpisodeId } = PODCASTS.PODCAST_EPISODE.useParams();
  const { user } = useAuthentication();
  const { openOverlay } = useOverlay();
  const { podcastPreferences, addPodcastEpisode, removePodcastEpisodeByIds } =
    usePodcastPreferences();
  // The episode id is the only dependency, so moving to another episode loads again.
  const { data, isLoading, error, fetch } = useFetch<EpisodePage | undefined, []>(
    () => loadEpisodePage(podcastEpisodeId),
    { initialState: undefined, deps: [podcastEpisodeId] },
  );
  // Called before the early returns, as hooks must be. Until the episode arrives it is given the
  // plain form of an undefined title.
  useScreenTitle(getPlainTitle(data?.podcastEpisode.title ?? undefined));

  const saved = useMemo(
    () =>
      podcastEpisodeId !== undefined &&
      podcastPreferences.some(episode => getPodcastEpisodeId(episode) === podcastEpisodeId),
    [podcastPreferences, podcastEpisodeId],
  );

  // Checked before the loading test, because a failed load leaves no data and would otherwise show
  // the placeholder for good.
  if (error) {
    return (
      <View style={[styles.screen, styles.centre]}>
        <Warning retryCallback={() => fetch().catch(() => {})} />
      </View>
    );
  }
  if (isLoading || !data) {
    return (
      <View style={styles.screen}>
        <View style={styles.placeholderColumn}>
          <PodcastEpisodeDescription
            placeholder
            isPlaying={false}
            onPressPause={() => {}}
            onPressPlay={() => {}}
            goToPodcast={() => {}}
          />
        </View>
      </View>
    );
  }

  const episode = data.podcastEpisode;
  // Failures are told by the API service's toast; the toggle keeps its state.
  const onSave = () => {
    // Removal comes first, so an episode already in the preferences is taken out without
    // consulting the sign-in state.
    if (saved && podcastEpisodeId !== undefined) {
      removePodcastEpisodeByIds([podcastEpisodeId]).catch(() => {});
    } else if (user.isAuthenticated) {
      addPodcastEpisode(episode).catch(() => {});
    } else {
      // The save hangs on the panel closing, not on a successful sign-in. Someone who closes it
      // without signing in still sends the request, and its failure leaves the toggle unsaved.
      openOverlay(<Login />, { onClose: () => addPodcastEpisode(episode).catch(() => {}) });
    }
  };

  return (
    <View style={styles.screen}>
      <PodcastHeader
        href={getSharedUrl(episode)}
        isSaved={saved}
        podcastName={episode.title ?? undefined}
        podcastType={episode.keyword?.title ?? undefined}
        onClose={() => navigation.goBack()}
        onSave={onSave}
      />
      <PodcastEpisodeBody podcastEpisode={episode} relatedNews={data.relatedNews} />
    </View>
  );
}
