// The print-edition area's action icons: read, save, saved, download, select.
import React from 'react';
import { Circle as SvgCircle, Path, Svg } from '@/components/icons/svg';
import type { IconProps } from '@/components/icons';

/**
 * The resting colour; the one below marks both pressed and saved icons.
 */
const INK = '#4A4A4A';
const PRESSED = '#d10019';

type Props = Partial<IconProps>;

/**
 * Takes a required fill, so each exported variant has to choose its colour.
 */
function Book({ fill, size = 26, style }: Props & { fill: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={style}>
      <Path
        d="M4 4.5C6.5 3.7 9.4 4 12 5.6c2.6-1.6 5.5-1.9 8-1.1v14.6c-2.5-.8-5.4-.5-8 1.1-2.6-1.6-5.5-1.9-8-1.1V4.5zm1.5 1.1v11.6c2-.3 4 .1 5.7 1V6.9c-1.7-1-3.7-1.5-5.7-1.3zm13 0c-2-.2-4 .3-5.7 1.3v11.3c1.7-.9 3.7-1.3 5.7-1V5.6z"
        fill={fill}
      />
    </Svg>
  );
}

/**
 * The default fill stands before the spread, so a caller's fill replaces it. In the pressed
 * variant it stands after the spread, so the pressed colour holds whatever the caller passes.
 */
export const ReadIcon = (props: Props) => <Book fill={INK} {...props} />;
export const ReadIconPressed = (props: Props) => <Book {...props} fill={PRESSED} />;

/**
 * The outline shape adds an inner contour drawn in the opposite direction to the outer one, which
 * leaves a hole under SVG's default fill rule. The full shape has the outer contour alone.
 */
function Bookmark({ fill, full, size = 26, style }: Props & { fill: string; full: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={style}>
      <Path
        d={
          full
            ? 'M6 3h12v18l-6-4.2L6 21V3z'
            : 'M6 3h12v18l-6-4.2L6 21V3zm1.5 1.5v13.6l4.5-3.1 4.5 3.1V4.5h-9z'
        }
        fill={fill}
      />
    </Svg>
  );
}

export const SaveIcon = (props: Props) => <Bookmark fill={INK} full={false} {...props} />;
/**
 * Both the colour and the full shape follow the spread, so a caller can change only the size and
 * the style.
 */
export const SaveIconPressed = (props: Props) => <Bookmark {...props} fill={PRESSED} full />;
/**
 * By default the same picture as the pressed save icon, but here the caller may override the
 * colour.
 */
export const SavedIcon = (props: Props) => <Bookmark fill={PRESSED} full {...props} />;
/**
 * The larger size is only a default, as the spread comes after it.
 */
export const SaveOutlineIcon = (props: Props) => (
  <Bookmark fill={INK} full={false} size={48} {...props} />
);

function Arrow({ fill, size = 26, style }: Props & { fill: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={style}>
      <Path
        d="M11.2 3h1.6v11.1l3.6-3.6 1.1 1.1-5.5 5.5-5.5-5.5 1.1-1.1 3.6 3.6V3zM5 19h14v1.6H5V19z"
        fill={fill}
      />
    </Svg>
  );
}

/**
 * Follows the same order of props as the read icons: overridable at rest, fixed when pressed.
 */
export const DownloadIcon = (props: Props) => <Arrow fill={INK} {...props} />;
export const DownloadIconPressed = (props: Props) => <Arrow {...props} fill={PRESSED} />;

/**
 * The fill prop colours the ring's stroke; the inside stays empty.
 */
export function Circle({ fill = INK, size = 26, style }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={style}>
      <SvgCircle cx={12} cy={12} r={10} stroke={fill} strokeWidth={1.5} fill="none" />
    </Svg>
  );
}

/**
 * The fill prop colours the disc, while the tick on top is always white.
 */
export function CircleFull({ fill = PRESSED, size = 26, style }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={style}>
      <SvgCircle cx={12} cy={12} r={10} fill={fill} />
      <Path d="m7.5 12.2 3 3 6-6" stroke="#ffffff" strokeWidth={1.8} fill="none" />
    </Svg>
  );
}

/**
 * Defaults to 16, smaller than the action icons' 26.
 */
export function ChevronLeft({ fill = INK, size = 16, style }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={style}>
      <Path d="M16.3 4.9 9.2 12l7.1 7.1-1.6 1.6L6 12l8.7-8.7z" fill={fill} />
    </Svg>
  );
}

/**
 * The left chevron mirrored in the 24-wide box, each x becoming 24 − x: the tip moves from 6 to
 * 18. A change to one shape needs the same change in the other.
 */
export function ChevronRight({ fill = INK, size = 16, style }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={style}>
      <Path d="M7.7 4.9 14.8 12l-7.1 7.1 1.6 1.6L18 12 9.3 3.3z" fill={fill} />
    </Svg>
  );
}
