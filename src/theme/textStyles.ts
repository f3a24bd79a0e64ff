/*
 * Builds the sheet of named text styles and exposes it as a hook. `makeStyle` calls the factory
 * with the current theme and scope, keeps the resulting sheet per component instance, and builds a
 * new one when the colour scheme or the letter size changes. Font sizes go through `resizeFont`,
 * except for the tab labels, which stay at 23, and `pesquisaTitleText`, which sets just a colour.
 * Colours come either from the theme, which depends on the scheme, or from the fixed palette. The
 * table in the neighbouring test lists each style, so a style added, removed or altered here needs
 * the same change there.
 */
import { Platform } from 'react-native';
import { AppStyles } from './AppStyles';
import { makeStyle } from './makeStyle';

/**
 * Palette colours are the same in both schemes: `preTitle` stays `palette.monza` in the dark,
 * while text coloured with `neutral80` turns from '#1A1E22' to '#FFF'. Take a colour from here
 * just for text that must not follow the scheme. The rename to `palette` keeps it distinct from
 * the `color` property that the styles set.
 */
const { font, color: palette } = AppStyles;

/** Line heights that differ per platform: Android first, iOS second. */
function byPlatform(android: number, ios: number): number {
  // Any platform other than iOS gets the Android number. The result is not scaled; the caller
  // decides that. `cardAuthor` wraps the call in `rf`, so on Android at letter size l its height
  // is 15 * 1.1, about 16.5, while `preTitle` uses the bare 16 at every size.
  return Platform.OS === 'ios' ? ios : android;
}

