/*
 * Draws a 32 by 32 picture button chosen by a type name. An unknown name still gives a pressable
 * button, just without a picture.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, type ImageSourcePropType } from 'react-native';
import { BackImg, alert, commentsHelp, share } from '@/assets/images';
import { useTranslation } from '@/i18n';

export type RoundButtonType = 'BACK' | 'SHARE' | 'ALERT' | 'COMMENT_HELP';

/**
 * The record type requires a picture for each name in `RoundButtonType`.
 */
const PICTURES: Readonly<Record<RoundButtonType, ImageSourcePropType>> = {
  BACK: BackImg,
  SHARE: share,
  ALERT: alert,
  COMMENT_HELP: commentsHelp,
};

export interface RoundButtonProps {
  type: RoundButtonType | string;
  accessibilityLabel?: string;
  onPress?: () => void;
}

/** The panel header's circular picture button. */
export function RoundButton({ type, accessibilityLabel, onPress }: RoundButtonProps) {
  const { t } = useTranslation();
  // Checking own properties matters because `type` may be any string: "toString" would otherwise
  // find an inherited function and pass it on as an image.
  const picture = Object.prototype.hasOwnProperty.call(PICTURES, type)
    ? PICTURES[type as RoundButtonType]
    : undefined;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? t('components.button')}
      onPress={onPress}
      hitSlop={8}
      style={styles.button}
    >
      {picture ? <Image source={picture} style={styles.button} resizeMode="contain" /> : null}
    </Pressable>
  );
}

/**
 * Shared by the pressable and its image, so the two stay the same size.
 */
const styles = StyleSheet.create({ button: { width: 32, height: 32 } });
