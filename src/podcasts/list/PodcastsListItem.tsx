/*
 * Draws one tile of the programme grid, with a square picture as wide as the tile. The placeholder
 * case is settled first and a missing programme draws nothing, so the press below has a programme
 * to hand over.
 */
import React, { memo } from 'react';
import { Pressable, View, useWindowDimensions } from 'react-native';
import { AppText } from '@/components';
import { CachedImage } from '@/components/images/CachedImage';
import { getUrlImage } from '@/services/utils';
import type { PodcastProgramme } from '../types';
import { useStyles } from './PodcastListScreen.styles';

export interface PodcastsListItemProps {
  podcast?: PodcastProgramme;
  width: number;
  /**
   * Receives the programme, so the screen can give one stable callback to the whole grid and memo
   * can skip unchanged tiles.
   */
  onPress?: (podcast: PodcastProgramme) => void;
  placeholder?: boolean;
}

/** One programme tile of the grid, or its grey stand-in. */
export const PodcastsListItem = memo(function ProgrammeTile({
  podcast,
  width,
  onPress,
  placeholder,
}: PodcastsListItemProps) {
  const styles = useStyles();
  // The window's width goes into the picture's address, while `width` sets the size it is drawn
  // at.
  const window = useWindowDimensions();
  if (placeholder) {
    return (
      <View testID="podcastTilePlaceholder" style={[styles.placeholderTile, { width }]}>
        <View style={[styles.placeholderPicture, { width, height: width }]} />
        <View style={styles.placeholderBar} />
      </View>
    );
  }
  if (!podcast) {
    return null;
  }
  return (
    <Pressable
      accessibilityRole="button"
      style={[styles.tile, { maxWidth: width }]}
      onPress={() => onPress?.(podcast)}
    >
      <CachedImage
        source={{ uri: getUrlImage(podcast.image, { width: window.width }) }}
        style={{ width, height: width }}
      />
      <View style={styles.texts}>
        <AppText style={styles.title}>{podcast.title ?? ''}</AppText>
        <AppText style={styles.description}>{podcast.description ?? ''}</AppText>
      </View>
    </Pressable>
  );
});
