import type { StyleProp, ViewStyle } from 'react-native';

export interface IconProps {
  fill: string;
  /** Width and height; each icon has its own default. */
  size?: number;
  style?: StyleProp<ViewStyle>;
}
