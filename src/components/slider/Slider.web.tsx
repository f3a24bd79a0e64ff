// Browser stand-in for the platform slider: the browser's range field, tinted
// like the track before the thumb. Step marks are left to the field itself.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { SliderProps } from './Slider';

export type { SliderMarkerProps, SliderProps } from './Slider';

export function Slider({
  value = 0,
  minimumValue = 0,
  maximumValue = 1,
  step = 0,
  disabled,
  minimumTrackTintColor,
  onValueChange,
  onSlidingStart,
  onSlidingComplete,
  accessibilityLabel,
  accessibilityValue,
  style,
  testID,
}: SliderProps) {
  const read = (event: { target: { value: string } }) => Number(event.target.value);
  const field = React.createElement('input', {
    type: 'range',
    min: minimumValue,
    max: maximumValue,
    step: step > 0 ? step : 'any',
    value,
    disabled,
    'aria-label': accessibilityLabel,
    'aria-valuetext': accessibilityValue?.text,
    'data-testid': testID,
    onChange: (event: { target: { value: string } }) => onValueChange?.(read(event)),
    onPointerDown: (event: { target: { value: string } }) => onSlidingStart?.(read(event)),
    onPointerUp: (event: { target: { value: string } }) => onSlidingComplete?.(read(event)),
    style: { width: '100%', accentColor: minimumTrackTintColor, margin: 0 },
  });
  return <View style={[styles.frame, style]}>{field}</View>;
}

const styles = StyleSheet.create({ frame: { justifyContent: 'center', minHeight: 40 } });
