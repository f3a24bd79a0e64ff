import { Alert, AppState, Platform } from 'react-native';
import { AlertService } from '@/services/alerts/AlertService';
import {
  RESULTS,
  checkWriteStoragePermission,
  openAppSettings,
  requestWriteStoragePermission,
  type PermissionStatus,
} from '@/services/permissions';
import { getSystemVersion } from '@/services/config';

type Check = () => Promise<PermissionStatus>;
type Request = () => Promise<PermissionStatus>;

export const LIMITED_STORAGE_TEXT =
  'A permissão para aceder ao armazenamento é limitada, algumas acções são possiveis.';
export const SETTINGS_TITLE = 'Permissions';
export const SETTINGS_TEXT =
  'A aplicação precisa de permissão para aceder aos ficheiros do dispositivo. Pode activá-la nas definições.';

// From Android 10 on, the app's own folders need no storage permission.
const SCOPED_STORAGE_MAJOR = 10;

/** The system's major version; an unreadable one counts as old, so the check still runs. */
function androidMajor(): number {
  const major = Number.parseInt(String(getSystemVersion() ?? '').split('.')[0], 10);
  return Number.isFinite(major) ? major : 0;
}

class PermissionsServiceClass {
  /** Offers the system settings; the answer is read again once the reader is back. */
  showSettings(check: Check, request: Request): Promise<boolean> {
    return new Promise<boolean>((resolve, reject) => {
      Alert.alert(
        SETTINGS_TITLE,
        SETTINGS_TEXT,
        [
          { text: 'Cancelar', style: 'cancel', onPress: () => resolve(false) },
          {
            text: 'Abrir definições',
            onPress: () => {
              const sub = AppState.addEventListener('change', state => {
                if (state !== 'active') {
                  return;
                }
                sub.remove();
                this.checkPermission(check, request).then(resolve, reject);
              });
              openAppSettings().catch((error: unknown) => {
                sub.remove();
                AlertService.somethingWentWrong();
                reject(error);
              });
            },
          },
        ],
        { cancelable: false },
      );
    });
  }

  async permissionsFlow(state: PermissionStatus, check: Check, request: Request): Promise<boolean> {
    switch (state) {
      case RESULTS.GRANTED:
        return true;
      case RESULTS.BLOCKED:
      case RESULTS.UNAVAILABLE:
        return this.showSettings(check, request);
      case RESULTS.DENIED:
        return this.permissionsFlow(await request(), check, request);
      case RESULTS.LIMITED:
        AlertService.somethingWentWrong(LIMITED_STORAGE_TEXT);
        return false;
      default:
        return false;
    }
  }

  async checkPermission(check: Check, request: Request): Promise<boolean> {
    return this.permissionsFlow(await check(), check, request);
  }

  /**
   * Only Android 6 to 9 ask before the app writes or deletes its own files; the
   * manifest declares the permission for those versions alone.
   */
  async checkStoragePermission(): Promise<boolean> {
    if (Platform.OS !== 'android' || androidMajor() >= SCOPED_STORAGE_MAJOR) {
      return true;
    }
    return this.checkPermission(checkWriteStoragePermission, requestWriteStoragePermission);
  }
}

export type { PermissionsServiceClass };
export const PermissionsService = new PermissionsServiceClass();
