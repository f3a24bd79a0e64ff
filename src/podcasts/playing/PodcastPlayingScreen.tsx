/*
 * Draws the now-playing tab: the current track's description, the transport buttons and a seek
 * bar. The track and the play, pause and skip calls come from the player hooks, while position and
 * duration are read from the engine through useProgress. Drags and screen reader steps both end in
 * PlayerControls' onSlidingComplete, which seeks and then plays. The screen also hides the mini
 * player on focus and asks for it back when focus is lost.
 */
import React, { useCallback, useRef, useState } from 'react';
import {
  Image,
  Platform,
  ScrollView,
  View,
  useWindowDimensions,
  type AccessibilityActionEvent,
} from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { HeadphonesGreyImg, SliderThumb } from '@/assets/images';
import { AppText, ImageBtn, PlayIcon } from '@/components';
import { InlineHtml } from '@/components/html/InlineHtml';
import { CachedImage } from '@/components/images/CachedImage';
import { Slider } from '@/components/slider/Slider';
import { useTranslation } from '@/i18n';
import { useHasPreviousNextTrack, usePlaybackState, useTrackPlayer } from '@/player';
import { State, seekTo, useProgress } from '@/player/trackPlayerEngine';
import { convertTrackingSecondToStringFormat, getUrlImage } from '@/services/utils';
import { AppStyles, useAppThemeContext } from '@/theme';
import { getFullDateTime } from '@/feed';
import { PauseIcon, SkipBackwardsIcon, SkipForwardsIcon } from '../icons';
import { BUTTON_SIZES, useStyles } from './PodcastPlayingScreen.styles';

const IS_ANDROID = Platform.OS === 'android';
/**
 * The window must be taller than this for the 148 artwork; at exactly 616 it is still 90.
 */
const TALL_WINDOW = 616;
/**
 * Added to a skip button's translated label when there is nothing to skip to, as in "Seguinte,
 * Desativado".
 */
const DISABLED_SUFFIX = ', Desativado';
/** How far an arrow key or a screen reader's swipe moves the seek bar. */
export const SEEK_STEP_SECONDS = 5;
const SEEK_ACTIONS = [{ name: 'increment' }, { name: 'decrement' }];

/** Artwork, title and date of the current track; grey headphones when there is none. */
export function PlayerDescription() {
  const styles = useStyles();
  const { width, height } = useWindowDimensions();
  const currentTrack = useTrackPlayer()?.currentTrack;
  // The artwork gets its size only once the block around it has been laid out.
  const [measured, setMeasured] = useState(false);

  // A track without a title gets the headphones too. The play button looks at the track's url
  // instead, so it can be enabled while this shows no track.
  if (!currentTrack?.title) {
    return (
      <View style={styles.empty}>
        <Image testID="playingEmpty" source={HeadphonesGreyImg} style={styles.headphones} />
      </View>
    );
  }
  const side = height > TALL_WINDOW ? 148 : 90;
  return (
    <ScrollView
      bounces={false}
      showsVerticalScrollIndicator={false}
      accessible={IS_ANDROID}
      style={styles.scroll}
      contentContainerStyle={styles.scrollContent}
      onLayout={() => setMeasured(true)}
    >
      <CachedImage
        testID="playingArtwork"
        source={{ uri: getUrlImage(currentTrack.artwork, { width }) }}
        style={measured ? { width: side, height: side } : undefined}
      />
      <View style={styles.titleBlock}>
        <InlineHtml html={currentTrack.title} baseFontStyle={styles.title} />
      </View>
      <AppText style={styles.date}>{getFullDateTime(currentTrack.date)}</AppText>
    </ScrollView>
  );
}

/**
 * Both callbacks belong to the parent, as the bar itself never touches the player.
 * onSlidingComplete receives a position in seconds, from a drag or from a screen reader step.
 */
export interface ProgressBarProps {
  onSlidingStart: () => void;
  onSlidingComplete: (value: number) => void;
}

