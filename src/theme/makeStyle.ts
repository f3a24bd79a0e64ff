import { useRef } from 'react';
import { StyleSheet } from 'react-native';
import { useAppThemeContext, type AppThemeContextValue } from './AppThemeContext';
import type { AppTheme } from './themes';

type StyleParams = Record<string, unknown>;

function sameKey(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((entry, i) => Object.is(entry, b[i]));
}

/**
 * Turns a factory into a `useStyles` hook. A component's sheet is rebuilt only
 * when the scheme, the letter size or one of its params changes; a factory that
 * reads other fields of the scope is not re-run for them.
 */
export function makeStyle<
  T extends StyleSheet.NamedStyles<T>,
  P extends StyleParams | undefined = undefined,
>(factory: (theme: AppTheme, scope: AppThemeContextValue, params: P) => T) {
  return function useStyles(...args: undefined extends P ? [params?: P] : [params: P]): T {
    const params = args[0] as P;
    const scope = useAppThemeContext();
    const held = useRef<{ key: unknown[]; sheet: T } | null>(null);
    const key: unknown[] = [scope.appColorScheme, scope.currentAppLetterSize];
    if (params !== null && typeof params === 'object') {
      key.push(...Object.values(params));
    }
    if (!held.current || !sameKey(held.current.key, key)) {
      held.current = { key, sheet: StyleSheet.create(factory(scope.currentTheme, scope, params)) };
    }
    return held.current.sheet;
  };
}
