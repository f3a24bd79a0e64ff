/*
 * Gathers the app and device facts that the feedback mail prints. Version and build are read at
 * module load, the rest on each call.
 */
import { Platform } from 'react-native';
import {
  getAppVersion,
  getBuildNumber,
  getDeviceId,
  getDeviceModel,
  getSystemVersion,
} from '@/services/config';

// Fixed for the life of the process: read once.
const APP_VERSION = getAppVersion();
const BUILD_NUMBER = getBuildNumber();

export interface DeviceDetails {
  appVersion: string;
  buildNumber: string;
  /** "android: 34", "ios: 17.4". */
  system: string;
  model: string;
  deviceId: string;
}

export function getSystemText(): string {
  // Platform.Version wins; the config reader is asked only when it is null or undefined.
  const version = Platform.Version ?? getSystemVersion();
  return `${Platform.OS}: ${version}`;
}

/**
 * A reader that throws or returns nullish yields '', so one failing value cannot stop the others.
 */
function safely(read: () => string): string {
  try {
    return read() ?? '';
  } catch {
    return '';
  }
}

export function getDeviceDetails(): DeviceDetails {
  return {
    appVersion: APP_VERSION,
    buildNumber: BUILD_NUMBER,
    system: getSystemText(),
    model: safely(getDeviceModel),
    deviceId: safely(getDeviceId),
  };
}