/** The named text styles every screen shares; all sizes follow the letter size. */
export const useTextAppStyles = makeStyle((theme, { resizeFont: rf }) => {
  // A line height wrapped in `rf` grows with the font, and a bare one stays put: at xxl
  // `cardTitle` goes from 17 over 20 to about 22.1 over 26, while `titleV3` keeps a height of 32.
  // Read nothing from the scope here that can change without the scheme or the letter size, such
  // as a value set by a page, because `makeStyle` would not run the factory again and the sheet
  // would go stale. `colorLight` is '#fff' in both themes, so the titles using it stay white in
  // the dark scheme too.
  const c = theme.colors;
  return {
    titleMarvidoAndSelvo: {
      fontFamily: font.Varnelo.bold,
      fontSize: rf(34),
      lineHeight: 38,
      color: c.colorLight,
    },
    titleBombasticaVarnelo: {
      fontFamily: font.Varnelo.bold,
      fontSize: rf(46),
      color: c.colorLight,
    },
    titleVanduAndV2: { fontFamily: font.RuvedovSans.XBold, fontSize: rf(46), color: c.colorLight },
    titleV3: {
      fontFamily: font.Varnelo.bold,
      fontSize: rf(32),
      lineHeight: 32,
      color: c.colorLight,
    },
    mancheteVarneloTitle: { fontFamily: font.Varnelo.bold, fontSize: rf(34), color: c.neutral80 },
    cardHeadlineTitle: {
      fontFamily: font.Varnelo.bold,
      fontSize: rf(26),
      lineHeight: 30,
      color: c.neutral80,
    },
    cardTitle: {
      fontFamily: font.Varnelo.medium,
      fontSize: rf(17),
      lineHeight: rf(20),
      color: c.neutral80,
    },
    paragraph: {
      fontFamily: font.Varnelo.medium,
      fontSize: rf(14),
      lineHeight: rf(17),
      color: c.neutral80,
    },
    cardAuthorOpinion: {
      fontFamily: font.Varnelo.medium,
      fontSize: rf(12),
      lineHeight: rf(14),
      color: c.neutral50,
      fontStyle: 'italic',
    },
    cardAuthor: {
      fontFamily: font.SystemFont,
      fontSize: rf(12),
      lineHeight: rf(byPlatform(15, 14)),
      color: c.neutral50,
    },
    preTitle: {
      fontFamily: font.SystemFont,
      fontSize: rf(12),
      lineHeight: byPlatform(16, 14),
      color: palette.monza,
      fontWeight: 'bold',
    },
    preTitleBrand: {
      fontFamily: font.SystemFont,
      fontSize: rf(12),
      lineHeight: byPlatform(16, 14),
      color: palette.white,
    },
    authorCardBrand: {
      fontFamily: font.SystemFont,
      fontSize: rf(11),
      lineHeight: byPlatform(15, 14),
      color: palette.white,
    },
    brandText: { fontFamily: font.SystemFont, fontSize: rf(10), color: c.colorLight },
    articleStateText: { fontFamily: font.SystemFont, fontSize: rf(12), color: c.colorLight },
    featureTitle: {
      fontFamily: font.RuvedovSans.XBold,
      fontSize: rf(32),
      lineHeight: 29,
      color: palette.black,
    },
    sectionTitle: { fontFamily: font.RuvedovSans.medium, fontSize: rf(38), color: palette.monza },
    tagTitle: { fontFamily: font.RuvedovSans.medium, fontSize: rf(38), color: c.neutral60 },
    // Tab labels must fit the bar, so they keep one size.
    topTabsItem: { fontFamily: font.RuvedovSans.medium, fontSize: 23, letterSpacing: 0.51 },
    titleRuvedovMedium: {
      fontFamily: font.RuvedovSans.medium,
      fontSize: rf(30),
      color: palette.mineShaft,
    },
    h2: {
      fontFamily: font.SystemFont,
      fontSize: rf(16),
      color: c.neutral80,
      fontWeight: 'bold',
      textAlign: 'center',
    },
    p: {
      fontFamily: font.SystemFont,
      fontSize: rf(10),
      lineHeight: 14,
      color: c.neutral80,
      letterSpacing: 0.22,
    },
    error: {
      fontFamily: font.SystemFont,
      fontSize: rf(13),
      color: palette.monza,
      fontWeight: 'bold',
    },
    profileLabel: {
      fontFamily: font.SystemFont,
      fontSize: rf(16),
      lineHeight: rf(19),
      color: c.neutral40,
      fontWeight: 'bold',
    },
    profileValue: {
      fontFamily: font.SystemFont,
      fontSize: rf(16),
      lineHeight: rf(19),
      color: c.neutral70,
      fontWeight: '500',
    },
    settingsText: { fontFamily: font.SystemFont, fontSize: rf(16), color: c.brandPrimary },
    exclusivoText: {
      fontFamily: font.sfProDisplay.medium,
      fontSize: rf(15),
      lineHeight: rf(18),
      color: c.neutral80,
      letterSpacing: -0.2,
    },
    edicaoImpressaText: {
      fontFamily: font.SystemFont,
      fontSize: rf(12),
      color: c.neutral50,
      fontWeight: 'bold',
    },
    sectionListTitle: {
      fontFamily: font.sfProDisplay.medium,
      fontSize: rf(13),
      color: c.neutral50,
    },
    sectionListItemTitle: {
      fontFamily: font.sfProDisplay.bold,
      fontSize: rf(13),
      color: c.neutral70,
      fontWeight: 'bold',
    },
    firstUseTitle: {
      fontFamily: font.SystemFont,
      fontSize: rf(13),
      lineHeight: 16,
      color: c.neutral80,
      fontWeight: 'bold',
    },
    newslettersTitle: {
      fontFamily: font.Varnelo.medium,
      fontSize: rf(22),
      lineHeight: 26,
      color: c.neutral80,
      letterSpacing: 0.48,
    },
    newslettersAnteTitle: {
      fontFamily: font.SystemFont,
      fontSize: rf(13),
      lineHeight: 16,
      color: c.neutral50,
      fontWeight: 'bold',
    },
    newslettersDescription: {
      fontFamily: font.SystemFont,
      fontSize: rf(12),
      lineHeight: 16,
      color: c.neutral80,
    },
    escolherDataTitle: {
      fontFamily: font.RuvedovSans.medium,
      fontSize: rf(38),
      lineHeight: 39,
      color: c.brandPrimary,
      letterSpacing: 0.72,
    },
    escolherDataText: {
      fontFamily: font.SystemFont,
      fontSize: rf(15),
      lineHeight: rf(20),
      color: c.neutral50,
    },
    chosenDateEscolherData: {
      fontFamily: font.SystemFont,
      fontSize: rf(23),
      lineHeight: rf(24),
      color: c.neutral80,
      fontWeight: 'bold',
    },
    pesquisaEscolherDataText: {
      fontFamily: font.RuvedovSans.medium,
      fontSize: rf(16),
      lineHeight: 22,
      color: c.neutral50,
    },
    pesquisaTitleText: { color: c.neutral50 },
    managePreferencesText: {
      fontFamily: font.SystemFont,
      fontSize: rf(17),
      lineHeight: 23,
      color: c.neutral60,
      fontWeight: 'bold',
    },
  };
});
