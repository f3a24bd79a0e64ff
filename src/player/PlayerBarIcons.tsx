import React from 'react';
import { Svg, Path } from '@/components/icons/svg';
import type { IconProps } from '@/components/icons';

/** Skip to the next track: a triangle against a bar. */
export function IconNext({ fill, size = 10, style }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 10 10" style={style}>
      <Path d="M0.5 0.6v8.8L7 5z" fill={fill} />
      <Path d="M7.6 0.6h1.9v8.8H7.6z" fill={fill} />
    </Svg>
  );
}

/** Closes the mini player: a cross of two strokes. */
export function IconPlayerBarClose({ fill, size = 10, style }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 10 10" style={style}>
      <Path
        d="M1 1l8 8M9 1L1 9"
        stroke={fill}
        strokeWidth={1.8}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
