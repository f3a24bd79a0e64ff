/*
 * Draws the mini player's button row and passes taps to the player taken from context. It keeps no
 * state of its own: isPlaying decides which picture button shows, and hasNextTrack whether there
 * is a next button. Taps are not awaited.
 */
import React from 'react';
import { View } from 'react-native';
import {
  PauseBlackImg,
  PauseBlackPressedImg,
  PlayBlackImg,
  PlayBlackPressedImg,
} from '@/assets/images';
import { ImageBtn } from '@/components';
import { useTranslation } from '@/i18n';
import { AppStyles } from '@/theme';
import { useHasPreviousNextTrack } from './playbackHooks';
import { useTrackPlayer } from './TrackPlayerContext';
import { PLAYER_BAR_BTN_INNER, PlayerBarBtn } from './PlayerBarBtn';
import { IconNext, IconPlayerBarClose } from './PlayerBarIcons';
import { useStyles } from './PlayerBar.styles';

/** Play or pause, next (when there is one) and stop. No previous on the bar. */
export function PlayerBarControls() {
  const { t } = useTranslation();
  const styles = useStyles();
  // Undefined outside the player scope; the optional calls below then turn a tap into nothing.
  const player = useTrackPlayer();
  // Leaving out the next button is only a matter of display: PlayerController.step itself returns
  // without skipping when the target lies past the queue's end.
  const { isPlaying, hasNextTrack } = useHasPreviousNextTrack();

  // Both branches put an ImageBtn in the same place, so React keeps the mounted button and swaps
  // its props.
  return (
    <View style={styles.controls}>
      {isPlaying ? (
        <ImageBtn
          image={PauseBlackImg}
          onPressImage={PauseBlackPressedImg}
          style={styles.playPicture}
          accessibilityLabel={t('podcasts.pause')}
          onPress={() => player?.pauseTrack()}
        />
      ) : (
        <ImageBtn
          image={PlayBlackImg}
          onPressImage={PlayBlackPressedImg}
          style={styles.playPicture}
          accessibilityLabel={t('podcasts.play')}
          onPress={() => player?.playTrack()}
        />
      )}
      {hasNextTrack ? (
        <PlayerBarBtn accessibilityLabel="Próximo" onPress={() => player?.nextTrack()}>
          <IconNext fill={AppStyles.color.white} size={PLAYER_BAR_BTN_INNER} />
        </PlayerBarBtn>
      ) : null}
      <PlayerBarBtn accessibilityLabel={t('podcasts.stop')} onPress={() => player?.stopPlayer()}>
        <IconPlayerBarClose fill={AppStyles.color.white} size={PLAYER_BAR_BTN_INNER} />
      </PlayerBarBtn>
    </View>
  );
}
