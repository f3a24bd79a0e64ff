/*
 * Draws a one-line text button whose look comes almost wholly from the caller's styles. With an
 * icon the row is split into two columns; without one the label is centred across the whole
 * button. Caller styles come after the built-in ones, disabled styles after the normal ones, and
 * the pressed colour last, so later entries win.
 */
import React from 'react';
import {
  Image,
  Pressable,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { AppText } from '@/components';
import { styles } from './CustomButton.styles';

export interface CustomButtonProps {
  text: string;
  onPress?: () => void;
  /**
   * Switches the layout as well: in a row 210 wide without padding, the icon column takes 30 and
   * the text column 180.
   */
  icon?: ImageSourcePropType;
  disabled?: boolean;
  buttonStyle?: StyleProp<ViewStyle>;
  disabledButtonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  disabledTextStyle?: StyleProp<TextStyle>;
  /**
   * Applied to the view around the label in both layouts, on top of its flex settings.
   */
  textContainer?: StyleProp<ViewStyle>;
  /** The background colour while a finger is down. */
  clickedEffectStyle?: string;
  accessibilityLabel?: string;
}

/** An outlined text button, with an optional picture before the text. */
export function CustomButton({
  text,
  onPress,
  icon,
  disabled = false,
  buttonStyle,
  disabledButtonStyle,
  textStyle,
  disabledTextStyle,
  textContainer,
  clickedEffectStyle,
  accessibilityLabel,
}: CustomButtonProps) {
  // Built once for both layouts; a label too long for its line is cut, not wrapped.
  const label = (
    <AppText style={[textStyle, disabled && disabledTextStyle]} numberOfLines={1}>
      {text}
    </AppText>
  );
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.row,
        buttonStyle,
        disabled && disabledButtonStyle,
        pressed && clickedEffectStyle ? { backgroundColor: clickedEffectStyle } : null,
      ]}
    >
      {icon ? (
        <>
          <View style={styles.iconColumn}>
            <Image source={icon} style={styles.icon} resizeMode="contain" />
          </View>
          <View style={[styles.textColumn, textContainer]}>{label}</View>
        </>
      ) : (
        <View style={[styles.centred, textContainer]}>{label}</View>
      )}
    </Pressable>
  );
}
