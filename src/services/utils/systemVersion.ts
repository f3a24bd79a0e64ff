import { getSystemVersion } from '@/services/config';

/** Android 13 dropped the storage permission for the app's own files. */
export function isAndroidBiggerOrEqualTo13(version: string = getSystemVersion()): boolean {
  const major = Number.parseInt(String(version ?? '').split('.')[0], 10);
  return Number.isFinite(major) && major >= 13;
}
