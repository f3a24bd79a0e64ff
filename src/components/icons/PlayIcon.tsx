import React from 'react';
import { Svg, Circle, Path } from '@/components/icons/svg';
import type { IconProps } from './types';

const TRIANGLE = 'M9.5 7.2v9.6l7.6-4.8z';

/** A disc in the fill colour with the triangle cut out, for light grounds. */
export function PlayIcon({ fill, size = 24, style }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={style}>
      <Path
        d={`M12 1a11 11 0 1 0 0 22 11 11 0 1 0 0-22z${TRIANGLE}`}
        fill={fill}
        fillRule="evenodd"
      />
    </Svg>
  );
}

/** A white disc with the triangle in the fill colour, for grounds of that colour. */
export function PlayIconReverse({ fill, size = 24, style }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={style}>
      <Circle cx={12} cy={12} r={11} fill="#ffffff" />
      <Path d={TRIANGLE} fill={fill} />
    </Svg>
  );
}
