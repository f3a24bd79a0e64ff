// Browser stand-in for the platform slider: the browser's range field, tinted
// like the track before the thumb. Step marks are left to the field itself.
import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SliderProps } from './Slider';

export type { SliderMarkerProps, SliderProps } from './Slider';

// Keys arriving closer together than this build on the value the last one asked for,
// since an owner that follows a player redraws the field only now and then.
const KEY_RUN_MS = 1000;

/** Where a key moves the field, or nothing for other keys. */
export function keyTarget(
  key: string,
  value: number,
  minimum: number,
  maximum: number,
  step: number,
): number | undefined {
  const page = Math.max(step, (maximum - minimum) / 10);
  const moves: Record<string, number> = {
    ArrowRight: value + step,
    ArrowUp: value + step,
    ArrowLeft: value - step,
    ArrowDown: value - step,
    PageUp: value + page,
    PageDown: value - page,
    Home: minimum,
    End: maximum,
  };
  const next = moves[key];
  return next === undefined ? undefined : Math.min(maximum, Math.max(minimum, next));
}

export function Slider({
  value = 0,
  minimumValue = 0,
  maximumValue = 1,
  step = 0,
  keyboardStep,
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
  const lastKey = useRef<{ value: number; at: number } | undefined>(undefined);
  const read = (event: { target: { value: string } }) => Number(event.target.value);
  // The field's own keys change only what it shows; these tell the owner, as a drag does.
  const onKeyDown = (event: { key: string; preventDefault(): void }) => {
    const now = Date.now();
    const recent = lastKey.current && now - lastKey.current.at < KEY_RUN_MS;
    const from = recent && lastKey.current ? lastKey.current.value : value;
    const next = keyTarget(
      event.key,
      from,
      minimumValue,
      maximumValue,
      keyboardStep ?? (step > 0 ? step : (maximumValue - minimumValue) / 100),
    );
    if (next === undefined) {
      return;
    }
    event.preventDefault();
    lastKey.current = { value: next, at: now };
    onValueChange?.(next);
    onSlidingComplete?.(next);
  };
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
    onKeyDown,
    onChange: (event: { target: { value: string } }) => onValueChange?.(read(event)),
    onPointerDown: (event: { target: { value: string } }) => onSlidingStart?.(read(event)),
    onPointerUp: (event: { target: { value: string } }) => onSlidingComplete?.(read(event)),
    style: { width: '100%', accentColor: minimumTrackTintColor, margin: 0 },
  });
  return <View style={[styles.frame, style]}>{field}</View>;
}

const styles = StyleSheet.create({ frame: { justifyContent: 'center', minHeight: 40 } });
