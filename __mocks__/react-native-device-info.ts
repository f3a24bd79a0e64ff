// A phone running Android 14 with a stable install id.
const DeviceInfo = {
  getUniqueIdSync: jest.fn(() => 'test-device-id'),
  getUniqueId: jest.fn(async () => 'test-device-id'),
  getVersion: jest.fn(() => '1.0.0'),
  getBuildNumber: jest.fn(() => '100'),
  getBundleId: jest.fn(() => 'pt.varnelo.app'),
  getSystemVersion: jest.fn(() => '14'),
  getSystemName: jest.fn(() => 'Android'),
  getApiLevelSync: jest.fn(() => 34),
  getModel: jest.fn(() => 'Pixel'),
  isTablet: jest.fn(() => false),
};

export default DeviceInfo;
/**
 * These are the same mock functions as on the default export, so a return value set through one
 * import style is seen through the other. Putting a new function on DeviceInfo would not reach
 * these names.
 */
export const {
  getUniqueIdSync,
  getUniqueId,
  getVersion,
  getBuildNumber,
  getBundleId,
  getSystemVersion,
  getSystemName,
  getApiLevelSync,
  getModel,
  isTablet,
} = DeviceInfo;
