/*
 * Draws a button from a picture, an icon element or both, and picks their look from the disabled
 * flag and a local pressed state. Disabled is decided before held, so the pressed look cannot show
 * on a disabled button.
 */
import React, { useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import { useTranslation } from '@/i18n';

export interface ImageBtnProps {
  image?: ImageSourcePropType;
  onPressImage?: ImageSourcePropType;
  svg?: React.ReactNode;
  onPressSvg?: React.ReactNode;
  disabled?: boolean;
  /**
   * Has an effect only together with `image`; without a resting picture none is drawn and the
   * button is dimmed instead.
   */
  imageDisabled?: ImageSourcePropType;
  resizeMode?: ImageResizeMode;
  style?: StyleProp<ImageStyle>;
  onPress?: () => void;
  accessibilityLabel?: string;
}

/** A picture or drawn-icon button with a disabled look. */
export function ImageBtn({
  image,
  onPressImage,
  svg,
  onPressSvg,
  disabled = false,
  imageDisabled,
  resizeMode,
  style,
  onPress,
  accessibilityLabel,
}: ImageBtnProps) {
  const { t } = useTranslation();
  const [pressed, setPressed] = useState(false);
  // If the button becomes disabled during a press, `pressed` may still be true, so the flag is
  // masked here.
  const held = pressed && !disabled;

  let picture = image;
  if (disabled) {
    // Without a disabled picture the resting one stays, undimmed.
    picture = imageDisabled ?? image;
  } else if (held && onPressImage) {
    picture = onPressImage;
  }

  return (
    <Pressable
      // A control to screen readers, whatever it draws.
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? t('components.button')}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      onPressIn={() => !disabled && setPressed(true)}
      onPressOut={() => setPressed(false)}
      style={disabled && !image ? styles.dimmed : undefined}
    >
      {image ? <Image source={picture!} resizeMode={resizeMode} style={style} /> : null}
      {held && onPressSvg ? onPressSvg : svg}
    </Pressable>
  );
}

const styles = StyleSheet.create({ dimmed: { opacity: 0.3 } });
