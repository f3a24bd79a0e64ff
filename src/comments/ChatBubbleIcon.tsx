/*
 * Draws a one-colour icon from a single path on a 24-unit grid, scaled to `size`.
 */
import React from 'react';
import type { IconProps } from '@/components';
import { Path, Svg } from '@/components/icons/svg';

/** The speech bubble of the comment send button. */
export function ChatBubbleIcon({ fill, size = 20, style }: IconProps) {
  // The even-odd rule leaves the two bars inside the outline unfilled.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={style}>
      <Path
        d="M4 2h16a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2H8l-5 4.5V4a2 2 0 0 1 1-2zm3 5.5v2h10v-2zm0 4v2h7v-2z"
        fill={fill}
        fillRule="evenodd"
      />
    </Svg>
  );
}
