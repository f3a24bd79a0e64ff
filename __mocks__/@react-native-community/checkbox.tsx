// In-memory check box: a pressable that reports the flipped value like the
// native one, and carries its tint props so tests can read its colour.
import React from 'react';
import { Pressable } from 'react-native';

type CheckBoxProps = {
  value?: boolean;
  disabled?: boolean;
  onValueChange?: (value: boolean) => void;
  tintColors?: { true?: string; false?: string };
  tintColor?: string;
  onCheckColor?: string;
  testID?: string;
  accessibilityLabel?: string;
};

export default function CheckBox({
  value = false,
  disabled = false,
  onValueChange,
  testID,
  accessibilityLabel,
  ...tints
}: CheckBoxProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: value, disabled }}
      disabled={disabled}
      onPress={() => onValueChange?.(!value)}
      {...(tints as object)}
    />
  );
}
