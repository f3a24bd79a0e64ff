import { Platform } from 'react-native';

export interface AppFonts {
  SystemFont: string;
  RuvedovSans: { XBold: string; medium: string; XBoldItalic: string };
  Varnelo: { bold: string; roman: string; medium: string };
  sfProDisplay: { regular: string; medium: string; bold: string; black: string };
}

// We carry no font files of our own: each family maps to one the platform
// already installs, keeping the sans / serif split and, where the platform
// has the cut, the weight.
const IOS_FONTS: AppFonts = {
  SystemFont: 'System',
  RuvedovSans: {
    XBold: 'HelveticaNeue-CondensedBlack',
    medium: 'HelveticaNeue-Medium',
    XBoldItalic: 'HelveticaNeue-BoldItalic',
  },
  Varnelo: { bold: 'Georgia-Bold', roman: 'Georgia', medium: 'Georgia' },
  sfProDisplay: {
    regular: 'System',
    medium: 'HelveticaNeue-Medium',
    bold: 'HelveticaNeue-Bold',
    black: 'HelveticaNeue-CondensedBlack',
  },
};

const ANDROID_FONTS: AppFonts = {
  SystemFont: 'sans-serif-medium',
  RuvedovSans: {
    XBold: 'sans-serif-black',
    medium: 'sans-serif-medium',
    XBoldItalic: 'sans-serif-black',
  },
  Varnelo: { bold: 'serif', roman: 'serif', medium: 'serif' },
  sfProDisplay: {
    regular: 'sans-serif',
    medium: 'sans-serif-medium',
    bold: 'sans-serif',
    black: 'sans-serif-black',
  },
};

export function getAppFonts(os: string): AppFonts {
  return os === 'ios' ? IOS_FONTS : ANDROID_FONTS;
}

export const APP_FONTS: AppFonts = getAppFonts(Platform.OS);
