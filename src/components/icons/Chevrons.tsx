import React from 'react';
import { Svg, Path } from '@/components/icons/svg';
import type { IconProps } from './types';

/** Points down: the list below can open. */
export function ChevronDown({ fill, size = 16, style }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={style}>
      <Path d="M4.9 7.7 12 14.8l7.1-7.1 1.6 1.6L12 18 3.3 9.3z" fill={fill} />
    </Svg>
  );
}

/** Points up: the open list can close. */
export function ChevronUp({ fill, size = 16, style }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={style}>
      <Path d="M4.9 16.3 12 9.2l7.1 7.1 1.6-1.6L12 6l-8.7 8.7z" fill={fill} />
    </Svg>
  );
}
