// The platform's own list, read without loading the whole HTML library.
import defaultSystemFonts from 'react-native-render-html/src/defaultSystemFonts';
import { APP_FONTS } from '@/theme/fonts';

/** Fonts the HTML renderer may use; any other family is dropped from a style. */
export const SYSTEM_FONTS: string[] = [
  ...defaultSystemFonts,
  APP_FONTS.SystemFont,
  APP_FONTS.RuvedovSans.XBold,
  APP_FONTS.RuvedovSans.medium,
  APP_FONTS.RuvedovSans.XBoldItalic,
  APP_FONTS.Varnelo.bold,
  APP_FONTS.Varnelo.roman,
  APP_FONTS.Varnelo.medium,
  APP_FONTS.sfProDisplay.regular,
  APP_FONTS.sfProDisplay.medium,
  APP_FONTS.sfProDisplay.bold,
];
