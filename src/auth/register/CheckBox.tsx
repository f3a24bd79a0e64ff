/*
 * Renders a native check box in a row with the children it is given. It is controlled and holds no
 * state, so the tick follows `value` and the parent must store what `onChange` reports.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppStyles, useAppThemeContext } from '@/theme';
import { NativeCheckBox } from './nativeCheckBox';

export interface CheckBoxProps {
  error?: boolean;
  value?: boolean;
  onChange?: (value: boolean) => void;
  children?: React.ReactNode;
  accessibilityLabel?: string;
}

/** A check box with its text beside it; red while the field shows an error. */
export function CheckBox({
  error,
  value = false,
  onChange,
  children,
  accessibilityLabel,
}: CheckBoxProps) {
  const { currentTheme } = useAppThemeContext();
  // An error wins over the theme; otherwise the tint follows the current theme's neutral colour.
  const color = error ? AppStyles.color.monza : currentTheme.colors.neutral40;
  return (
    <View style={styles.row}>
      <NativeCheckBox
        value={value}
        onValueChange={next => onChange?.(next)}
        color={color}
        accessibilityLabel={accessibilityLabel}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
