// Browser stand-in for the platform check box: a bordered square with a tick.
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { NativeCheckBoxProps } from './nativeCheckBox';

export type { NativeCheckBoxProps } from './nativeCheckBox';

export function NativeCheckBox({
  value,
  onValueChange,
  color,
  accessibilityLabel,
}: NativeCheckBoxProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      aria-checked={value}
      onPress={() => onValueChange(!value)}
      style={[styles.box, { borderColor: color }]}
    >
      {value ? <View style={[styles.tick, { backgroundColor: color }]} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 20,
    height: 20,
    margin: 6,
    borderWidth: 2,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: { width: 10, height: 10, borderRadius: 1 },
});
