/*
 * Provides the theme in use, built from two stored strings (preset and letter size), the device's
 * colour scheme and an in-memory flag that forces light. Changing a stored string through the
 * setters re-renders the provider, which resolves the scheme again and hands out a new context
 * value. The chrome state lives in its own provider nested inside, so changing it leaves this
 * value untouched.
 */
import React, { createContext, useContext, useMemo, useState } from 'react';
import { useColorScheme } from 'react-native';
import { STORAGE_KEYS, useMMKVStorageString } from '@/services/storage';
import {
  DEFAULT_APP_COLOR_SCHEME_PRESET,
  DEFAULT_APP_LETTER_SIZE,
  makeResizeFont,
  APP_COLOR_SCHEME_VALUES,
  resolveColorScheme,
  type AppColorScheme,
} from './constants';
import type { AppTheme } from './themes';
import { AppChromeProvider } from './AppChromeContext';

export { DEFAULT_APP_COLOR_SCHEME_PRESET };

export type { StatusBarTheme } from './AppChromeContext';

export type AppThemes = Record<AppColorScheme, AppTheme>;

export interface AppThemeContextValue {
  /**
   * The stored string as it is, which may be an unknown size; resizeFont then scales by 1.
   */
  currentAppLetterSize: string;
  changeAppLetterSize: (size: string) => void;
  resizeFont: (size: number) => number;
  appColorScheme: AppColorScheme;
  themes: AppThemes;
  currentTheme: AppTheme;
  currentAsyncStoragePreset: string;
  changeAppColorScheme: (preset: string) => void;
  /** A light scheme the home page asks for; held in memory, the stored preset stays. */
  lightModeForced: boolean;
  setLightModeForced: (flag: boolean) => void;
}

export const AppThemeContext = createContext<AppThemeContextValue | undefined>(undefined);

export function useAppThemeContext(): AppThemeContextValue {
  const value = useContext(AppThemeContext);
  // The context has no default, so a component rendered outside the provider fails here instead of
  // drawing without a theme.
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
  const [lightModeForced, setLightModeForced] = useState(false);
  const resolved = resolveColorScheme(preset, useColorScheme());
  // The force wins over both preset and device: with "dark_mode" stored and the flag on, the
  // scheme is "light" while currentAsyncStoragePreset still reads "dark_mode". Clearing the flag
  // brings dark back.
  const appColorScheme = lightModeForced ? APP_COLOR_SCHEME_VALUES.LIGHT : resolved;

  // Memoised so that a render which changes none of the inputs keeps the same object and does not
  // re-render every consumer. A field computed from a new input needs that input in the list
  // below.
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
      lightModeForced,
      setLightModeForced,
    }),
    [lightModeForced, preset, letterSize, appColorScheme, themes, setPreset, setLetterSize],
  );

  return (
    <AppThemeContext.Provider value={value}>
      <AppChromeProvider>{children}</AppChromeProvider>
    </AppThemeContext.Provider>
  );
}
