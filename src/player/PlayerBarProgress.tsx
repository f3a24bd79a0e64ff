import React from 'react';
import { View } from 'react-native';
import { useProgress } from './trackPlayerEngine';
import { useStyles } from './PlayerBar.styles';

/**
 * Per cent of the track played, two decimals. The divisor is at least a second
 * beyond the position, so the line stays short of the end in a track's last second.
 */
export function getProgressShare(position: number, duration: number): number {
  const safePosition = Number.isFinite(position) ? position : 0;
  const safeDuration = Number.isFinite(duration) ? duration : 0;
  const share = (safePosition / Math.max(safeDuration, 1, safePosition + 1)) * 100;
  return Math.min(100, Math.max(0, Math.round(share * 100) / 100));
}

export function PlayerBarProgress() {
  const styles = useStyles();
  const { position, duration } = useProgress();
  const share = getProgressShare(position, duration);
  return (
    <View style={styles.progressTrack}>
      <View
        testID="player-bar-progress-fill"
        style={[styles.progressFill, { width: `${share}%` }]}
      />
    </View>
  );
}
