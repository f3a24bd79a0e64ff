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
import { focusShownScreen } from './screenFocus';
import { screenTitle } from './screenTitle';

const DOCUMENT_TITLE = { formatter: screenTitle };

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

/**
 * The navigation container; logs a screen view each time another screen gets
 * the focus. In a browser it also titles the page and hands the focus on.
 */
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
      focusShownScreen();
    }
  };

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme}
      documentTitle={DOCUMENT_TITLE}
      onReady={onReady}
      onStateChange={onStateChange}
    >
      {children}
    </NavigationContainer>
  );
}
