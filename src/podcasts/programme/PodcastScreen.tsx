/*
 * Loads one programme by the address in the route and shows the error view, the placeholder or the
 * content. The loaded title also feeds the screen title and the analytics, and the header gets its
 * share address and type from the same data. Whether the reader follows the programme comes from a
 * separate list, matched by address, so the pill can change without a new fetch.
 */
import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { Warning } from '@/components';
import { useRouteNavigation } from '@/navigation/useNavigate';
import { useScreenTitle } from '@/navigation/useScreenTitle';
import { getPlainTitle } from '@/player/plainTitle';
import { RoutePaths } from '@/routes';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { useFetch } from '@/services/fetch';
import { getSharedUrl } from '@/services/utils';
import { PodcastContent } from './PodcastContent';
import { PodcastHeader } from './PodcastHeader';
import { PodcastContentPlaceholder } from '../PodcastPlaceholders';
import { PodcastScreenApi } from '../podcastApi';
import type { PodcastProgramme } from '../types';
import { isFollowing, useFollowingPodcasts } from '../mine/useFollowingPodcasts';
import { useStyles } from './PodcastScreen.styles';

const PODCAST = RoutePaths.HOME.PODCASTS_TAB_SCREEN.PODCAST;
/**
 * An object rather than undefined, so it passes the `podcast &&` check and shows as an empty page
 * instead of an endless placeholder. It has no title, so no listing is logged.
 */
const EMPTY_PROGRAMME: PodcastProgramme = { content: [] };

/** One programme: header, description with its pills, and its episodes. */
export function PodcastScreen() {
  const styles = useStyles();
  const navigation = useRouteNavigation();
  const { podcastHref } = PODCAST.useParams();
  // The programme opened first stays: a later change of the parameter fetches nothing.
  const href = useRef(podcastHref);
  const { followingPodcasts, getFollowingPodcast } = useFollowingPodcasts();
  const {
    data: podcast,
    isLoading,
    error,
    fetch,
  } = useFetch<PodcastProgramme | undefined, []>(
    // Without an address there is nothing to ask for: the programme is empty.
    async () => (href.current ? PodcastScreenApi.getPodcastContent(href.current) : EMPTY_PROGRAMME),
    { initialState: undefined },
  );

  const title = podcast?.title ?? undefined;
  useScreenTitle(getPlainTitle(title));
  // Keyed on the title: reloading a programme whose title is unchanged logs nothing more, and a
  // missing or empty title is not logged.
  useEffect(() => {
    if (title) {
      AnalyticsService.registerPodcasts(title);
    }
  }, [title]);

  // Hands the promise on, so a failed reload reaches the caller; the retry in the error view
  // swallows it instead.
  const getPodcast = () => fetch();
  // The header sits outside the error and loading branches, so the reader can go back in each of
  // them.
  return (
    <View style={styles.screen}>
      <PodcastHeader
        href={getSharedUrl(podcast)}
        podcastName={title}
        podcastType={podcast?.slug ?? undefined}
        onClose={() => navigation.goBack()}
      />
      {error ? (
        <Warning retryCallback={() => fetch().catch(() => {})} />
      ) : (
        <View style={styles.body}>
          {podcast && !isLoading ? (
            <PodcastContent
              podcast={podcast}
              getPodcast={getPodcast}
              hasSubscribed={isFollowing(followingPodcasts, href.current)}
              getFollowingPodcast={getFollowingPodcast}
            />
          ) : (
            <PodcastContentPlaceholder />
          )}
        </View>
      )}
    </View>
  );
}
