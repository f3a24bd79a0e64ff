/*
 * Draws a left-pointing chevron as one filled outline on a 24-unit grid, which the view box scales
 * to `size`.
 */
import React from 'react';
import { Svg, Path } from '@/components/icons/svg';
import type { IconProps } from './types';

export function BackChevron({ fill, size = 24, style }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={style}>
      <Path d="M15.3 3.3 16.9 4.9 9.8 12l7.1 7.1-1.6 1.6L6.6 12z" fill={fill} />
    </Svg>
  );
}
