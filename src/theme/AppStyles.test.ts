import { AppStyles, AppThemeBase, AppThemeDark, AppThemeLight, getRgba } from '@/theme';
import { getAppFonts } from './fonts';

const BASE = {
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

describe('colour tokens', () => {
  it('shares the base tokens and sets the scheme tokens of each theme', () => {
    expect(AppThemeBase.colors).toEqual(BASE);
    expect(AppThemeLight.colors).toEqual({
      ...BASE,
      background: '#fff',
      neutral80: '#1A1E22',
      neutral70: '#31363B',
      neutral60: '#64676B',
      neutral50: '#97999C',
      neutral40: '#CACBCC',
      neutral30: '#E3E4E4',
      neutral20: '#F0F0F0',
      neutral10: '#FCFCFC',
    });
    expect(AppThemeDark.colors).toEqual({
      ...BASE,
      background: '#1A1E22',
      neutral80: '#FFF',
      neutral70: '#E3E4E4',
      neutral60: '#CACBCC',
      neutral50: '#97999C',
      neutral40: '#64676B',
      neutral30: '#3F3F3F',
      neutral20: '#31363B',
      neutral10: '#07090A',
    });
  });

  it('holds the fixed palette and weights', () => {
    expect(AppStyles.color).toEqual({
      monza: '#d10019',
      black: '#000000',
      white: '#ffffff',
      transparent: 'rgba(0, 0, 0, 0)',
      tundora: '#4A4A4A',
      mineShaft: '#333333',
      codGray: '#0A0A0A',
      goldTips: '#E4C513',
      goldenGrass: '#ddb922',
      mariner: '#3367D6',
      blackSqueeze: '#E0EEF3',
      midnightBlue: '#00386a',
      rust: '#b93c12',
      lily: '#c7afc2',
      pelorous: '#40b0b6',
      ecstasy: '#F5811E',
      silver: '#CACACA',
      dustyGray: '#989898',
      doveGray: '#6E6E6E',
    });
    expect(AppStyles.weight).toEqual({ medium: '500', semibold: '600' });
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
