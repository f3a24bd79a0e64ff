/*
 * Wraps the platform switch and fills in colours from the current theme.
 */
import React from 'react';
import { Switch as PlatformSwitch, type SwitchProps } from 'react-native';
import { getRgba, useAppThemeContext } from '@/theme';

/** The themed on/off switch; a caller's own colours win. */
export function Switch({ value, ...rest }: SwitchProps) {
  const { colors } = useAppThemeContext().currentTheme;
  // The rest props are spread last, after the defaults. A caller's trackColor therefore replaces
  // the whole true/false pair, not one side.
  return (
    <PlatformSwitch
      value={value}
      thumbColor={value ? colors.brandPrimary : colors.neutral10}
      trackColor={{ true: getRgba(colors.brandPrimary, 0.5), false: colors.neutral30 }}
      ios_backgroundColor={colors.neutral30}
      {...rest}
    />
  );
}
