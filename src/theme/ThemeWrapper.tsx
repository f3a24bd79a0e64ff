import React from 'react';
import { AppThemeProvider } from './AppThemeContext';
import { APP_THEMES } from './themes';

/**
 * The theme scope of the app root, with our light and dark themes. React 19
 * ignores `defaultProps` on function components, so the app-wide text
 * defaults (no system font scaling, simple line breaking, the system font)
 * are carried by `AppText` and `TEXT_DEFAULT_PROPS` instead of being set here.
 */
export function ThemeWrapper({ children }: { children: React.ReactNode }) {
  return <AppThemeProvider themes={APP_THEMES}>{children}</AppThemeProvider>;
}
