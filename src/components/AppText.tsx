import React from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';
import { TEXT_DEFAULT_FONT_FAMILY, TEXT_DEFAULT_PROPS } from '@/theme/textDefaults';

/**
 * The app's text view: the system font-size setting never scales it (the
 * reader's letter size does, through `resizeFont` in the style sheets).
 */
export function AppText({ style, ...props }: TextProps) {
  return <Text {...TEXT_DEFAULT_PROPS} {...props} {...FIXED} style={[styles.base, style]} />;
}

// Callers may not turn system scaling back on.
const FIXED = {
  allowFontScaling: TEXT_DEFAULT_PROPS.allowFontScaling,
  maxFontSizeMultiplier: TEXT_DEFAULT_PROPS.maxFontSizeMultiplier,
};

const styles = StyleSheet.create({ base: { fontFamily: TEXT_DEFAULT_FONT_FAMILY } });
