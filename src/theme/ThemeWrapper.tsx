import React from 'react';
import { AppThemeProvider } from './AppThemeContext';
import { APP_THEMES } from './themes';

/** The theme scope of the app root, with our light and dark themes. */
export function ThemeWrapper({ children }: { children: React.ReactNode }) {
  return <AppThemeProvider themes={APP_THEMES}>{children}</AppThemeProvider>;
}
