/**
 * Defines the colour tokens and the light and dark themes built from them. Both themes start from
 * one set of base colours and then add the background and the neutral scale, which differ by
 * scheme. Components read tokens such as `neutral80` and get the right shade without checking the
 * scheme themselves.
 */
export interface AppThemeColors {
  colorLight: string;
  colorDark: string;
  baseNeutral10: string;
  baseNeutral20: string;
  baseNeutral30: string;
  baseNeutral40: string;
  baseNeutral50: string;
  baseNeutral60: string;
  baseNeutral70: string;
  baseNeutral80: string;
  baseNeutral90: string;
  brandPrimary: string;
  subscriptionsMain: string;
  background: string;
  neutral80: string;
  neutral70: string;
  neutral60: string;
  neutral50: string;
  neutral40: string;
  neutral30: string;
  neutral20: string;
  neutral10: string;
}

/**
 * Tokens that each theme must set for itself. Leaving them out of the base type makes the compiler
 * reject a theme that forgets one.
 */
type SchemeToken =
  | 'background'
  | 'neutral80'
  | 'neutral70'
  | 'neutral60'
  | 'neutral50'
  | 'neutral40'
  | 'neutral30'
  | 'neutral20'
  | 'neutral10';

export type AppThemeBaseColors = Omit<AppThemeColors, SchemeToken>;

export interface AppTheme {
  colors: AppThemeColors;
}

const BASE_COLORS: AppThemeBaseColors = {
  colorLight: '#fff',
  colorDark: '#1A1E22',
  baseNeutral10: '#FCFCFC',
  baseNeutral20: '#F0F0F0',
  baseNeutral30: '#E3E4E4',
  baseNeutral40: '#CACBCC',
  baseNeutral50: '#97999C',
  baseNeutral60: '#64676B',
  baseNeutral70: '#31363B',
  baseNeutral80: '#1A1E22',
  baseNeutral90: '#07090A',
  brandPrimary: '#D10019',
  subscriptionsMain: '#F8DC51',
};

/** Tokens shared by both schemes. */
export const AppThemeBase: { colors: AppThemeBaseColors } = { colors: BASE_COLORS };

/**
 * The light scale maps straight across: `neutral40` is `baseNeutral40`, '#CACBCC', where the dark
 * theme uses `baseNeutral60`, '#64676B'.
 */
export const AppThemeLight: AppTheme = {
  colors: {
    ...BASE_COLORS,
    background: BASE_COLORS.colorLight,
    neutral80: BASE_COLORS.baseNeutral80,
    neutral70: BASE_COLORS.baseNeutral70,
    neutral60: BASE_COLORS.baseNeutral60,
    neutral50: BASE_COLORS.baseNeutral50,
    neutral40: BASE_COLORS.baseNeutral40,
    neutral30: BASE_COLORS.baseNeutral30,
    neutral20: BASE_COLORS.baseNeutral20,
    neutral10: BASE_COLORS.baseNeutral10,
  },
};

// The dark scale runs the other way; 30 and 80 have their own values.
export const AppThemeDark: AppTheme = {
  colors: {
    ...BASE_COLORS,
    background: BASE_COLORS.colorDark,
    neutral80: '#FFF',
    neutral70: BASE_COLORS.baseNeutral30,
    neutral60: BASE_COLORS.baseNeutral40,
    neutral50: BASE_COLORS.baseNeutral50,
    neutral40: BASE_COLORS.baseNeutral60,
    neutral30: '#3F3F3F',
    neutral20: BASE_COLORS.baseNeutral70,
    neutral10: BASE_COLORS.baseNeutral90,
  },
};

/**
 * The keys match the resolved scheme names, 'light' and 'dark'.
 */
export const APP_THEMES = { light: AppThemeLight, dark: AppThemeDark } as const;
