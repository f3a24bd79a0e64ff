/*
 * Shows one episode row's play or pause button, chosen by comparing the row's audio address with
 * the player's current track. Play hands over the whole list and the row's index; pause acts on
 * the player alone.
 */
import React from 'react';
import { ImageBtn, PlayIcon } from '@/components';
import { useTranslation } from '@/i18n';
import { useIsPlaying, useTrackPlayer } from '@/player';
import { useAppThemeContext } from '@/theme';
import { PauseIcon } from './icons';
import type { AudioEpisode } from './types';

export interface TrackControlProps {
  item: AudioEpisode;
  podcastContent: AudioEpisode[];
  index: number;
}

const SIZE = 32;

/** Play the row's list from this episode, or pause it while it is the one playing. */
export function TrackControl({ item, podcastContent, index }: TrackControlProps) {
  const { t } = useTranslation();
  const { currentTheme } = useAppThemeContext();
  const player = useTrackPlayer();
  const isPlaying = useIsPlaying();
  const audio = item?.mediaAudio?.href;
  // Without the Boolean check, an episode lacking audio would match a player that has no current
  // track, since both addresses would be undefined.
  const playing = isPlaying && Boolean(audio) && player?.currentTrack?.url === audio;
  const fill = currentTheme.colors.brandPrimary;

  if (playing) {
    return (
      <ImageBtn
        accessibilityLabel={t('podcasts.pause')}
        svg={<PauseIcon fill={fill} size={SIZE} />}
        onPress={() => player?.pauseTrack()}
      />
    );
  }
  return (
    <ImageBtn
      accessibilityLabel={t('podcasts.play')}
      svg={<PlayIcon fill={fill} size={SIZE} />}
      onPress={() => {
        // The catch swallows a failed start, which would otherwise become an unhandled rejection.
        player?.updateTrackWithPodcasts(podcastContent, index)?.catch(() => {});
      }}
    />
  );
}
