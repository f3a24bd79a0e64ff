import { RoutePaths, type NavigationPath } from '@/routes';
import { STORAGE, STORAGE_KEYS } from '@/services/storage';
import { getPathFromNotification, NotificationPostEnum } from '../notificationRouting';
import { claimLaunchTargets, getLaunchNotification, getLaunchUrl } from './launchTargets';

/** Absent, empty or "true" is a first start; "false" or any other text is not. */
export function readsAsFirstStart(flag: string | undefined): boolean {
  return !flag || flag === 'true';
}

/**
 * The first real screen of this run. The first-run flag is written before the
 * launch targets are read, so a first start that a notification or a link
 * overrides never shows the first-run screen. A link beats a notification.
 */
export async function chooseStartRoute(webStartUrl: string): Promise<NavigationPath> {
  let target: NavigationPath = [RoutePaths.HOME.path];

  if (readsAsFirstStart(STORAGE.getString(STORAGE_KEYS.IS_FIRST_TIME_KEY))) {
    STORAGE.set(STORAGE_KEYS.IS_FIRST_TIME_KEY, 'false');
    target = [RoutePaths.FIRST_TIME_NOTIFICATIONS.path];
  }

  if (!claimLaunchTargets()) {
    return target;
  }

  // Both asked at once; mapped in turn (each logs its "opened" event).
  const [notification, url] = await Promise.all([getLaunchNotification(), getLaunchUrl()]);
  if (notification) {
    target = getPathFromNotification({ data: notification }, webStartUrl) ?? target;
  }
  if (url) {
    const data = { postType: NotificationPostEnum.DEEP_LINK, url };
    target = getPathFromNotification({ data }, webStartUrl) ?? target;
  }

  return target;
}
