/*
 * Draws a triangle with its exclamation mark cut out: the even-odd rule leaves the inner bar and
 * dot unfilled, so the background shows through.
 */
import React from 'react';
import { Svg, Path } from '@/components/icons/svg';
import type { IconProps } from './types';

export function WarningIcon({ fill, size = 24, style }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={style}>
      <Path
        d="M12 1.5 23.5 22h-23zM10.8 8.5h2.4l-.4 7h-1.6zM12 17a1.4 1.4 0 1 0 0 2.8 1.4 1.4 0 1 0 0-2.8z"
        fill={fill}
        fillRule="evenodd"
      />
    </Svg>
  );
}
