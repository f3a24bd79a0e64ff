// The one place that talks to react-native-device-info.
import DeviceInfo from 'react-native-device-info';

/**
 * The id is read synchronously, so callers get a plain string with no promise to await.
 */
export const getDeviceId = (): string => DeviceInfo.getUniqueIdSync();
export const getAppVersion = (): string => DeviceInfo.getVersion();
export const getBuildNumber = (): string => DeviceInfo.getBuildNumber();
export const getBundleId = (): string => DeviceInfo.getBundleId();
export const getSystemVersion = (): string => DeviceInfo.getSystemVersion();
/**
 * Decides isTablet() in device.ts on platforms other than Android, where the screen is measured
 * instead.
 */
export const isDeviceTablet = (): boolean => DeviceInfo.isTablet();
export const getDeviceModel = (): string => DeviceInfo.getModel();
