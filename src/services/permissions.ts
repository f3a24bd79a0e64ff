// The one place that talks to the runtime-permission library.
import {
  PERMISSIONS,
  request,
  check,
  checkNotifications,
  requestNotifications,
  RESULTS,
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
