// Browser stand-in for the device-info module: identity and versions come
// from the browser and the build.
import { browserGlobals, getLocalStorage } from '@/services/web/browser';

const DEVICE_ID_KEY = 'varnelo:deviceId';
const TABLET_MIN_SIDE = 600;

let deviceId: string | undefined;

function newDeviceId(): string {
  const { crypto } = browserGlobals();
  if (crypto?.randomUUID) {
    return crypto.randomUUID();
  }
  // Pages served over plain http on another host have no randomUUID.
  const bytes = new Uint8Array(16);
  crypto?.getRandomValues?.(bytes);
  return Array.from(bytes, byte => byte.toString(16).padStart(2, '0')).join('');
}

/** A random id kept in local storage, so the browser stays one device. */
export const getDeviceId = (): string => {
  if (deviceId) {
    return deviceId;
  }
  const storage = getLocalStorage();
  try {
    deviceId = storage?.getItem(DEVICE_ID_KEY) ?? undefined;
  } catch {
    deviceId = undefined;
  }
  if (!deviceId) {
    deviceId = newDeviceId();
    try {
      storage?.setItem(DEVICE_ID_KEY, deviceId);
    } catch {
      // Kept for this run only.
    }
  }
  return deviceId;
};

// Set by the web build from the Android project's version, so both agree.
export const getAppVersion = (): string => process.env.VARNELO_WEB_APP_VERSION || '1.0';
export const getBuildNumber = (): string => process.env.VARNELO_WEB_BUILD_NUMBER || '1';
export const getBundleId = (): string => process.env.VARNELO_WEB_BUNDLE_ID || 'com.varnelo';

/** The browser's own version, e.g. "156.0.8078.159" for Chromium. */
export const getSystemVersion = (): string => {
  const agent = browserGlobals().navigator?.userAgent ?? '';
  const match = /(?:Firefox|Edg|Chrome|Version)\/([\d.]+)/.exec(agent);
  return match ? match[1] : '';
};

/** A touch screen whose short side is tablet-sized; a desktop counts as a phone. */
export const isDeviceTablet = (): boolean => {
  const { screen, navigator } = browserGlobals();
  const shortSide = Math.min(screen?.width ?? 0, screen?.height ?? 0);
  return (navigator?.maxTouchPoints ?? 0) > 0 && shortSide >= TABLET_MIN_SIDE;
};

/** A browser has no device model of its own to report. */
export const getDeviceModel = (): string => 'Browser';
