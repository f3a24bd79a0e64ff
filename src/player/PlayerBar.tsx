import React, { memo } from 'react';
import { Pressable, View } from 'react-native';
import { InlineHtml } from '@/components/html/InlineHtml';
import { useTrackPlayer } from './TrackPlayerContext';
import { PlayerBarControls } from './PlayerBarControls';
import { PlayerBarProgress } from './PlayerBarProgress';
import { getPlainTitle } from './plainTitle';
import { useStyles } from './PlayerBar.styles';

const ONE_LINE = { numberOfLines: 1 } as const;
// The bar's own font and colour win over inline styles of the title.
const IGNORED_TITLE_STYLES = ['fontFamily', 'color', 'fontSize', 'lineHeight'];

export interface PlayerBarProps {
  /** True while something covers the screen (an overlay): the bar steps aside. */
  covered: boolean;
  /** A tap on the title: the tab bar opens the now-playing tab. */
  onOpen: () => void;
}

/**
 * The mini player strip the tab bar draws above its tabs: progress, title
 * and controls. Nothing without a track or while covered; transparent,
 * keeping its place, while the player is hidden.
 */
export const PlayerBar = memo(function PlayerBarStrip({ covered, onOpen }: PlayerBarProps) {
  const styles = useStyles();
  const player = useTrackPlayer();
  const track = player?.currentTrack;

  if (!track || covered) {
    return null;
  }
  const hidden = player.isPlayerHidden;
  const hasTitle = getPlainTitle(track.title) !== '';

  return (
    <View
      testID="player-bar"
      style={[styles.container, hidden && styles.hidden]}
      // An invisible bar must not catch taps or be read out.
      pointerEvents={hidden ? 'none' : 'auto'}
      accessibilityElementsHidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
    >
      <PlayerBarProgress />
      <View style={styles.row}>
        <Pressable
          style={styles.titleArea}
          accessibilityRole="button"
          onPress={onOpen}
        >
          {hasTitle ? (
            <InlineHtml
              html={track.title}
              baseFontStyle={styles.title}
              defaultTextProps={ONE_LINE}
              ignoredStyles={IGNORED_TITLE_STYLES}
            />
          ) : null}
        </Pressable>
        <PlayerBarControls />
      </View>
    </View>
  );
});

PlayerBar.displayName = 'PlayerBar';
