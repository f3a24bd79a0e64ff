/*
 * Lays out one episode's details in a centred column, or grey bars of similar shape while the
 * episode is still loading. It holds no playback or navigation state: the parent says whether the
 * episode is playing and supplies the callbacks for play, pause and opening the programme. Title
 * and paragraphs arrive as HTML and go through separate renderers, while the programme label and
 * date are plain text.
 */
import React from 'react';
import { Pressable, View, useWindowDimensions } from 'react-native';
import { AppText, headingProps, ImageBtn, PlayIcon } from '@/components';
import { getPlainTitle } from '@/player/plainTitle';
import { InlineHtml } from '@/components/html/InlineHtml';
import { RenderHtml } from '@/components/html/RenderHtml';
import { useTranslation } from '@/i18n';
import { IS_TABLET } from '@/services/config';
import type { ContentLink } from '@/services/utils';
import { useAppThemeContext } from '@/theme';
import { getFullDateTime } from '@/feed';
import { PauseIcon } from '../icons';
import { useStyles } from './PodcastEpisodeScreen.styles';

/**
 * Passed to both HTML renderers as the styles to ignore. As a module constant it remains the same
 * array on every render.
 */
const IGNORED = ['fontFamily'];
/**
 * Row numbers 0 to 11, one for each bar that stands in for a line of text.
 */
const TEXT_ROWS = Array.from({ length: 12 }, (_, i) => i);

export interface PodcastEpisodeDescriptionProps {
  /**
   * HTML fragments in display order; each after the first gets a gap above it.
   */
  description?: string[];
  date?: string | null;
  title?: string | null;
  /**
   * Only the title is read here. The address is left to goToPodcast, so a title without an address
   * still draws a label.
   */
  podcast?: ContentLink;
  /**
   * When set, the other props are ignored and the bars are drawn.
   */
  placeholder?: boolean;
  isPlaying: boolean;
  onPressPause: () => void;
  onPressPlay: () => void;
  goToPodcast: () => void;
}

function DescriptionPlaceholder() {
  const styles = useStyles();
  const { width: windowWidth } = useWindowDimensions();
  // Bar widths derive from this base. On a 390-wide phone the short first bar is 0.4 × 390 = 156,
  // the title and text bars are 390 − 32 = 358, and the date bar is 2 × 390 / 3 = 260.
  const w = IS_TABLET ? 640 : windowWidth;
  // The extra style comes last, so its margins win over anything set before it.
  const bar = (height: number, width: number, extra: object = {}) => [
    styles.bar,
    { height, width },
    extra,
  ];
  return (
    <View testID="episodePlaceholder" style={styles.description}>
      <View style={[styles.buttonSpace, styles.playButton]} />
      <View style={bar(12, 0.4 * w, { marginTop: 4 })} />
      <View style={bar(32, w - 32, { marginTop: 6 })} />
      <View style={bar(32, w - 32, { marginTop: 6 })} />
      <View
        style={bar(
          12,
          (2 * w) / 3,
          IS_TABLET ? { marginTop: 9, marginBottom: 25 } : { marginTop: 12, marginBottom: 19 },
        )}
      />
      {TEXT_ROWS.map(row => (
        <View key={row} style={bar(17, w - 32, { marginTop: 7 })} />
      ))}
    </View>
  );
}

/** The play button, programme label, title, date and text of one episode. */
export function PodcastEpisodeDescription({
  description = [],
  date,
  title,
  podcast,
  placeholder,
  isPlaying,
  onPressPause,
  onPressPlay,
  goToPodcast,
}: PodcastEpisodeDescriptionProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  const { colors } = useAppThemeContext().currentTheme;
  // This return must stay below the hooks, so that their order is the same when the placeholder
  // gives way to the loaded episode.
  if (placeholder) {
    return <DescriptionPlaceholder />;
  }
  return (
    <View style={styles.description}>
      <View style={styles.playButton}>
        {isPlaying ? (
          <ImageBtn
            accessibilityLabel={t('podcasts.pause')}
            svg={<PauseIcon fill={colors.brandPrimary} size={56} />}
            onPress={onPressPause}
          />
        ) : (
          <ImageBtn
            accessibilityLabel={t('podcasts.play')}
            svg={<PlayIcon fill={colors.brandPrimary} size={56} />}
            onPress={onPressPlay}
          />
        )}
      </View>
      {/* A link without a programme name would have nothing to say. */}
      {podcast?.title ? (
        <Pressable accessibilityRole="link" onPress={goToPodcast}>
          <AppText style={styles.programme}>{podcast.title.toUpperCase()}</AppText>
        </Pressable>
      ) : null}
      {title ? (
        // The episode's title is the screen's heading.
        <View accessible {...headingProps(1)} accessibilityLabel={getPlainTitle(title)}>
          <InlineHtml html={title} baseFontStyle={styles.title} ignoredStyles={IGNORED} />
        </View>
      ) : null}
      <AppText style={styles.date}>{getFullDateTime(date)}</AppText>
      {description.map((html, index) => (
        <View key={index} style={index > 0 ? styles.textGap : undefined}>
          <RenderHtml html={html} baseFontStyle={styles.text} ignoredStyles={IGNORED} />
        </View>
      ))}
    </View>
  );
}
