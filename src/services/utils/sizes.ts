import { Dimensions } from 'react-native';

// Read once at load: layouts built from these do not follow rotation.
const { width, height } = Dimensions.get('window');
const SHORT_SIDE = Math.min(width, height);
const LONG_SIDE = Math.max(width, height);

const BASE_WIDTH = 375;
const BASE_HEIGHT = 667;
const DAMPED_BASE_WIDTH = 360;

export const scale = (size: number): number => (SHORT_SIDE / BASE_WIDTH) * size;

export const verticalScale = (size: number): number => (LONG_SIDE / BASE_HEIGHT) * size;

/** Width scaling damped by `factor`: 0 keeps the size, 1 scales fully. */
export const scale2 = (size: number, factor = 0.25): number =>
  size + ((size * SHORT_SIDE) / DAMPED_BASE_WIDTH - size) * factor;

/** The overlay's close button and the row that holds it. */
export const closeButtonHeight = 32;
export const closeButtonHeightContainer = 37;
