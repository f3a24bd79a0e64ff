/*
 * Runs the theme scope, `makeStyle` and the status bar through their real providers, with the
 * system colour scheme replaced by a mock. `Probe` merges the theme and chrome contexts into the
 * module variable `scope`. Tests change state through its setters, through STORAGE or through
 * `setSystemScheme`, wrapped in `act`, and then read `scope` or the rendered elements again. The
 * `makeStyle` tests count factory calls to tell a rebuilt sheet from a reused one.
 */
import React from 'react';
import { StatusBar as SystemStatusBar, Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { STORAGE, STORAGE_KEYS } from '@/services/storage';
import {
  AppThemeDark,
  AppThemeLight,
  AppThemeProvider,
  makeStyle,
  resolveColorScheme,
  Styles,
  ThemeWrapper,
  useAppChromeContext,
  useAppThemeContext,
  type AppChromeContextValue,
  type AppThemeContextValue,
} from '@/theme';

/**
 * Jest hoists `jest.mock` above the imports and lets its factory refer to outer variables only
 * when their names start with `mock`, so the prefix here and on the listener set has to stay.
 */
let mockSystemScheme: 'light' | 'dark' | null = 'light';
const mockSchemeListeners = new Set<() => void>();
// The mock is a small external store rather than a constant, so that changing the scheme
// re-renders the components already mounted.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => {
  // Required inside the factory because the hoisted call may not use the imports of the file.
  const { useSyncExternalStore } = require('react');
  const subscribe = (cb: () => void) => {
    mockSchemeListeners.add(cb);
    // React calls this on unmount, so components from earlier tests do not stay in the set.
    return () => mockSchemeListeners.delete(cb);
  };
  const useMockColorScheme = () => useSyncExternalStore(subscribe, () => mockSystemScheme);
  // The `__esModule` flag makes a default import resolve to the hook and not to the whole object.
  return { __esModule: true, default: useMockColorScheme };
});

/**
 * The value is set before the listeners run, because each one makes React read the snapshot again.
 * In the other order React would see the old value and skip the render. Call it inside `act`.
 */
function setSystemScheme(scheme: 'light' | 'dark' | null) {
  mockSystemScheme = scheme;
  mockSchemeListeners.forEach(cb => cb());
}

let scope: AppThemeContextValue & AppChromeContextValue;
function Probe() {
  // Each render makes a new merged object, so read `scope.x` afresh after a change; a saved copy
  // keeps the old values. Reading both contexts makes `Probe` re-render for either.
  scope = { ...useAppThemeContext(), ...useAppChromeContext() };
  return null;
}

async function renderScope(children: React.ReactNode = <Probe />) {
  return render(<ThemeWrapper>{children}</ThemeWrapper>);
}

beforeEach(() => {
  // The scheme is module state, so a test that ends in 'dark' would otherwise pass it on to the
  // next.
  mockSystemScheme = 'light';
});

