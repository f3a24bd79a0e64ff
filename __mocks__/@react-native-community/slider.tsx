// In-memory slider: a host view that takes value changes like the native one
// (snapped to the step and kept in range) and draws the step marks it is given.
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

type MarkerProps = {
  stepMarked: boolean;
  currentValue: number;
  index: number;
  min: number;
  max: number;
};

type SliderProps = {
  value?: number;
  minimumValue?: number;
  maximumValue?: number;
  step?: number;
  disabled?: boolean;
  StepMarker?: React.ComponentType<MarkerProps>;
  onValueChange?: (value: number) => void;
  onSlidingStart?: (value: number) => void;
  onSlidingComplete?: (value: number) => void;
  style?: StyleProp<ViewStyle>;
  [tint: string]: unknown;
};

export default function Slider({
  value = 0,
  minimumValue = 0,
  maximumValue = 1,
  step = 0,
  disabled = false,
  StepMarker,
  onValueChange,
  onSlidingStart,
  onSlidingComplete,
  ...rest
}: SliderProps) {
  const snap = (next: number) => {
    const stepped =
      step > 0 ? minimumValue + Math.round((next - minimumValue) / step) * step : next;
    return Math.min(maximumValue, Math.max(minimumValue, stepped));
  };
  const marks: number[] = [];
  if (StepMarker && step > 0) {
    for (let index = minimumValue; index <= maximumValue; index += step) {
      marks.push(index);
    }
  }
  const report = (handler?: (v: number) => void) =>
    disabled || !handler ? undefined : (next: number) => handler(snap(next));
  // The native view's own events, so tests fire them by name.
  const events = {
    onValueChange: report(onValueChange),
    onSlidingStart: report(onSlidingStart),
    onSlidingComplete: report(onSlidingComplete),
  } as object;
  return (
    <View
      {...rest}
      accessible
      accessibilityRole="adjustable"
      accessibilityState={{ disabled }}
      // A value the caller gives is what the native slider speaks.
      accessibilityValue={{
        min: minimumValue,
        max: maximumValue,
        now: value,
        ...(rest.accessibilityValue as object | undefined),
      }}
      {...events}
    >
      {StepMarker
        ? marks.map(index => (
            <StepMarker
              key={index}
              index={index}
              stepMarked={index === value}
              currentValue={value}
              min={minimumValue}
              max={maximumValue}
            />
          ))
        : null}
    </View>
  );
}