/** The seek bar with the elapsed and the total time under it. */
export function ProgressBar({ onSlidingStart, onSlidingComplete }: ProgressBarProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  const { currentTheme } = useAppThemeContext();
  const { position, duration } = useProgress();
  const state = usePlaybackState();
  // NaN and infinite values become 0, so neither the slider nor the time texts have to deal with
  // them.
  const safePosition = Number.isFinite(position) ? position : 0;
  const safeDuration = Number.isFinite(duration) ? duration : 0;
  // Keeps the range at least 1 wide and the thumb short of the end. With position 5 and an unknown
  // length of 0 it is max(0, 1, 6) = 6; with 61 of 3725 it is simply 3725.
  const maximum = Math.max(safeDuration, 1, safePosition + 1);
  const elapsed = convertTrackingSecondToStringFormat(safePosition);
  const total = convertTrackingSecondToStringFormat(safeDuration);
  // Until the engine knows the length, the bar says only where it is.
  const valueText =
    safeDuration > 0
      ? t('podcasts.progress_value', { position: elapsed, duration: total })
      : elapsed;
  // A screen reader's swipe seeks as a drag does, a step at a time.
  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    // Any other action name looks up undefined and is ignored. The Stopped test repeats the
    // slider's disabled condition, because this handler does its own seeking. The target is
    // clamped: a decrement at 2 gives max(0, -3) = 0, and an increment at 3724 of 3725 gives 3725,
    // not 3729.
    const direction = { increment: 1, decrement: -1 }[event.nativeEvent.actionName];
    if (direction !== undefined && state !== State.Stopped) {
      onSlidingComplete(
        Math.min(maximum, Math.max(0, safePosition + direction * SEEK_STEP_SECONDS)),
      );
    }
  };
  // The accessibility values are rounded to whole seconds, while the slider itself works with the
  // unrounded position and maximum.
  return (
    <View style={styles.progress}>
      <Slider
        testID="playingSlider"
        accessibilityLabel={t('podcasts.progress')}
        accessibilityValue={{
          min: 0,
          max: Math.round(maximum),
          now: Math.round(safePosition),
          text: valueText,
        }}
        accessibilityActions={SEEK_ACTIONS}
        onAccessibilityAction={onAccessibilityAction}
        keyboardStep={SEEK_STEP_SECONDS}
        style={styles.slider}
        minimumValue={0}
        maximumValue={maximum}
        value={safePosition}
        disabled={state === State.Stopped}
        minimumTrackTintColor={currentTheme.colors.brandPrimary}
        maximumTrackTintColor={AppStyles.color.silver}
        thumbImage={SliderThumb}
        thumbTintColor={currentTheme.colors.brandPrimary}
        onSlidingStart={onSlidingStart}
        onSlidingComplete={onSlidingComplete}
      />
      <View style={styles.times}>
        <AppText testID="playingTime" style={styles.time}>
          {elapsed}
        </AppText>
        <AppText testID="playingTime" style={styles.time}>
          {total}
        </AppText>
      </View>
    </View>
  );
}

/** Previous, play or pause, next, and the seek bar. */
export function PlayerControls() {
  const styles = useStyles();
  const { t } = useTranslation();
  const { currentTheme } = useAppThemeContext();
  const player = useTrackPlayer();
  const { isPlaying, hasPreviousTrack, hasNextTrack } = useHasPreviousNextTrack();
  const fill = currentTheme.colors.brandPrimary;
  // True without a player, without a track or for a track with no url, so play and pause are
  // disabled in all three cases. The skip buttons depend on the neighbouring tracks instead.
  const noAudio = !player?.currentTrack?.url;

  // Touching the bar starts playback, so a paused track is already playing while the thumb is
  // dragged.
  const onSlidingStart = useCallback(() => player?.playTrack(), [player]);
  const onSlidingComplete = useCallback(
    async (value: number) => {
      // The seek is awaited before playing, so that playback is asked for only once the engine has
      // taken the new position.
      await seekTo(value);
      player?.playTrack();
    },
    [player],
  );

  // Play and pause share one slot and swap on isPlaying, so the label names the action a press
  // will take, not the current state.
  return (
    <>
      <View style={styles.controls}>
        <View style={styles.button}>
          <ImageBtn
            accessibilityLabel={`${t('podcasts.before')}${hasPreviousTrack ? '' : DISABLED_SUFFIX}`}
            disabled={!hasPreviousTrack}
            svg={<SkipBackwardsIcon fill={fill} size={BUTTON_SIZES.small} />}
            onPress={() => player?.previousTrack()}
          />
        </View>
        <View style={styles.button}>
          {isPlaying ? (
            <ImageBtn
              accessibilityLabel={t('podcasts.pause')}
              disabled={noAudio}
              svg={<PauseIcon fill={fill} size={BUTTON_SIZES.large} />}
              onPress={() => player?.pauseTrack()}
            />
          ) : (
            <ImageBtn
              accessibilityLabel={t('podcasts.play')}
              disabled={noAudio}
              svg={<PlayIcon fill={fill} size={BUTTON_SIZES.large} />}
              onPress={() => player?.playTrack()}
            />
          )}
        </View>
        <View style={styles.button}>
          <ImageBtn
            accessibilityLabel={`${t('podcasts.next')}${hasNextTrack ? '' : DISABLED_SUFFIX}`}
            disabled={!hasNextTrack}
            svg={<SkipForwardsIcon fill={fill} size={BUTTON_SIZES.small} />}
            onPress={() => player?.nextTrack()}
          />
        </View>
      </View>
      <ProgressBar onSlidingStart={onSlidingStart} onSlidingComplete={onSlidingComplete} />
    </>
  );
}

/** The now-playing tab: the mini player bar steps aside while it is in front. */
export function PodcastPlayingScreen() {
  const styles = useStyles();
  const player = useTrackPlayer();
  // Holds the latest player so that the focus effect can keep an empty dependency list. With
  // player as a dependency, a new player value would rerun the effect while the tab is in front,
  // showing and hiding the bar again.
  const held = useRef(player);
  held.current = player;

  useFocusEffect(
    useCallback(() => {
      held.current?.hidePlayer();
      return () => {
        // Runs on losing focus and on unmounting. It reads the ref at that moment, so it calls the
        // player of the last render and not the one from when the tab was opened.
        held.current?.showPlayer();
      };
    }, []),
  );

  return (
    <View style={styles.screen} accessible={IS_ANDROID}>
      <PlayerDescription />
      <PlayerControls />
    </View>
  );
}
