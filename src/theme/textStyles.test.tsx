/*
 * Checks the shared text styles against a hand-written table, in both colour schemes and at five
 * letter sizes. A probe component mounted under ThemeWrapper copies the hook's sheet and the
 * scheme changer into module variables, which the tests read after rendering. `expected` turns a
 * table row into the style object for a given factor and scheme. Letter size and preset go into
 * STORAGE before mounting, so the first sheet is already built with them.
 */
import React from 'react';
import { Platform } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { STORAGE, STORAGE_KEYS } from '@/services/storage';
import { AppStyles, ThemeWrapper, useAppThemeContext, useTextAppStyles } from '@/theme';

/**
 * Fonts and palette colours come from AppStyles on both sides of the comparison, so changing a
 * value there does not fail this test. Colours that come from a theme are written as literal hex
 * strings, so changing one of those tokens does.
 */
const F = AppStyles.font;
const P = AppStyles.color;
/**
 * A field left out of a row adds no property to the expected object, and `toEqual` then fails if
 * the real style defines one. `topTabsItem` has no colours here, so giving that style a colour
 * breaks the test.
 */
type Expect = {
  font?: string;
  /**
   * A number is multiplied by the letter-size factor, while 'fixed23' stays 23 at every size. At
   * xxl, `topTabsItem` expects 23 but `chosenDateEscolherData` expects 23 * 1.3.
   */
  size?: number | 'fixed23';
  /** a number is fixed; [n] scales; {android, ios} per platform */
  line?: number | [number] | { android: number | [number]; ios: number | [number] };
  /**
   * Colours are compared as strings, so letter case counts: `colorLight` gives '#fff' while the
   * dark `neutral80` gives '#FFF'.
   */
  light?: string;
  dark?: string;
  /**
   * Properties copied as they stand, without scaling; a letter spacing of 0.51 is the same at
   * every letter size.
   */
  other?: object;
};

