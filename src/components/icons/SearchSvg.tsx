import React from 'react';
import { Svg, Path } from '@/components/icons/svg';
import type { IconProps } from './types';

/** The magnifier of the search field and the menu's search bar. */
export function SearchSvg({ fill, size = 24, style }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={style}>
      <Path
        d="M10 2.5a7.5 7.5 0 0 1 5.96 12.05l5.75 5.74-1.42 1.42-5.74-5.75A7.5 7.5 0 1 1 10 2.5zm0 2a5.5 5.5 0 1 0 0 11 5.5 5.5 0 0 0 0-11z"
        fill={fill}
        fillRule="evenodd"
      />
    </Svg>
  );
}
