/*
 * Wraps `Pressable` and fades it to half opacity while held.
 */
import React from 'react';
import {
  Pressable,
  StyleSheet,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/**
 * A function style is ruled out because the component fills that slot with its own.
 */
export type PressableOpacityProps = Omit<PressableProps, 'style'> & {
  style?: StyleProp<ViewStyle>;
};

/** A pressable that dims while held. */
export function PressableOpacity({ style, children, ...rest }: PressableOpacityProps) {
  // `style` comes after the spread and the held entry after the caller's, so the dimming wins over
  // a caller's opacity.
  return (
    <Pressable {...rest} style={({ pressed }) => [style, pressed && styles.held]}>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({ held: { opacity: 0.5 } });
