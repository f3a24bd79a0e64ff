// Drawings of the sign-in page: the logo letter alone and the provider marks.
import React from 'react';
import { Svg, Circle, Path } from '@/components/icons/svg';
import type { IconProps } from '@/components';
import { AppStyles } from '@/theme';

/** The logo letter, drawn to fill its box. */
export function IconVSimple({ fill, size = 54.6, style }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={style}>
      <Path d="M2 3.5h4.9L12 16.4l5.1-12.9H22L14.3 21h-4.6z" fill={fill} />
    </Svg>
  );
}

type MarkProps = Omit<IconProps, 'fill'> & { fill?: string };

// A ring open on the right with a bar into its middle: four quarter strokes.
const RING_PARTS = [
  {
    d: 'M20.5 12.2c0-.7-.1-1.3-.2-1.9H12v3.6h4.8a4.6 4.6 0 0 1-1.8 2.7v2.3h2.9c1.7-1.6 2.6-3.9 2.6-6.7z',
    color: '#4f7fd9',
  },
  {
    d: 'M12 21c2.4 0 4.5-.8 5.9-2.1L15 16.6c-.8.5-1.8.9-3 .9-2.3 0-4.3-1.6-5-3.7H4v2.4A9 9 0 0 0 12 21z',
    color: '#3a9d5d',
  },
  { d: 'M7 13.8a5.4 5.4 0 0 1 0-3.6V7.8H4a9 9 0 0 0 0 8.4z', color: '#e8b730' },
  {
    d: 'M12 6.5c1.3 0 2.5.5 3.4 1.3l2.6-2.6A9 9 0 0 0 4 7.8l3 2.4c.7-2.1 2.7-3.7 5-3.7z',
    color: '#d9503f',
  },
];

export function BtnGoogleIcon({ size = 18, style }: MarkProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={style}>
      {RING_PARTS.map(part => (
        <Path key={part.color} d={part.d} fill={part.color} />
      ))}
    </Svg>
  );
}

export function BtnGoogleDisabledIcon({
  size = 18,
  style,
  fill = AppStyles.color.dustyGray,
}: MarkProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={style}>
      {RING_PARTS.map(part => (
        <Path key={part.color} d={part.d} fill={fill} />
      ))}
    </Svg>
  );
}

/** A round fruit with a leaf. */
export function BtnAppleIcon({ size = 18, style, fill = AppStyles.color.black }: MarkProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={style}>
      <Path d="M12.5 6.2c.3-1.9 1.6-3.4 3.4-3.9-.2 1.9-1.4 3.5-3.4 3.9z" fill={fill} />
      <Circle cx={9.2} cy={13.6} r={6.2} fill={fill} />
      <Circle cx={14.8} cy={13.6} r={6.2} fill={fill} />
    </Svg>
  );
}
