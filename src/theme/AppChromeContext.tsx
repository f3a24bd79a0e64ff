import React, { createContext, useCallback, useContext, useMemo, useState } from 'react';

/** The status-bar look the home page asks for; either field may be missing. */
export interface StatusBarTheme {
  backgroundColor?: string;
  colorScheme?: string;
}

/**
 * What pages and the PDF reader change around the screens: the status-bar
 * look, the hidden bottom bar and PDF mode. Kept apart from the theme so a
 * page's message re-renders only the bars, never every themed component.
 */
export interface AppChromeContextValue {
  appStatusBarTheme: StatusBarTheme | undefined;
  changeAppStatusBarTheme: (theme?: StatusBarTheme | null) => void;
  isPdf: boolean;
  setIsPdf: (flag: boolean) => void;
  bottomBarHidden: boolean;
  setBottomBarHidden: (flag: boolean) => void;
}

export const AppChromeContext = createContext<AppChromeContextValue | undefined>(undefined);

export function useAppChromeContext(): AppChromeContextValue {
  const value = useContext(AppChromeContext);
  if (!value) {
    throw new Error('useAppChromeContext is read outside ThemeWrapper');
  }
  return value;
}

export function AppChromeProvider({ children }: { children: React.ReactNode }) {
  const [isPdf, setIsPdf] = useState(false);
  const [bottomBarHidden, setBottomBarHidden] = useState(false);
  const [appStatusBarTheme, setAppStatusBarTheme] = useState<StatusBarTheme | undefined>();
  const changeAppStatusBarTheme = useCallback(
    (theme?: StatusBarTheme | null) => setAppStatusBarTheme(theme ?? undefined),
    [],
  );

  const value = useMemo<AppChromeContextValue>(
    () => ({
      appStatusBarTheme,
      changeAppStatusBarTheme,
      isPdf,
      setIsPdf,
      bottomBarHidden,
      setBottomBarHidden,
    }),
    [appStatusBarTheme, changeAppStatusBarTheme, isPdf, bottomBarHidden],
  );

  return <AppChromeContext.Provider value={value}>{children}</AppChromeContext.Provider>;
}
