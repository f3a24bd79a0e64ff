// The podcast controls' drawn icons.
import React from 'react';
import { Path, Rect, Svg } from '@/components/icons/svg';
import type { IconProps } from '@/components/icons';

/**
 * The disc and both bars are one path: "evenodd" turns the bars into holes, so whatever lies
 * behind the icon shows through them.
 */
export function PauseIcon({ fill, size = 24, style }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={style}>
      <Path
        d="M12 1a11 11 0 1 0 0 22 11 11 0 1 0 0-22zM8.5 7h2.4v10H8.5zm4.6 0h2.4v10h-2.4z"
        fill={fill}
        fillRule="evenodd"
      />
    </Svg>
  );
}

/**
 * A bar on the left and a triangle whose tip, at x = 8, points to it.
 */
export function SkipBackwardsIcon({ fill, size = 24, style }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={style}>
      <Rect x={4} y={5} width={2.5} height={14} fill={fill} />
      <Path d="M20 5v14L8 12z" fill={fill} />
    </Svg>
  );
}

/**
 * SkipBackwardsIcon mirrored about x = 12: the tip moves from 8 to 16 and the bar from 4 to 17.5.
 * Change the two together.
 */
export function SkipForwardsIcon({ fill, size = 24, style }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={style}>
      <Path d="M4 5v14l12-7z" fill={fill} />
      <Rect x={17.5} y={5} width={2.5} height={14} fill={fill} />
    </Svg>
  );
}

/** The bookmark, filled: an episode that is saved (or being pressed). */
export function SavedOutlineIcon({ fill, size = 24, style }: IconProps) {
  // The outer contour is the same as in SaveOutlineIconBlack, so switching between them does not
  // move the shape.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={style}>
      <Path d="M6 3h12v18l-6-4.5L6 21z" fill={fill} />
    </Svg>
  );
}

/** The bookmark's outline: an episode not saved. */
export function SaveOutlineIconBlack({ fill, size = 24, style }: IconProps) {
  // The second contour starts 1.6 units inside the first and "evenodd" empties it, which leaves
  // only the border.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={style}>
      <Path
        d="M6 3h12v18l-6-4.5L6 21zm1.6 1.6v13.2l4.4-3.3 4.4 3.3V4.6z"
        fill={fill}
        fillRule="evenodd"
      />
    </Svg>
  );
}
