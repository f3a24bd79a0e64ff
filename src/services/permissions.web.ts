// Browser stand-in: the tracking prompt exists only on iOS.
import type { PermissionStatus } from 'react-native-permissions';

// The same texts as the native library's results.
export const RESULTS = {
  UNAVAILABLE: 'unavailable',
  BLOCKED: 'blocked',
  DENIED: 'denied',
  GRANTED: 'granted',
  LIMITED: 'limited',
} as const;
export type { PermissionStatus };

export function requestTrackingPermission(): Promise<PermissionStatus> {
  return Promise.resolve(RESULTS.UNAVAILABLE);
}

export function checkTrackingPermission(): Promise<PermissionStatus> {
  return Promise.resolve(RESULTS.UNAVAILABLE);
}

// The browser build has no push messages to allow.
export function checkNotificationPermission(): Promise<PermissionStatus> {
  return Promise.resolve(RESULTS.UNAVAILABLE);
}

export function requestNotificationPermission(): Promise<PermissionStatus> {
  return Promise.resolve(RESULTS.UNAVAILABLE);
}

// A page writes no files of its own: nothing to allow.
export function checkWriteStoragePermission(): Promise<PermissionStatus> {
  return Promise.resolve(RESULTS.GRANTED);
}

export function requestWriteStoragePermission(): Promise<PermissionStatus> {
  return Promise.resolve(RESULTS.GRANTED);
}

export function openAppSettings(): Promise<void> {
  return Promise.reject(new Error('No system settings in the browser'));
}
