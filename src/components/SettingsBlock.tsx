/*
 * Pads its children as one section and can close it with a horizontal rule.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { HorizontalLine } from './HorizontalLine';

export interface SettingsBlockProps {
  children?: React.ReactNode;
  backgroundColor?: string;
  bottomLine?: boolean;
  /**
   * Has no effect unless `bottomLine` is set.
   */
  bottomLineStyle?: StyleProp<ViewStyle>;
}

/** One padded section of a settings-style screen. */
export function SettingsBlock({
  children,
  backgroundColor,
  bottomLine = false,
  bottomLineStyle,
}: SettingsBlockProps) {
  return (
    <View testID="settingsBlock" style={[styles.outer, { backgroundColor }]}>
      <View style={styles.inner}>{children}</View>
      {bottomLine ? <HorizontalLine style={bottomLineStyle} /> : null}
    </View>
  );
}

/**
 * The rule lies inside the outer side padding but outside the inner vertical one. On a block as
 * wide as its parent it therefore spans 82% of the width, 22 below the content.
 */
const styles = StyleSheet.create({
  outer: { paddingHorizontal: '9%' },
  inner: { paddingVertical: 22 },
});
