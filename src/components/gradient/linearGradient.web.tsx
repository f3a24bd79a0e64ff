// Browser stand-in for the gradient view: a CSS linear gradient.
import React from 'react';
import { View, type ViewProps } from 'react-native';

export interface LinearGradientProps extends ViewProps {
  colors: (string | number)[];
  start?: { x: number; y: number };
  end?: { x: number; y: number };
  locations?: number[];
}

export function GradientView({ colors, locations, style, ...rest }: LinearGradientProps) {
  // Locations are fractions: 0.5 gives "red 50%". Comparing with undefined keeps a location of 0,
  // and a color without a location is left for CSS to place.
  const stops = colors
    .map((color, i) => (locations?.[i] !== undefined ? `${color} ${locations[i] * 100}%` : color))
    .join(', ');
  // The gradient comes last, so it overrides a backgroundImage in the caller's style.
  return (
    <View
      {...rest}
      style={[style, { backgroundImage: `linear-gradient(to bottom, ${stops})` } as never]}
    />
  );
}
