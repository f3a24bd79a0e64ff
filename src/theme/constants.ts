/** Colour-scheme presets as the plain store keeps them. */
export const APP_COLOR_SCHEME_ASYNC_STORAGE_PRESETS = {
  DARK_MODE: 'dark_mode',
  LIGHT_MODE: 'light_mode',
  DEVICE_PRESET: 'device_preset',
} as const;

/** The scheme actually drawn. */
export const APP_COLOR_SCHEME_VALUES = {
  DARK: 'dark',
  LIGHT: 'light',
} as const;

export type AppColorScheme = (typeof APP_COLOR_SCHEME_VALUES)[keyof typeof APP_COLOR_SCHEME_VALUES];

/** The reader's letter sizes as the plain store keeps them. */
export const APP_LETTER_SIZES = {
  S: 's',
  M: 'm',
  L: 'l',
  XL: 'xl',
  XXL: 'xxl',
} as const;

export const DEFAULT_APP_COLOR_SCHEME_PRESET = APP_COLOR_SCHEME_ASYNC_STORAGE_PRESETS.DEVICE_PRESET;
export const DEFAULT_APP_LETTER_SIZE = APP_LETTER_SIZES.M;

const LETTER_SIZE_FACTORS: Readonly<Record<string, number>> = {
  [APP_LETTER_SIZES.S]: 0.9,
  [APP_LETTER_SIZES.M]: 1,
  [APP_LETTER_SIZES.L]: 1.1,
  [APP_LETTER_SIZES.XL]: 1.2,
  [APP_LETTER_SIZES.XXL]: 1.3,
};

/** Unknown stored sizes (older builds, hand edits) scale by 1. */
export function getLetterSizeFactor(letterSize: string): number {
  return Object.prototype.hasOwnProperty.call(LETTER_SIZE_FACTORS, letterSize)
    ? LETTER_SIZE_FACTORS[letterSize]
    : 1;
}

/** Never rounded: the web page gets `resizeFont(1)` as its exact multiplier. */
export function makeResizeFont(letterSize: string): (size: number) => number {
  const factor = getLetterSizeFactor(letterSize);
  return size => size * factor;
}

export function resolveColorScheme(
  preset: string,
  systemScheme: string | null | undefined,
): AppColorScheme {
  if (preset === APP_COLOR_SCHEME_ASYNC_STORAGE_PRESETS.LIGHT_MODE) {
    return APP_COLOR_SCHEME_VALUES.LIGHT;
  }
  if (preset === APP_COLOR_SCHEME_ASYNC_STORAGE_PRESETS.DARK_MODE) {
    return APP_COLOR_SCHEME_VALUES.DARK;
  }
  return systemScheme === 'dark' ? APP_COLOR_SCHEME_VALUES.DARK : APP_COLOR_SCHEME_VALUES.LIGHT;
}
