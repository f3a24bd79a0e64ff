/*
 * Draws an episode row of the reader's own list, its placeholder and the line between rows. The
 * picture and the texts share one `open`, which leads to the episode's screen, while TrackControl
 * beside them gets the whole list and the row's position.
 */
import React, { memo } from 'react';
import { Pressable, View, useWindowDimensions } from 'react-native';
import { AppText, contentLabel } from '@/components';
import { CachedImage } from '@/components/images/CachedImage';
import { useNavigate } from '@/navigation/useNavigate';
import { RoutePaths } from '@/routes';
import { getPodcastEpisodeId, getUrlImage } from '@/services/utils';
import { getArticleDate } from '../episodeDates';
import { TrackControl } from '../TrackControl';
import type { AudioEpisode } from '../types';
import { useStyles } from './MyPodcastScreen.styles';

const EPISODE = RoutePaths.HOME.PODCASTS_TAB_SCREEN.PODCAST_EPISODE;

export interface MyPodcastItemProps {
  /**
   * The position of `item` in `items`; the three must come from the same list, as they are passed
   * on together to the play control.
   */
  index: number;
  items: AudioEpisode[];
  item: AudioEpisode;
  /**
   * Dims the picture, title and date; the play control is left as it is.
   */
  alreadyPlayed: boolean;
}

/**
 * The first picture's address; no array, an empty one or a null address all give undefined.
 */
function pictureOf(item: AudioEpisode): string | undefined {
  return Array.isArray(item.mediaImages) ? (item.mediaImages[0]?.url ?? undefined) : undefined;
}

/** One episode of the followed programmes; listened ones are dimmed. */
export const MyPodcastItem = memo(function EpisodeRow({
  index,
  items,
  item,
  alreadyPlayed,
}: MyPodcastItemProps) {
  const styles = useStyles();
  const navigate = useNavigate();
  const { width } = useWindowDimensions();
  // Used twice, in the spoken label and as visible text, so both say the same.
  const date = getArticleDate(item.date);
  const open = () => {
    const id = getPodcastEpisodeId(item);
    // The empty cases are named one by one because a plain truth test would also refuse an id of
    // 0.
    if (id !== undefined && id !== null && id !== '') {
      navigate(EPISODE.getPath({ podcastEpisodeId: id }));
    }
  };
  // The picture does the same as the texts, so it is hidden from screen readers to avoid a second,
  // unnamed stop, yet it can still be tapped.
  return (
    // The texts are the row's one button; the play button stays reachable beside it.
    <View style={styles.row}>
      <Pressable
        onPress={open}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <CachedImage
          source={{ uri: getUrlImage(pictureOf(item), { width }) ?? '' }}
          style={[styles.picture, alreadyPlayed && styles.played]}
        />
      </Pressable>
      <Pressable
        style={styles.texts}
        accessibilityRole="button"
        accessibilityLabel={contentLabel(item.title ?? '', date)}
        onPress={open}
      >
        <AppText style={[styles.title, alreadyPlayed && styles.playedText]}>
          {item.title ?? ''}
        </AppText>
        <AppText style={[styles.date, alreadyPlayed && styles.playedText]}>{date}</AppText>
      </Pressable>
      <TrackControl item={item} podcastContent={items} index={index} />
    </View>
  );
});

/**
 * Shares the row, picture and texts styles with the real row, so the layout holds its shape when
 * the episodes arrive.
 */
export function MyPodcastItemPlaceholder() {
  const styles = useStyles();
  return (
    <View testID="myPodcastPlaceholder" style={styles.row}>
      <View style={[styles.bar, styles.picture]} />
      <View style={styles.texts}>
        <View style={[styles.bar, styles.placeholderTitle]} />
        <View style={[styles.bar, styles.placeholderDate]} />
      </View>
      <View style={[styles.bar, styles.placeholderControl]} />
    </View>
  );
}

export function MyPodCastsItemSeparator() {
  const styles = useStyles();
  return <View style={styles.separator} />;
}
