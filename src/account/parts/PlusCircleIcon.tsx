import React from 'react';
import { Svg, Circle, Path } from '@/components/icons/svg';
import type { IconProps } from '@/components';

/** A plus in a ring: the icon of the account's action rows. */
export function PlusCircleIcon({ fill, size = 24, style }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={style}>
      <Circle cx={12} cy={12} r={10.25} stroke={fill} strokeWidth={1.5} fill="none" />
      <Path d="M11.25 6.5h1.5v4.75h4.75v1.5h-4.75v4.75h-1.5v-4.75H6.5v-1.5h4.75z" fill={fill} />
    </Svg>
  );
}
