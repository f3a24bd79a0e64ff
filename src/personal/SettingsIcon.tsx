/*
 * Draws a cog on a 24 by 24 grid, scaled to size, where fill colours the teeth and body while the
 * centre is an opaque white disc and not a hole, whatever the background.
 */
import React from 'react';
import { Circle, Path, Svg } from '@/components/icons/svg';
import type { IconProps } from '@/components/icons/types';

/** The cog of the edit links. */
export function SettingsIcon({ fill, size = 17, style }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={style}>
      <Path
        d="M10.3 2h3.4l.5 2.6 1.7.7 2.2-1.5 2.4 2.4-1.5 2.2.7 1.7 2.6.5v3.4l-2.6.5-.7 1.7 1.5 2.2-2.4 2.4-2.2-1.5-1.7.7-.5 2.6h-3.4l-.5-2.6-1.7-.7-2.2 1.5-2.4-2.4 1.5-2.2-.7-1.7L2 13.7v-3.4l2.6-.5.7-1.7-1.5-2.2 2.4-2.4 2.2 1.5 1.7-.7z"
        fill={fill}
      />
      <Circle cx={12} cy={12} r={3.2} fill="#ffffff" />
    </Svg>
  );
}
