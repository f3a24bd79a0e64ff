/*
 * Draws the bar at the top of a podcast page: back is present in every state, while share and save
 * appear only when the caller supplies what they need. Nothing is stored here, so the saved look
 * changes only when the parent passes a new flag. Sharing is handled inside, analytics included;
 * closing and saving are handed back through callbacks.
 */
import React from 'react';
import { Pressable, Share, StyleSheet, View } from 'react-native';
import { ShareImg, SharePressedImg } from '@/assets/images';
import { BackChevron, HeaderBtn } from '@/components';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { useAppThemeContext } from '@/theme';
import { SavedOutlineIcon, SaveOutlineIconBlack } from '../icons';

export interface PodcastHeaderProps {
  /**
   * Sent as both the url and the message of the share sheet; an empty text removes the share
   * button.
   */
  href: string;
  /**
   * With a null or empty name or type, sharing still works but no event is logged.
   */
  podcastName?: string | null;
  podcastType?: string | null;
  /**
   * Picks only the icon and the label; undefined reads as not saved.
   */
  isSaved?: boolean;
  /**
   * Its presence alone decides whether the save button is drawn, whatever `isSaved` says.
   */
  onSave?: () => void;
  onClose: () => void;
}

/** Back, share and (on an episode) the save toggle. */
export function PodcastHeader({
  href,
  podcastName,
  podcastType,
  isSaved,
  onSave,
  onClose,
}: PodcastHeaderProps) {
  const { colors } = useAppThemeContext().currentTheme;

  // The event is logged before the sheet opens, so a share the reader then dismisses is counted
  // too.
  const onShare = () => {
    if (podcastName && podcastType) {
      AnalyticsService.registerPodcastEvent('SHARE', podcastName, podcastType);
    }
    // A dismissed sheet is no failure.
    Share.share({ url: href, message: href }).catch(() => {});
  };

  return (
    <View style={[styles.bar, { backgroundColor: colors.background }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Voltar atrás"
        hitSlop={8}
        style={styles.back}
        onPress={onClose}
      >
        <BackChevron fill={colors.neutral80} />
      </Pressable>
      <View style={styles.actions}>
        {href ? (
          <HeaderBtn
            accessibilityLabel="Partilhar"
            image={ShareImg}
            onPressImage={SharePressedImg}
            onPress={onShare}
          />
        ) : null}
        {onSave ? (
          <HeaderBtn
            isView
            containerStyle={styles.save}
            accessibilityLabel={isSaved ? 'Remover de guardados' : 'Guardar'}
            image={
              isSaved ? (
                <SavedOutlineIcon fill={colors.brandPrimary} />
              ) : (
                <SaveOutlineIconBlack fill={colors.neutral80} />
              )
            }
            onPressImage={<SavedOutlineIcon fill={colors.brandPrimary} />}
            onPress={onSave}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 44,
    paddingHorizontal: 8,
    paddingBottom: 8,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  back: { marginTop: 8 },
  actions: { flexDirection: 'row', alignItems: 'center' },
  save: { marginLeft: 12 },
});
