/*
 * Draws a bell as a vector icon in the caller's fill, scaled to the requested size.
 */
import React from 'react';
import { Path, Svg } from '@/components/icons/svg';
import type { IconProps } from '@/components';

/** The outline of a bell, for the first-run screen. */
export function BellHollow({ fill, size = 24, style }: IconProps) {
  // The even-odd rule leaves the first path's inner contour empty, which makes the body an
  // outline.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={style}>
      <Path
        fillRule="evenodd"
        fill={fill}
        d="M12 2.2a1.5 1.5 0 0 1 1.5 1.5v.5c2.7.7 4.5 3.1 4.5 6.3V15l2 2.5V19H4v-1.5L6 15v-4.5c0-3.2 1.8-5.6 4.5-6.3v-.5A1.5 1.5 0 0 1 12 2.2zm0 3.6c-2.7 0-4.2 2-4.2 4.8v5.1l-1.4 1.5h11.2l-1.4-1.5v-5.1c0-2.8-1.5-4.8-4.2-4.8z"
      />
      <Path fill={fill} d="M9.8 20h4.4a2.2 2 0 0 1-4.4 0z" />
    </Svg>
  );
}
