/*
 * Holds the styles and small building blocks shared by the saved-articles and saved-episodes
 * lists: the empty state, the delete footer, the selection mark and the episode row. The
 * components keep no state of their own. Selection, list contents and handlers come in as props,
 * and presses are handed back to the caller, which decides what they do. All of them read their
 * look from the same style hook.
 */
import React from 'react';
import { Image, Pressable, View, type ImageSourcePropType } from 'react-native';
import { CheckedRedImg, CheckedWhiteImg } from '@/assets/images';
import { AppText } from '@/components';
import { EmptyList, getFullDateTime } from '@/feed';
import { useTranslation } from '@/i18n';
import { TrackControl, type AudioEpisode } from '@/podcasts';
import { AppStyles, makeStyle } from '@/theme';

/**
 * The style object follows the theme and the reader's font scaling through resizeFont.
 * PreferencesScreen uses this hook too: screen, edit, row, rowContent and episodeRule are applied
 * there, so a change to one of those keys alters the list layout and not just the parts below.
 */
export const usePreferencesStyles = makeStyle((theme, { resizeFont }) => {
  const c = theme.colors;
  return {
    screen: { flex: 1, backgroundColor: c.background },
    edit: { alignSelf: 'flex-end' },
    emptyBlock: {
      flex: 1,
      justifyContent: 'center',
      alignItems: 'center',
      backgroundColor: c.background,
      width: '100%',
    },
    emptyImage: { width: 85, resizeMode: 'contain' },
    emptyTitle: {
      fontFamily: AppStyles.font.SystemFont,
      fontSize: resizeFont(12),
      lineHeight: 16,
      color: AppStyles.color.monza,
      textAlign: 'center',
      marginTop: 20,
      maxWidth: 200,
    },
    emptyParagraph: {
      fontFamily: AppStyles.font.SystemFont,
      fontSize: resizeFont(15),
      lineHeight: 20,
      color: c.neutral60,
      maxWidth: 275,
      textAlign: 'center',
    },
    emptyRule: {
      width: 288,
      height: 1,
      backgroundColor: c.neutral30,
      marginTop: 40,
      marginBottom: 24,
    },
    footer: {
      backgroundColor: c.neutral50,
      padding: 10,
      alignItems: 'center',
      justifyContent: 'center',
    },
    deleteButton: {
      width: 138,
      height: 35,
      borderRadius: 20,
      backgroundColor: c.brandPrimary,
      alignItems: 'center',
      justifyContent: 'center',
    },
    deleteText: {
      fontFamily: AppStyles.font.SystemFont,
      fontSize: resizeFont(14),
      color: c.colorLight,
    },
    row: { flexDirection: 'row', alignItems: 'center' },
    rowContent: { flex: 1 },
    check: { width: 24, height: 24, resizeMode: 'contain', marginHorizontal: 16 },
    episode: { paddingVertical: 12, minHeight: 72, width: '100%', flexDirection: 'row' },
    episodeText: { flex: 1, paddingRight: 40 },
    episodeTitle: {
      fontFamily: AppStyles.font.sfProDisplay.regular,
      fontSize: resizeFont(15),
      lineHeight: 19.5,
      letterSpacing: -0.2,
      color: c.neutral80,
    },
    episodeDate: {
      fontFamily: AppStyles.font.sfProDisplay.regular,
      fontSize: resizeFont(13),
      lineHeight: 16.9,
      letterSpacing: -0.2,
      color: c.neutral60,
      marginTop: 7,
      marginBottom: 17,
    },
    episodeRule: { height: 1, width: '100%', backgroundColor: c.neutral30 },
  };
});

/**
 * Maps the props onto the generic EmptyList of the feed with this screen's own styles. EmptyList
 * takes a list of paragraphs, so the single text given here is wrapped in an array and shown as
 * one paragraph.
 */
export function PreferencesEmptyList({
  image,
  paragraphs,
  title,
}: {
  image: ImageSourcePropType;
  paragraphs: string;
  title: string;
}) {
  const styles = usePreferencesStyles();
  return (
    <EmptyList
      image={image}
      title={title}
      paragraphs={[paragraphs]}
      styleContainer={styles.emptyBlock}
      styleImage={styles.emptyImage}
      styleTitle={styles.emptyTitle}
      styleParagraph={styles.emptyParagraph}
      styleLine={styles.emptyRule}
    />
  );
}

/**
 * The footer deletes nothing itself. It calls onPressEditDelete, and the caller asks for
 * confirmation and sends the request.
 */
export function PreferencesListFooter({ onPressEditDelete }: { onPressEditDelete: () => void }) {
  const styles = usePreferencesStyles();
  const { t } = useTranslation();
  // The string itself is upper-cased, not just its appearance, so the rendered text is "APAGAR"
  // and the tests find the button by that exact text.
  const label = t('actions.delete').toUpperCase();
  return (
    <View style={styles.footer}>
      <Pressable accessibilityRole="button" style={styles.deleteButton} onPress={onPressEditDelete}>
        <AppText style={styles.deleteText}>{label}</AppText>
      </Pressable>
    </View>
  );
}

/** The check mark of a cell in edit mode. */
export function SelectionMark({ selected }: { selected: boolean }) {
  // Both images share one fixed 24 by 24 box, so toggling a row swaps the mark without moving the
  // content beside it.
  const styles = usePreferencesStyles();
  return <Image source={selected ? CheckedRedImg : CheckedWhiteImg} style={styles.check} />;
}

export interface PodcastFeedItemProps {
  item: AudioEpisode;
  /**
   * Position of item within podcastContent. Both are passed on to TrackControl together, so the
   * index must refer to that same list.
   */
  index: number;
  podcastContent: AudioEpisode[];
  /**
   * Called with the whole episode; working out its id and the route to open is left to the caller.
   */
  onPressItem: (item: AudioEpisode) => void;
  /**
   * Set while the list is in edit mode, when a row is there to be selected and not played. Left
   * out, the control is shown.
   */
  hideControl?: boolean;
}

/** One saved episode: title and date, and its play control. */
export function PodcastFeedItem({
  item,
  index,
  podcastContent,
  onPressItem,
  hideControl,
}: PodcastFeedItemProps) {
  const styles = usePreferencesStyles();
  // The text area and the play control are siblings, so a tap on the control is not also a press
  // on the episode. A missing title is shown as an empty line.
  return (
    <View style={styles.episode}>
      <Pressable style={styles.episodeText} onPress={() => onPressItem(item)}>
        <AppText style={styles.episodeTitle}>{item.title ?? ''}</AppText>
        <AppText style={styles.episodeDate}>{getFullDateTime(item.date)}</AppText>
      </Pressable>
      {hideControl ? null : (
        <TrackControl item={item} index={index} podcastContent={podcastContent} />
      )}
    </View>
  );
}
