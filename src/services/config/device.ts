import { Dimensions, Platform } from 'react-native';
import { getBundleId, isDeviceTablet } from './deviceInfo';

const TABLET_MIN_SIDE_DP = 600;
const IPAD_BUNDLE_ID = 'pt.varnelo.ipad';

export function isTablet(): boolean {
  if (Platform.OS === 'android') {
    const { width, height } = Dimensions.get('screen');
    return Math.min(width, height) >= TABLET_MIN_SIDE_DP;
  }
  return isDeviceTablet();
}

export const IS_IOS = Platform.OS === 'ios';
// Read once: layouts must not flip when the window is resized or turned.
export const IS_TABLET = isTablet();
export const IS_IPAD = IS_IOS && IS_TABLET;
export const IS_IPAD_BUNDLE_ID = getBundleId() === IPAD_BUNDLE_ID;
