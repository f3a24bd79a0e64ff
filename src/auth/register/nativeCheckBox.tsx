// The one place that uses the platform's check box.
import React from 'react';
import PlatformCheckBox from '@react-native-community/checkbox';
import { Platform } from 'react-native';

export interface NativeCheckBoxProps {
  value: boolean;
  onValueChange: (value: boolean) => void;
  /** Both states (Android) or the tint and tick (iOS) take it. */
  color: string;
  accessibilityLabel?: string;
}

export function NativeCheckBox({
  value,
  onValueChange,
  color,
  accessibilityLabel,
}: NativeCheckBoxProps) {
  const tints =
    Platform.OS === 'ios'
      ? { tintColor: color, onCheckColor: color }
      : { tintColors: { true: color, false: color } };
  return (
    <PlatformCheckBox
      disabled={false}
      value={value}
      onValueChange={onValueChange}
      accessibilityLabel={accessibilityLabel}
      {...tints}
    />
  );
}