describe('theme scope', () => {
  it('starts with the device preset, letter size "m" and the in-memory fields cleared', async () => {
    await renderScope();
    expect(scope.currentAsyncStoragePreset).toBe('device_preset');
    expect(scope.currentAppLetterSize).toBe('m');
    expect(scope.resizeFont(14)).toBe(14);
    expect([scope.isPdf, scope.bottomBarHidden, scope.appStatusBarTheme]).toEqual([
      false,
      false,
      undefined,
    ]);
  });

  // The last two rows are sizes without a factor: they scale by 1, yet the stored text is kept.
  // 'constructor' matters because every plain object inherits a property of that name, so an
  // unguarded lookup would find a function instead of nothing.
  it.each([
    ['s', 0.9],
    ['m', 1],
    ['l', 1.1],
    ['xl', 1.2],
    ['xxl', 1.3],
    ['xs', 1],
    ['constructor', 1],
  ])('letter size %s scales by %s and keeps the stored text', async (size, factor) => {
    STORAGE.set(STORAGE_KEYS.APP_LETTER_SIZE_ASYNC_STORAGE_KEY, size);
    await renderScope();
    expect(scope.resizeFont(1)).toBe(factor);
    expect(scope.resizeFont(17)).toBe(17 * factor);
    expect(scope.currentAppLetterSize).toBe(size);
  });

  it('does not round the scaled size', async () => {
    STORAGE.set(STORAGE_KEYS.APP_LETTER_SIZE_ASYNC_STORAGE_KEY, 'l');
    await renderScope();
    expect(scope.resizeFont(17)).toBe(17 * 1.1);
    // In floating point 17 * 1.1 is not exactly 18.7, so this line fails if the result is ever
    // rounded.
    expect(scope.resizeFont(17)).not.toBe(18.7);
    expect(scope.resizeFont(17)).toBeCloseTo(18.7, 10);
  });

  // An unknown preset such as 'sepia' behaves like 'device_preset' and follows the system, and a
  // system that reports null counts as light.
  it.each([
    ['device_preset', 'light', 'light'],
    ['device_preset', 'dark', 'dark'],
    ['device_preset', null, 'light'],
    ['light_mode', 'dark', 'light'],
    ['dark_mode', 'light', 'dark'],
    ['sepia', 'dark', 'dark'],
    ['', null, 'light'],
  ] as const)('preset %s with system %s resolves to %s', (preset, system, expected) => {
    expect(resolveColorScheme(preset, system)).toBe(expected);
  });

  it('follows the device while it runs under "device_preset" only', async () => {
    await renderScope();
    // `toBe` checks identity: the scope hands out the shared theme object itself, not a copy.
    expect(scope.currentTheme).toBe(AppThemeLight);
    await act(async () => setSystemScheme('dark'));
    expect(scope.appColorScheme).toBe('dark');
    expect(scope.currentTheme).toBe(AppThemeDark);

    await act(async () => scope.changeAppColorScheme('light_mode'));
    expect(STORAGE.getString(STORAGE_KEYS.APP_THEME_ASYNC_STORAGE_KEY)).toBe('light_mode');
    expect(scope.appColorScheme).toBe('light');
    // The system is already dark at this point, so it goes to light first; setting 'dark' alone
    // would change nothing and prove nothing.
    await act(async () => setSystemScheme('light'));
    await act(async () => setSystemScheme('dark'));
    expect(scope.appColorScheme).toBe('light');
  });

  it('stores the letter size and picks up writes made by other writers of the store', async () => {
    await renderScope();
    await act(async () => scope.changeAppLetterSize('xl'));
    expect(STORAGE.getString(STORAGE_KEYS.APP_LETTER_SIZE_ASYNC_STORAGE_KEY)).toBe('xl');
    // Letter size xl has the factor 1.2, so 10 becomes 12.
    expect(scope.resizeFont(10)).toBe(12);
    // Writes to the store directly, bypassing the setters; the scope must still notice and
    // re-render.
    await act(async () => STORAGE.set(STORAGE_KEYS.APP_THEME_ASYNC_STORAGE_KEY, 'dark_mode'));
    expect(scope.appColorScheme).toBe('dark');
  });

  it('keeps PDF mode, the hidden bar and the page status-bar theme in memory only', async () => {
    const view = await renderScope();
    await act(async () => {
      scope.setIsPdf(true);
      scope.setBottomBarHidden(true);
      scope.changeAppStatusBarTheme({ backgroundColor: '#123456' });
      scope.changeAppLetterSize('s');
    });
    expect([scope.isPdf, scope.bottomBarHidden, scope.appStatusBarTheme]).toEqual([
      true,
      true,
      { backgroundColor: '#123456' },
    ]);
    // Calling it without an argument clears the page's look.
    await act(async () => scope.changeAppStatusBarTheme());
    expect(scope.appStatusBarTheme).toBeUndefined();

    // A reload mounts the provider again.
    view.unmount();
    // The new mount starts with the in-memory fields at their defaults, while 's' comes back
    // because the letter size was stored.
    await renderScope();
    expect([scope.isPdf, scope.bottomBarHidden, scope.currentAppLetterSize]).toEqual([
      false,
      false,
      's',
    ]);
  });

  it('hands readers a new value only when one of its inputs changes', async () => {
    // Collects one entry per render of `Reader`, so its length is the render count.
    const seen: AppThemeContextValue[] = [];
    function Reader() {
      seen.push(useAppThemeContext());
      return null;
    }
    // `memo` keeps a parent re-render from reaching `Reader`, which leaves a changed context value
    // as the cause of any further entry.
    const Memo = React.memo(Reader);
    const view = await render(
      <ThemeWrapper>
        <Memo />
        <Probe />
      </ThemeWrapper>,
    );
    view.rerender(
      <ThemeWrapper>
        <Memo />
        <Probe />
      </ThemeWrapper>,
    );
    // A write to a key the theme does not use must not produce a new value.
    await act(async () => STORAGE.set('unrelated', 'x'));
    expect(seen).toHaveLength(1);
    // A page's bar messages and PDF mode reach only the readers of the bars.
    await act(async () => {
      scope.setBottomBarHidden(true);
      scope.changeAppStatusBarTheme({ backgroundColor: '#123456' });
      scope.setIsPdf(true);
    });
    expect(seen).toHaveLength(1);
    // Shows that the setters did take effect, so the unchanged count above is not due to calls
    // that did nothing.
    expect([scope.bottomBarHidden, scope.isPdf]).toEqual([true, true]);
    await act(async () => scope.changeAppLetterSize('l'));
    expect(seen).toHaveLength(2);
  });

  it('falls back to the first theme when the resolved scheme has none', async () => {
    STORAGE.set(STORAGE_KEYS.APP_THEME_ASYNC_STORAGE_KEY, 'dark_mode');
    // The cast gets a map without a `dark` entry past the type check, to reach the fallback at run
    // time.
    const themes = { light: AppThemeLight } as unknown as React.ComponentProps<
      typeof AppThemeProvider
    >['themes'];
    await render(
      <AppThemeProvider themes={themes}>
        <Probe />
      </AppThemeProvider>,
    );
    expect(scope.currentTheme).toBe(AppThemeLight);
  });

  it('refuses a reader outside the scope with a clear error', () => {
    // React logs errors thrown while rendering, so the expected one is kept out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Probe />)).toThrow(/outside ThemeWrapper/);
  });
});

