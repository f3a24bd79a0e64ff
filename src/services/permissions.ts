// The one place that talks to the runtime-permission library.
import {
  PERMISSIONS,
  request,
  check,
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
