import React, { createContext, useContext, useMemo, useState } from 'react';
import { useColorScheme } from 'react-native';
import { STORAGE_KEYS, useMMKVStorageString } from '@/services/storage';
import {
  DEFAULT_APP_COLOR_SCHEME_PRESET,
  DEFAULT_APP_LETTER_SIZE,
  makeResizeFont,
  resolveColorScheme,
  type AppColorScheme,
} from './constants';
import type { AppTheme } from './themes';

export { DEFAULT_APP_COLOR_SCHEME_PRESET };

/** The status-bar look the home page asks for; either field may be missing. */
export interface StatusBarTheme {
  backgroundColor?: string;
  colorScheme?: string;
}

export type AppThemes = Record<AppColorScheme, AppTheme>;

export interface AppThemeContextValue {
  currentAppLetterSize: string;
  changeAppLetterSize: (size: string) => void;
  resizeFont: (size: number) => number;
  appColorScheme: AppColorScheme;
  themes: AppThemes;
  currentTheme: AppTheme;
  currentAsyncStoragePreset: string;
  changeAppColorScheme: (preset: string) => void;
  appStatusBarTheme: StatusBarTheme | undefined;
  changeAppStatusBarTheme: (theme?: StatusBarTheme | null) => void;
  isPdf: boolean;
  setIsPdf: (flag: boolean) => void;
  bottomBarHidden: boolean;
  setBottomBarHidden: (flag: boolean) => void;
}

export const AppThemeContext = createContext<AppThemeContextValue | undefined>(undefined);

export function useAppThemeContext(): AppThemeContextValue {
  const value = useContext(AppThemeContext);
  if (!value) {
    throw new Error('useAppThemeContext is read outside ThemeWrapper');
  }
  return value;
}

export function AppThemeProvider({
  children,
  themes,
}: {
  children: React.ReactNode;
  themes: AppThemes;
}) {
  const [preset, setPreset] = useMMKVStorageString(
    STORAGE_KEYS.APP_THEME_ASYNC_STORAGE_KEY,
    DEFAULT_APP_COLOR_SCHEME_PRESET,
  );
  const [letterSize, setLetterSize] = useMMKVStorageString(
    STORAGE_KEYS.APP_LETTER_SIZE_ASYNC_STORAGE_KEY,
    DEFAULT_APP_LETTER_SIZE,
  );
  const appColorScheme = resolveColorScheme(preset, useColorScheme());
  const [isPdf, setIsPdf] = useState(false);
  const [bottomBarHidden, setBottomBarHidden] = useState(false);
  const [appStatusBarTheme, setAppStatusBarTheme] = useState<StatusBarTheme | undefined>();

  const value = useMemo<AppThemeContextValue>(
    () => ({
      currentAppLetterSize: letterSize,
      changeAppLetterSize: setLetterSize,
      resizeFont: makeResizeFont(letterSize),
      appColorScheme,
      themes,
      currentTheme: themes[appColorScheme] ?? Object.values(themes)[0],
      currentAsyncStoragePreset: preset,
      changeAppColorScheme: setPreset,
      appStatusBarTheme,
      changeAppStatusBarTheme: theme => setAppStatusBarTheme(theme ?? undefined),
      isPdf,
      setIsPdf,
      bottomBarHidden,
      setBottomBarHidden,
    }),
    [
      isPdf,
      bottomBarHidden,
      preset,
      letterSize,
      appColorScheme,
      appStatusBarTheme,
      themes,
      setPreset,
      setLetterSize,
    ],
  );

  return <AppThemeContext.Provider value={value}>{children}</AppThemeContext.Provider>;
}
