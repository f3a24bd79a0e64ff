/*
 * Holds the style values shared by both colour schemes, plus the helpers that turn a hex colour
 * into rgba() text and a size into a line height. The fonts are already chosen for the running
 * platform when this module loads.
 */
import { APP_FONTS } from './fonts';

const HEX_COLOR = /^#?([0-9a-f]{3}|[0-9a-f]{4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;

/**
 * "#RGB", "#RGBA", "#RRGGBB" or "#RRGGBBAA" (the "#" optional) to "rgba(r,g,b,a)".
 * A given `alpha` replaces the colour's own.
 */
export function getRgba(hex: string, alpha?: number): string {
  const match = typeof hex === 'string' ? HEX_COLOR.exec(hex) : null;
  if (!match) {
    throw new Error(`Not a hexadecimal colour: ${JSON.stringify(hex)}`);
  }
  // undefined means no alpha was given, while 0 is a valid one. The isFinite test also turns away
  // NaN.
  if (alpha !== undefined && !(Number.isFinite(alpha) && alpha >= 0 && alpha <= 1)) {
    throw new Error(`Alpha must be between 0 and 1, got ${alpha}`);
  }
  let digits = match[1];
  // Short forms double each digit, so "#0f08" becomes "00ff0088" and the code below handles only 6
  // or 8 digits.
  if (digits.length <= 4) {
    digits = digits
      .split('')
      .map(d => d + d)
      .join('');
  }
  const channel = (i: number) => parseInt(digits.slice(i * 2, i * 2 + 2), 16);
  const own = digits.length === 8 ? channel(3) / 255 : 1;
  // `??` rather than `||`, so a given alpha of 0 wins over the colour's own.
  return `rgba(${channel(0)},${channel(1)},${channel(2)},${alpha ?? own})`;
}

export function getLineHeightInPx(fontSize: number, factor: number): number {
  return fontSize * factor;
}

/** What does not change with the colour scheme. */
export const AppStyles = {
  font: APP_FONTS,
  weight: {
    medium: '500',
    semibold: '600',
  },
  color: {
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
  },
  utils: {
    getLineHeightInPx,
    getRgba,
  },
} as const;
