import type { TextProps } from 'react-native';

/**
 * Our text never follows the system's font-size setting: the reader's letter
 * size scales it instead. React 19 ignores `defaultProps` on function
 * components, so every text view of ours takes these explicitly (`AppText`
 * does it for plain texts; inputs spread them).
 */
export const TEXT_DEFAULT_PROPS = {
  allowFontScaling: false,
  maxFontSizeMultiplier: 1,
  textBreakStrategy: 'simple',
} as const satisfies TextProps;

export const TEXT_DEFAULT_FONT_FAMILY = 'System';
