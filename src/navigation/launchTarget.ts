import type { NavigationPath } from '@/routes';
import { getInitialUrl } from '@/services/linking';
import { NotificationService } from '@/services/push/pushService';
import { getPathFromNotification, NotificationPostEnum } from './notificationRouting';

async function readLaunchNotification() {
  try {
    return await NotificationService.getInitialNotification();
  } catch (error) {
    // No launch notification to follow; the start goes on without it.
    if (__DEV__) {
      console.warn(
        'launch notification unavailable',
        error instanceof Error ? error.message : error,
      );
    }
    return undefined;
  }
}

/**
 * Where the notification or link that launched the app leads, or nothing.
 * Both are read at once, then mapped in turn (each logs its "opened" event);
 * the link wins.
 */
export async function getLaunchPath(
  webStartUrl: string | null | undefined,
): Promise<NavigationPath | undefined> {
  const [data, url] = await Promise.all([readLaunchNotification(), getInitialUrl()]);
  let target = data ? getPathFromNotification({ data }, webStartUrl) : undefined;
  if (url) {
    target =
      getPathFromNotification(
        { data: { postType: NotificationPostEnum.DEEP_LINK, url } },
        webStartUrl,
      ) ?? target;
  }
  return target;
}
