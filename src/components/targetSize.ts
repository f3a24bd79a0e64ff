import type { ViewStyle } from 'react-native';

/** The smallest box a finger or a pointer is given to press. */
export const MIN_TARGET = 24;

const grow = (size: number) => Math.max(0, Math.ceil((MIN_TARGET - size) / 2));

/**
 * Padding that grows a small pressable to the smallest target, taken back by
 * as much negative margin, so the drawing and the layout around it stay put.
 */
export function targetSpacing(height: number, width?: number): ViewStyle {
  const vertical = grow(height);
  const horizontal = width === undefined ? 0 : grow(width);
  return {
    paddingVertical: vertical,
    marginVertical: -vertical,
    paddingHorizontal: horizontal,
    marginHorizontal: -horizontal,
  };
}
