import React, { useContext, useMemo, useRef } from 'react';
import {
  DefaultTheme,
  NavigationContainer,
  useNavigationContainerRef,
  type ParamListBase,
  type Theme,
} from '@react-navigation/native';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { AppThemeContext } from '@/theme/AppThemeContext';
import { APP_COLOR_SCHEME_VALUES } from '@/theme/constants';

function useNavigationTheme(): Theme {
  // Read softly: a tree mounted without the theme scope still navigates.
  const scope = useContext(AppThemeContext);
  const dark = scope?.appColorScheme === APP_COLOR_SCHEME_VALUES.DARK;
  const background = scope?.currentTheme.colors.background ?? DefaultTheme.colors.background;
  return useMemo(
    () => ({ ...DefaultTheme, dark, colors: { ...DefaultTheme.colors, background } }),
    [dark, background],
  );
}

/** The navigation container; logs a screen view each time another screen gets the focus. */
export function NavigationAnalytics({ children }: { children: React.ReactNode }) {
  const navigationRef = useNavigationContainerRef<ParamListBase>();
  const focused = useRef<string | undefined>(undefined);
  const theme = useNavigationTheme();

  const onReady = () => {
    // The first screen (the start screen) is never reported.
    focused.current = navigationRef.getCurrentRoute()?.name;
  };

  const onStateChange = () => {
    const name = navigationRef.getCurrentRoute()?.name;
    if (name && name !== focused.current) {
      focused.current = name;
      AnalyticsService.registerScreenView(name);
    }
  };

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme}
      onReady={onReady}
      onStateChange={onStateChange}
    >
      {children}
    </NavigationContainer>
  );
}