// One row per style: the font, base size, line height and colours per scheme.
const TABLE: Record<string, Expect> = {
  titleMarvidoAndSelvo: { font: F.Varnelo.bold, size: 34, line: 38, light: '#fff', dark: '#fff' },
  titleBombasticaVarnelo: { font: F.Varnelo.bold, size: 46, light: '#fff', dark: '#fff' },
  titleVanduAndV2: { font: F.RuvedovSans.XBold, size: 46, light: '#fff', dark: '#fff' },
  titleV3: { font: F.Varnelo.bold, size: 32, line: 32, light: '#fff', dark: '#fff' },
  mancheteVarneloTitle: { font: F.Varnelo.bold, size: 34, light: '#1A1E22', dark: '#FFF' },
  cardHeadlineTitle: { font: F.Varnelo.bold, size: 26, line: 30, light: '#1A1E22', dark: '#FFF' },
  cardTitle: { font: F.Varnelo.medium, size: 17, line: [20], light: '#1A1E22', dark: '#FFF' },
  paragraph: { font: F.Varnelo.medium, size: 14, line: [17], light: '#1A1E22', dark: '#FFF' },
  cardAuthorOpinion: {
    font: F.Varnelo.medium,
    size: 12,
    line: [14],
    light: '#97999C',
    dark: '#97999C',
    other: { fontStyle: 'italic' },
  },
  cardAuthor: {
    font: F.SystemFont,
    size: 12,
    line: { android: [15], ios: [14] },
    light: '#97999C',
    dark: '#97999C',
  },
  preTitle: {
    font: F.SystemFont,
    size: 12,
    line: { android: 16, ios: 14 },
    light: P.monza,
    dark: P.monza,
    other: { fontWeight: 'bold' },
  },
  preTitleBrand: {
    font: F.SystemFont,
    size: 12,
    line: { android: 16, ios: 14 },
    light: P.white,
    dark: P.white,
  },
  authorCardBrand: {
    font: F.SystemFont,
    size: 11,
    line: { android: 15, ios: 14 },
    light: P.white,
    dark: P.white,
  },
  brandText: { font: F.SystemFont, size: 10, light: '#fff', dark: '#fff' },
  articleStateText: { font: F.SystemFont, size: 12, light: '#fff', dark: '#fff' },
  featureTitle: { font: F.RuvedovSans.XBold, size: 32, line: 29, light: P.black, dark: P.black },
  sectionTitle: { font: F.RuvedovSans.medium, size: 38, light: P.monza, dark: P.monza },
  tagTitle: { font: F.RuvedovSans.medium, size: 38, light: '#64676B', dark: '#CACBCC' },
  topTabsItem: { font: F.RuvedovSans.medium, size: 'fixed23', other: { letterSpacing: 0.51 } },
  titleRuvedovMedium: {
    font: F.RuvedovSans.medium,
    size: 30,
    light: P.mineShaft,
    dark: P.mineShaft,
  },
  h2: {
    font: F.SystemFont,
    size: 16,
    light: '#1A1E22',
    dark: '#FFF',
    other: { fontWeight: 'bold', textAlign: 'center' },
  },
  p: {
    font: F.SystemFont,
    size: 10,
    line: 14,
    light: '#1A1E22',
    dark: '#FFF',
    other: { letterSpacing: 0.22 },
  },
  error: {
    font: F.SystemFont,
    size: 13,
    light: P.monza,
    dark: P.monza,
    other: { fontWeight: 'bold' },
  },
  profileLabel: {
    font: F.SystemFont,
    size: 16,
    line: [19],
    light: '#CACBCC',
    dark: '#64676B',
    other: { fontWeight: 'bold' },
  },
  profileValue: {
    font: F.SystemFont,
    size: 16,
    line: [19],
    light: '#31363B',
    dark: '#E3E4E4',
    other: { fontWeight: '500' },
  },
  settingsText: { font: F.SystemFont, size: 16, light: '#D10019', dark: '#D10019' },
  exclusivoText: {
    font: F.sfProDisplay.medium,
    size: 15,
    line: [18],
    light: '#1A1E22',
    dark: '#FFF',
    other: { letterSpacing: -0.2 },
  },
  edicaoImpressaText: {
    font: F.SystemFont,
    size: 12,
    light: '#97999C',
    dark: '#97999C',
    other: { fontWeight: 'bold' },
  },
  sectionListTitle: { font: F.sfProDisplay.medium, size: 13, light: '#97999C', dark: '#97999C' },
  sectionListItemTitle: {
    font: F.sfProDisplay.bold,
    size: 13,
    light: '#31363B',
    dark: '#E3E4E4',
    other: { fontWeight: 'bold' },
  },
  firstUseTitle: {
    font: F.SystemFont,
    size: 13,
    line: 16,
    light: '#1A1E22',
    dark: '#FFF',
    other: { fontWeight: 'bold' },
  },
  newslettersTitle: {
    font: F.Varnelo.medium,
    size: 22,
    line: 26,
    light: '#1A1E22',
    dark: '#FFF',
    other: { letterSpacing: 0.48 },
  },
  newslettersAnteTitle: {
    font: F.SystemFont,
    size: 13,
    line: 16,
    light: '#97999C',
    dark: '#97999C',
    other: { fontWeight: 'bold' },
  },
  newslettersDescription: {
    font: F.SystemFont,
    size: 12,
    line: 16,
    light: '#1A1E22',
    dark: '#FFF',
  },
  escolherDataTitle: {
    font: F.RuvedovSans.medium,
    size: 38,
    line: 39,
    light: '#D10019',
    dark: '#D10019',
    other: { letterSpacing: 0.72 },
  },
  escolherDataText: { font: F.SystemFont, size: 15, line: [20], light: '#97999C', dark: '#97999C' },
  chosenDateEscolherData: {
    font: F.SystemFont,
    size: 23,
    line: [24],
    light: '#1A1E22',
    dark: '#FFF',
    other: { fontWeight: 'bold' },
  },
  pesquisaEscolherDataText: {
    font: F.RuvedovSans.medium,
    size: 16,
    line: 22,
    light: '#97999C',
    dark: '#97999C',
  },
  pesquisaTitleText: { light: '#97999C', dark: '#97999C' },
  managePreferencesText: {
    font: F.SystemFont,
    size: 17,
    line: 23,
    light: '#64676B',
    dark: '#CACBCC',
    other: { fontWeight: 'bold' },
  },
};

/**
 * Multiplies without rounding, as `resizeFont` does, so `toEqual` can compare exact products. For
 * `cardAuthor` on iOS at xl it gives a font size of 12 * 1.2 and a line height of 14 * 1.2.
 */
