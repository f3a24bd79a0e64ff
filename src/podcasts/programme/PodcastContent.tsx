/*
 * Lists a programme's episodes under its description, with pull to refresh. Each row gets the
 * whole episode array and its own index along with its item, so that its TrackControl can work on
 * the full list. Loading stays with the parent: getPodcast is called on a pull, and hasSubscribed
 * and getFollowingPodcast are only passed on to the header.
 */
import React from 'react';
import { FlatList, Pressable, RefreshControl, View, useWindowDimensions } from 'react-native';
import { AppText } from '@/components';
import { useSafeAreaInsets } from '@/services/safeArea';
import { useNavigate } from '@/navigation/useNavigate';
import { RoutePaths } from '@/routes';
import { getPodcastEpisodeId } from '@/services/utils';
import { getFullDateTime } from '@/feed';
import { PodcastDescription } from './PodcastDescription';
import { TrackControl } from '../TrackControl';
import type { AudioEpisode, PodcastProgramme } from '../types';
import { DEVICE_IS_TABLET, useStyles } from './PodcastScreen.styles';

const EPISODE = RoutePaths.HOME.PODCASTS_TAB_SCREEN.PODCAST_EPISODE;

/**
 * index must be the item's position in podcastContent, since both go to TrackControl together.
 */
export interface PodcastContentItemProps {
  podcastContentItem: AudioEpisode;
  podcastContent: AudioEpisode[];
  index: number;
}

/** One episode: title and date open its page, the control plays the programme from it. */
export function PodcastContentItem({
  podcastContentItem,
  podcastContent,
  index,
}: PodcastContentItemProps) {
  const styles = useStyles();
  const navigate = useNavigate();
  const onPress = () => {
    const id = getPodcastEpisodeId(podcastContentItem);
    // Without a usable id the press does nothing, as there would be no page to build a path for. A
    // numeric 0 still counts as an id.
    if (id !== undefined && id !== null && id !== '') {
      navigate(EPISODE.getPath({ podcastEpisodeId: id }));
    }
  };
  return (
    <View style={styles.row}>
      <Pressable accessibilityRole="button" style={styles.rowTexts} onPress={onPress}>
        <AppText style={styles.rowTitle}>{podcastContentItem.title ?? ''}</AppText>
        <AppText style={styles.rowDate}>{getFullDateTime(podcastContentItem.date)}</AppText>
      </Pressable>
      <View style={styles.rowControl}>
        <TrackControl item={podcastContentItem} podcastContent={podcastContent} index={index} />
      </View>
    </View>
  );
}

/**
 * Declared at module level so that the list gets the same component type on each render; an inline
 * one would remount the separators every time.
 */
function EpisodeSeparator() {
  const styles = useStyles();
  return <View style={[styles.separator, !DEVICE_IS_TABLET && styles.phoneSeparator]} />;
}

export interface PodcastContentProps {
  podcast: PodcastProgramme;
  getPodcast: () => Promise<unknown>;
  hasSubscribed: boolean;
  getFollowingPodcast: () => Promise<unknown>;
}

/** The programme's episodes in server order, under its description. */
export function PodcastContent({
  podcast,
  getPodcast,
  hasSubscribed,
  getFollowingPodcast,
}: PodcastContentProps) {
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  // Anything but an array becomes an empty list, and the description still shows because it is the
  // list's header.
  const content = Array.isArray(podcast.content) ? podcast.content : [];
  // Side padding: 20 on phones, 105 on a tablet in landscape and 56 otherwise. A 1024 by 768
  // tablet window gets 105, and turned to 768 by 1024 it gets 56.
  let side = 20;
  if (DEVICE_IS_TABLET) {
    side = width > height ? 105 : 56;
  }
  // Rows are keyed by position, so episodes with equal or absent ids cannot clash. The price is
  // that a row's component is reused for whichever episode lands at that position after a refresh.
  return (
    <FlatList
      data={content}
      keyExtractor={(_, index) => String(index)}
      initialNumToRender={6}
      maxToRenderPerBatch={10}
      windowSize={3}
      contentContainerStyle={{ paddingHorizontal: side, paddingBottom: insets.bottom }}
      ItemSeparatorComponent={EpisodeSeparator}
      ListHeaderComponent={
        <PodcastDescription
          podcast={podcast}
          hasSubscribed={hasSubscribed}
          getFollowingPodcast={getFollowingPodcast}
        />
      }
      refreshControl={
        <RefreshControl
          refreshing={false}
          onRefresh={() => {
            // refreshing stays false, so the list shows no loading state of its own, and a failed
            // reload is swallowed here, leaving the current episodes in place.
            getPodcast().catch(() => {});
          }}
        />
      }
      renderItem={({ item, index }) => (
        <PodcastContentItem podcastContentItem={item} podcastContent={content} index={index} />
      )}
    />
  );
}
