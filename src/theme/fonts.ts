import { Platform } from 'react-native';

export interface AppFonts {
  SystemFont: string;
  RuvedovSans: { XBold: string; medium: string; XBoldItalic: string };
  Varnelo: { bold: string; roman: string; medium: string };
  sfProDisplay: { regular: string; medium: string; bold: string; black: string };
}

// Every name but the iOS system font is a font file the app carries
// (scripts/generate-fonts.js writes them): Android finds a font by its file
// name under assets/fonts, iOS by the PostScript name inside the file.
const IOS_FONTS: AppFonts = {
  SystemFont: 'System',
  RuvedovSans: {
    XBold: 'RuvedovSans-XBold',
    medium: 'RuvedovSans-Medium',
    XBoldItalic: 'RuvedovSans-XBoldItalic',
  },
  Varnelo: { bold: 'Varnelo-Bold', roman: 'Varnelo-Roman', medium: 'Varnelo-Medium' },
  sfProDisplay: {
    regular: 'SFProDisplay-Regular',
    medium: 'SFProDisplay-Medium',
    bold: 'SFProDisplay-bold',
    black: 'SFProDisplay_black',
  },
};

const ANDROID_FONTS: AppFonts = {
  SystemFont: 'roboto_medium',
  RuvedovSans: {
    XBold: 'ruvedovsans_xbold',
    medium: 'ruvedovsans_medium',
    XBoldItalic: 'ruvedovsans_xbold_italic',
  },
  Varnelo: { bold: 'varnelo_bold', roman: 'Varnelo-Roman', medium: 'varnelo_medium' },
  sfProDisplay: {
    regular: 'roboto_regular',
    medium: 'roboto_medium',
    bold: 'SFProDisplay-bold',
    black: 'Roboto_black',
  },
};

export function getAppFonts(os: string): AppFonts {
  return os === 'ios' ? IOS_FONTS : ANDROID_FONTS;
}

export const APP_FONTS: AppFonts = getAppFonts(Platform.OS);
