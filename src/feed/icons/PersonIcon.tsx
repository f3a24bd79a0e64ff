/*
 * Draws a person as one SVG path on a 24-unit grid scaled to the given size; the even-odd fill
 * keeps the inner circle of the head open.
 */
import React from 'react';
import { Path, Svg } from '@/components/icons/svg';
import type { IconProps } from '@/components/icons';

/** The head-and-shoulders figure of the empty personal feeds. */
export function PersonIcon({ fill, size = 24, style }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={style}>
      <Path
        d="M12 2a5 5 0 1 1 0 10 5 5 0 0 1 0-10zm0 2a3 3 0 1 0 0 6 3 3 0 0 0 0-6zm0 10c4.97 0 9 2.69 9 6v2h-2v-2c0-1.86-3.08-4-7-4s-7 2.14-7 4v2H3v-2c0-3.31 4.03-6 9-6z"
        fill={fill}
        fillRule="evenodd"
      />
    </Svg>
  );
}