function expected(row: Expect, factor: number, scheme: 'light' | 'dark') {
  const out: Record<string, unknown> = { ...row.other };
  if (row.font) {
    out.fontFamily = row.font;
  }
  // `pesquisaTitleText` sets a colour and nothing else, so a missing size must leave `fontSize`
  // out.
  if (row.size !== undefined) {
    out.fontSize = row.size === 'fixed23' ? 23 : row.size * factor;
  }
  let line = row.line;
  // Arrays are objects too, so without the `isArray` test a scaling height such as [20] would be
  // read as a platform pair. The platform is settled before scaling because the chosen side may
  // itself be an array, as in `cardAuthor`.
  if (line !== undefined && !Array.isArray(line) && typeof line === 'object') {
    line = Platform.OS === 'ios' ? line.ios : line.android;
  }
  if (line !== undefined) {
    // At factor 0.9 a height of [17] becomes about 15.3, while a plain 38 stays 38.
    out.lineHeight = Array.isArray(line) ? line[0] * factor : line;
  }
  const colour = row[scheme];
  if (colour) {
    out.color = colour;
  }
  return out;
}

/**
 * Reassigned on every render of `Probe`, so a test must read it again after each change instead of
 * keeping a copy.
 */
let styles: ReturnType<typeof useTextAppStyles>;
let changeScheme: (preset: string) => void;
/**
 * The hooks need a component under ThemeWrapper to run in; this one renders nothing and passes
 * their results out.
 */
function Probe() {
  styles = useTextAppStyles();
  changeScheme = useAppThemeContext().changeAppColorScheme;
  return null;
}

describe('useTextAppStyles', () => {
  it('holds the forty shared styles', async () => {
    await render(
      <ThemeWrapper>
        <Probe />
      </ThemeWrapper>,
    );
    // The later tests loop over TABLE, so a style without a row would go unchecked there.
    // Comparing the key sets closes that gap.
    expect(Object.keys(styles).sort()).toEqual(Object.keys(TABLE).sort());
    // Catches a style dropped from the sheet and the table together, which the key comparison
    // would let through.
    expect(Object.keys(styles)).toHaveLength(40);
  });

  it.each([
    ['s', 0.9],
    ['m', 1],
    ['l', 1.1],
    ['xl', 1.2],
    ['xxl', 1.3],
  ])('matches every style at letter size %s in both schemes', async (size, factor) => {
    STORAGE.set(STORAGE_KEYS.APP_LETTER_SIZE_ASYNC_STORAGE_KEY, size);
    // Sets the light preset explicitly, so the first loop does not depend on the device scheme.
    STORAGE.set(STORAGE_KEYS.APP_THEME_ASYNC_STORAGE_KEY, 'light_mode');
    await render(
      <ThemeWrapper>
        <Probe />
      </ThemeWrapper>,
    );
    for (const [name, row] of Object.entries(TABLE)) {
      // The name is compared along with the style so that a failure shows which row is wrong.
      expect([name, styles[name as keyof typeof styles]]).toEqual([
        name,
        expected(row, factor, 'light'),
      ]);
    }
    // `act` lets the re-render finish, so `styles` holds the dark sheet before the second loop
    // reads it.
    await act(async () => changeScheme('dark_mode'));
    for (const [name, row] of Object.entries(TABLE)) {
      expect([name, styles[name as keyof typeof styles]]).toEqual([
        name,
        expected(row, factor, 'dark'),
      ]);
    }
  });

  it('scales cardTitle at xxl while fixed line heights stay', async () => {
    STORAGE.set(STORAGE_KEYS.APP_LETTER_SIZE_ASYNC_STORAGE_KEY, 'xxl');
    await render(
      <ThemeWrapper>
        <Probe />
      </ThemeWrapper>,
    );
    // The products 17 * 1.3 and 20 * 1.3 are floating-point results, so they are compared to ten
    // places.
    expect(styles.cardTitle.fontSize).toBeCloseTo(22.1, 10);
    expect(styles.cardTitle.lineHeight).toBeCloseTo(26, 10);
    // The bare line height stays at 38 while the font size grows from 34 to 44.2.
    expect(styles.titleMarvidoAndSelvo).toMatchObject({ lineHeight: 38 });
    expect(styles.titleMarvidoAndSelvo.fontSize).toBeCloseTo(44.2, 10);
  });
});
