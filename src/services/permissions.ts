// The one place that talks to the runtime-permission library.
import {
  PERMISSIONS,
  request,
  check,
  checkNotifications,
  requestNotifications,
  RESULTS,
  openSettings,
  type PermissionStatus,
} from 'react-native-permissions';

export { RESULTS };
export type { PermissionStatus };

export function requestTrackingPermission(): Promise<PermissionStatus> {
  return request(PERMISSIONS.IOS.APP_TRACKING_TRANSPARENCY);
}

export function checkTrackingPermission(): Promise<PermissionStatus> {
  return check(PERMISSIONS.IOS.APP_TRACKING_TRANSPARENCY);
}

/** Whether the system lets the app show notifications. */
export async function checkNotificationPermission(): Promise<PermissionStatus> {
  return (await checkNotifications()).status;
}

/** The runtime notification prompt (Android 13 and later; earlier systems just answer). */
export async function requestNotificationPermission(): Promise<PermissionStatus> {
  return (await requestNotifications(['alert', 'badge', 'sound'])).status;
}

/** The storage permission of Android systems before 13. */
export function checkWriteStoragePermission(): Promise<PermissionStatus> {
  return check(PERMISSIONS.ANDROID.WRITE_EXTERNAL_STORAGE);
}

export function requestWriteStoragePermission(): Promise<PermissionStatus> {
  return request(PERMISSIONS.ANDROID.WRITE_EXTERNAL_STORAGE);
}

/** The app's page of the system settings. */
export function openAppSettings(): Promise<void> {
  return openSettings();
}
