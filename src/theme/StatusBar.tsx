/*
 * Draws a strip as tall as the top safe-area inset and sets the system status bar with it. The
 * page's requested colour and bar style are checked separately, so one can be used while the other
 * falls back to the theme. PDF mode changes the strip's colour only.
 */
import React from 'react';
import {
  StatusBar as SystemStatusBar,
  View,
  processColor,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from '@/services/safeArea';
import { AppStyles } from './AppStyles';
import { useAppChromeContext, type StatusBarTheme } from './AppChromeContext';
import { useAppThemeContext } from './AppThemeContext';
import { APP_COLOR_SCHEME_VALUES } from './constants';

type BarStyle = 'light-content' | 'dark-content';

const BAR_STYLES: readonly string[] = ['light-content', 'dark-content'];

// The page's look arrives over the bridge: anything that is not a colour or a
// known bar style is ignored rather than handed to the native bar.
function pageColor(theme: StatusBarTheme | undefined): string | undefined {
  const color = theme?.backgroundColor;
  // The type check comes first because the declared type does not bind what the page sends. The
  // result is compared with null because a fully transparent colour processes to 0, which is falsy
  // yet valid.
  return typeof color === 'string' && color && processColor(color) != null ? color : undefined;
}

function pageBarStyle(theme: StatusBarTheme | undefined): BarStyle | undefined {
  const style = theme?.colorScheme;
  return typeof style === 'string' && BAR_STYLES.includes(style) ? (style as BarStyle) : undefined;
}

export function StatusBar() {
  const { currentTheme, appColorScheme } = useAppThemeContext();
  const { appStatusBarTheme, isPdf } = useAppChromeContext();
  const { top } = useSafeAreaInsets();
  const { width } = useWindowDimensions();

  const color = pageColor(appStatusBarTheme) ?? currentTheme.colors.background;
  // Without a valid page style, the icons contrast with the scheme: light on dark, dark on light.
  const barStyle =
    pageBarStyle(appStatusBarTheme) ??
    (appColorScheme === APP_COLOR_SCHEME_VALUES.DARK ? 'light-content' : 'dark-content');

  return (
    <View
      testID="statusBarStrip"
      style={{ width, height: top, backgroundColor: isPdf ? AppStyles.color.tundora : color }}
    >
      <SystemStatusBar backgroundColor={color} barStyle={barStyle} />
    </View>
  );
}
