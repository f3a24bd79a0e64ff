/*
 * Checks the colour tokens, the font names and the hex parser that the theme exports. The contrast
 * figures are computed from the live tokens through getRgba, so a parser change can also move
 * them. They are worked out once, while the file loads, and become one named test per pair and
 * scheme. A token the parser refuses there would stop the whole file before any test runs.
 */
import { AppStyles, AppThemeDark, AppThemeLight, getRgba, type AppTheme } from '@/theme';
import { getAppFonts } from './fonts';

type Scheme = 'light' | 'dark';
const THEMES = { light: AppThemeLight, dark: AppThemeDark };

// A theme token by its name, or a fixed palette colour as "palette.<name>".
type Colour = keyof AppTheme['colors'] | `palette.${keyof typeof AppStyles.color}`;

/**
 * A "palette." name loses its 8-character prefix and is looked up in the fixed palette, so it
 * gives the same hex in both schemes: "palette.monza" becomes "monza", then "#d10019". Other names
 * are read from the theme of the given scheme.
 */
function hexOf(colour: Colour, scheme: Scheme): string {
  return colour.startsWith('palette.')
    ? AppStyles.color[colour.slice('palette.'.length) as keyof typeof AppStyles.color]
    : THEMES[scheme].colors[colour as keyof AppTheme['colors']];
}

// Relative luminance and contrast ratio as the accessibility guidelines define them.
function luminance(hex: string): number {
  // "#d10019" comes back as "rgba(209,0,25,1)", whose numbers are 209, 0, 25 and 1. The slice
  // drops the alpha, so a translucent colour is measured as if it were opaque.
  const [r, g, b] = (getRgba(hex).match(/[\d.]+/g) ?? []).slice(0, 3).map(Number);
  const linear = (channel: number) => {
    const c = channel / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

function contrast(text: Colour, on: Colour, scheme: Scheme): number {
  const [a, b] = [luminance(hexOf(text, scheme)), luminance(hexOf(on, scheme))];
  // Lighter over darker makes the order of the arguments irrelevant, and the 0.05 keeps the
  // divisor above zero. White on black gives 1.05 / 0.05 = 21; monza on pure white gives about
  // 5.6.
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}

const AA = 4.5;

/**
 * Every colour the app writes text in, on what, and what it must reach in each
 * scheme: 4.5:1, or 0 where the design keeps a token that falls short (the
 * browser tests' contrast exemptions name those texts). The ratios are worked
 * out from the palette, so a changed token is judged as it is now.
 */
const TEXT_PAIRS: [text: Colour, on: Colour, where: string, light: number, dark: number][] = [
  ['neutral80', 'background', 'titles and body text', AA, AA],
  ['neutral70', 'background', 'summaries and secondary titles', AA, AA],
  ['neutral60', 'background', 'dates, bylines, descriptions', AA, AA],
  ['neutral50', 'background', 'form field text, listened rows, unselected tabs', 0, AA],
  ['neutral40', 'background', 'form labels and placeholders', 0, 0],
  ['brandPrimary', 'background', 'red titles, section pre-titles, settings rows', AA, 0],
  ['palette.monza', 'background', 'error lines and required marks', AA, 0],
  ['palette.white', 'palette.monza', 'labels of the red buttons', AA, AA],
  ['palette.doveGray', 'background', 'player time labels', AA, 0],
];

/**
 * Nine pairs in two schemes make 18 rows. A need of 0 still yields a row, so its ratio appears in
 * the test name although the assertion cannot fail on it.
 */
const rows = TEXT_PAIRS.flatMap(([text, on, where, light, dark]) =>
  (['light', 'dark'] as const).map(scheme => {
    const ratio = contrast(text, on, scheme);
    const need = scheme === 'light' ? light : dark;
    const floor = need ? `needs ${need}:1` : 'not held to 4.5:1';
    const label = `${text} on ${on} in ${scheme} (${where}): ${ratio.toFixed(2)}:1, ${floor}`;
    return [label, ratio, need] as const;
  }),
);

describe('colour tokens', () => {
  it.each(rows)('%s', (_label, ratio, need) => {
    // Compares the unrounded ratio: 4.496 is printed as 4.50 in the test name and still fails.
    expect(ratio).toBeGreaterThanOrEqual(need);
  });

  // The dark scale runs the other way: in both schemes a higher step stands out no less.
  it.each(['light', 'dark'] as const)('orders the neutral text steps by contrast in %s', scheme => {
    const steps = ['neutral80', 'neutral70', 'neutral60', 'neutral50', 'neutral40'] as const;
    const ratios = steps.map(step => contrast(step, 'background', scheme));
    // sort works in place, so the copy is essential: sorting `ratios` itself would compare the
    // array with itself and always pass. Equal neighbours are accepted.
    expect([...ratios].sort((x, y) => y - x)).toEqual(ratios);
  });

  it('holds a colour the app can read in every token', () => {
    // The filter leaves out `transparent`, which is written as rgba() and would be refused by
    // getRgba. Theme tokens get no such filter, so each must be hexadecimal.
    const all = [
      ...Object.values(AppThemeLight.colors),
      ...Object.values(AppThemeDark.colors),
      ...Object.values(AppStyles.color).filter(value => value.startsWith('#')),
    ];
    all.forEach(value => expect(() => getRgba(value)).not.toThrow());
  });

  it('reads a line height in pixels from a size and a factor', () => {
    expect(AppStyles.utils.getLineHeightInPx(20, 1.25)).toBe(25);
  });

  it.each(['ios', 'android'])('names a font for every family and cut on %s', os => {
    const fonts = getAppFonts(os);
    const names = [
      fonts.SystemFont,
      ...Object.values(fonts.RuvedovSans),
      ...Object.values(fonts.Varnelo),
      ...Object.values(fonts.sfProDisplay),
    ];
    // One system font plus 3, 3 and 4 cuts. Repeats count too: on Android roboto_medium appears
    // twice among the 11.
    expect(names).toHaveLength(11);
    names.forEach(name => expect(name).toMatch(/^\S+$/));
  });
});

describe('getRgba', () => {
  it.each([
    ['#000000', 0.7, 'rgba(0,0,0,0.7)'],
    ['#fff', undefined, 'rgba(255,255,255,1)'],
    ['#D10019', 0.5, 'rgba(209,0,25,0.5)'],
    ['d10019', undefined, 'rgba(209,0,25,1)'],
    ['#ABC', undefined, 'rgba(170,187,204,1)'],
    ['#0f08', undefined, `rgba(0,255,0,${0x88 / 255})`],
    ['#D1001980', undefined, `rgba(209,0,25,${128 / 255})`],
    ['#D1001980', 0, 'rgba(209,0,25,0)'],
    ['FFFFFF00', 1, 'rgba(255,255,255,1)'],
  ])('%s with alpha %s gives %s', (hex, alpha, expected) => {
    expect(getRgba(hex, alpha)).toBe(expected);
  });

  it.each(['', '#', '#12', '#12345', '#1234567', '#GGGGGG', ' #fff', 'red', 'rgb(0,0,0)'])(
    'refuses %j',
    hex => {
      expect(() => getRgba(hex)).toThrow(/Not a hexadecimal colour/);
    },
  );

  it('refuses a non-text colour and an alpha outside 0 to 1', () => {
    expect(() => getRgba(undefined as unknown as string)).toThrow(/Not a hexadecimal colour/);
    expect(() => getRgba('#fff', 2)).toThrow(/Alpha/);
    expect(() => getRgba('#fff', NaN)).toThrow(/Alpha/);
  });
});
