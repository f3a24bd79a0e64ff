/*
 * Draws a pill that logs an 'ALL' play event and hands its episodes to the shared player.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { PillButton } from '@/components';
import { useTranslation } from '@/i18n';
import { useTrackPlayer } from '@/player';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import type { AudioEpisode } from '../types';

export interface PlayAllBtnProps {
  podcasts: AudioEpisode[];
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** "OUVIR TODOS": queues the list's playable episodes from the first. */
export function PlayAllBtn({ podcasts, disabled, style }: PlayAllBtnProps) {
  const { t } = useTranslation();
  const player = useTrackPlayer();
  const label = t('podcasts.listen_all');
  return (
    <PillButton
      size="s"
      isOutline
      showPlayIcon
      showPressed={!disabled}
      style={style}
      label={label}
      accessibilityLabel={label}
      onPress={() => {
        // PillButton is not told that it is disabled, only to show no pressed state, so a press
        // still arrives and has to be stopped here.
        if (disabled) {
          return;
        }
        AnalyticsService.registerPodcastPlayEvent('ALL');
        // Nothing is queued when there is no player, and a rejected update is swallowed here so
        // that it does not become an unhandled rejection.
        player?.updateTrackWithPodcasts(podcasts)?.catch(() => {});
      }}
    />
  );
}