describe('makeStyle', () => {
  // The mock's call count equals the number of sheets built, and it runs on through the whole
  // test.
  const factory = jest.fn((theme, { resizeFont }, params?: { size: number; tint?: string }) => ({
    box: {
      backgroundColor: params?.tint ?? theme.colors.background,
      fontSize: resizeFont(params?.size ?? 10),
    },
  }));
  const useStyles = makeStyle(factory);
  let sheet: ReturnType<typeof useStyles>;

  function Box({ size, tint }: { size: number; tint?: string }) {
    // Passes a new params object on each render. `makeStyle` compares the values inside it, so
    // equal values still reuse the sheet.
    sheet = useStyles({ size, tint });
    return <Text>box</Text>;
  }

  it('rebuilds a sheet only for the scheme, the letter size or its params', async () => {
    const view = await renderScope(
      <>
        <Box size={10} />
        <Probe />
      </>,
    );
    expect(factory).toHaveBeenCalledTimes(1);
    const first = sheet;
    const rerender = (size: number, tint?: string) =>
      view.rerender(
        <ThemeWrapper>
          <Box size={size} tint={tint} />
          <Probe />
        </ThemeWrapper>,
      );

    rerender(10);
    // PDF mode is not part of the sheet's key, so neither this nor the rerender with equal params
    // runs the factory.
    await act(async () => scope.setIsPdf(true));
    expect(factory).toHaveBeenCalledTimes(1);
    expect(sheet).toBe(first);

    rerender(12);
    expect(factory).toHaveBeenCalledTimes(2);
    // The tint goes from undefined to '#000', which changes one entry of the key and forces the
    // third build.
    rerender(12, '#000');
    expect(factory).toHaveBeenCalledTimes(3);

    await act(async () => scope.changeAppLetterSize('xxl'));
    expect(factory).toHaveBeenCalledTimes(4);
    expect(sheet.box.fontSize).toBe(12 * 1.3);

    await act(async () => scope.changeAppColorScheme('dark_mode'));
    expect(factory).toHaveBeenCalledTimes(5);
    // Drops the tint, which would otherwise override the background, so that the dark theme's own
    // colour shows.
    rerender(12);
    expect(sheet.box.backgroundColor).toBe('#1A1E22');
  });
});

