/*
 * Draws a full-width rule as an empty view with a bottom border, coloured from the theme unless a
 * colour is given.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useAppThemeContext } from '@/theme';

export interface HorizontalLineProps {
  color?: string;
  /** Thickness; 0 keeps the place but draws nothing. */
  height?: number;
  /**
   * Merged last, so it can replace the width, thickness or colour.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * The default of 1 applies when `height` is undefined; an explicit 0 is kept.
 */
export function HorizontalLine({ color, height = 1, style }: HorizontalLineProps) {
  const { currentTheme } = useAppThemeContext();
  return (
    <View
      style={[
        {
          width: '100%',
          borderBottomWidth: height,
          borderBottomColor: color ?? currentTheme.colors.neutral30,
        },
        style,
      ]}
    />
  );
}
