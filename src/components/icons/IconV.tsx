/*
 * Draws a V as one closed outline of seven points on a 24-unit grid, scaled to `size`.
 */
import React from 'react';
import { Svg, Path } from '@/components/icons/svg';
import type { IconProps } from './types';

/** The logo letter. */
export function IconV({ fill, size = 24, style }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={style}>
      <Path d="M1.5 3h5.6L12 15.6 16.9 3h5.6L14.6 21.5H9.4z" fill={fill} />
    </Svg>
  );
}