describe('Styles and the status bar', () => {
  // With `initialMetrics` the provider renders its children at once instead of waiting for a
  // native measurement that never comes in a test. `top` becomes the height of the strip.
  async function renderRoot(top = 24) {
    return render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 320, height: 640 },
          insets: { top, left: 0, right: 0, bottom: 0 },
        }}
      >
        <ThemeWrapper>
          <Styles>
            <Probe />
            <Text>content</Text>
          </Styles>
        </ThemeWrapper>
      </SafeAreaProvider>,
    );
  }

  // Gathers the system bar, the strip and the root into one object. It queries the screen on each
  // call, so call it again after every change.
  function look() {
    const bar = screen.UNSAFE_getByType(SystemStatusBar).props;
    const strip = screen.getByTestId('statusBarStrip').props.style;
    const root = screen.getByTestId('themedRoot').props.style;
    return {
      strip: strip.backgroundColor,
      height: strip.height,
      bar: bar.backgroundColor,
      style: bar.barStyle,
      root: root.backgroundColor,
    };
  }

  it('paints the root and the strip with the scheme background', async () => {
    await renderRoot();
    expect(screen.getByText('content')).toBeTruthy();
    expect(look()).toEqual({
      strip: '#fff',
      height: 24,
      bar: '#fff',
      style: 'dark-content',
      root: '#fff',
    });
    await act(async () => setSystemScheme('dark'));
    expect(look()).toEqual({
      strip: '#1A1E22',
      height: 24,
      bar: '#1A1E22',
      style: 'light-content',
      root: '#1A1E22',
    });
  });

  it('takes the page look field by field and ignores values that are not a look', async () => {
    await renderRoot();
    await act(async () => scope.changeAppStatusBarTheme({ backgroundColor: '#00386a' }));
    expect(look()).toMatchObject({ strip: '#00386a', bar: '#00386a', style: 'dark-content' });
    await act(async () => scope.changeAppStatusBarTheme({ colorScheme: 'light-content' }));
    // The new look replaces the earlier one instead of merging with it, so the strip returns to
    // '#fff' when just a colour scheme is given.
    expect(look()).toMatchObject({ strip: '#fff', bar: '#fff', style: 'light-content' });
    await act(async () =>
      scope.changeAppStatusBarTheme({ backgroundColor: 'not a colour', colorScheme: 'purple' }),
    );
    // Each invalid field falls back to the scheme's own value, here the light one.
    expect(look()).toMatchObject({ strip: '#fff', bar: '#fff', style: 'dark-content' });
  });

  it('greys the strip in PDF mode while the system bar keeps its colour', async () => {
    await renderRoot();
    await act(async () => {
      scope.changeAppStatusBarTheme({ backgroundColor: '#00386a' });
      scope.setIsPdf(true);
    });
    // PDF mode overrides the strip alone; the system bar still shows the page's colour.
    expect(look()).toMatchObject({ strip: '#4A4A4A', bar: '#00386a' });
  });
});
