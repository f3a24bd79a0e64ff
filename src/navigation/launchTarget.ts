import type { NavigationPath } from '@/routes';
import { getInitialUrl } from '@/services/linking';
import { NotificationService } from '@/services/push/pushService';
import { getPathFromNotification, NotificationPostEnum } from './notificationRouting';

/**
 * Where the notification or link that launched the app leads, or nothing.
 * Both are mapped (each logs its "opened" event); the link wins.
 */
export async function getLaunchPath(
  webStartUrl: string | null | undefined,
): Promise<NavigationPath | undefined> {
  let target: NavigationPath | undefined;
  try {
    const data = await NotificationService.getInitialNotification();
    target = data ? getPathFromNotification({ data }, webStartUrl) : undefined;
  } catch (error) {
    // No launch notification to follow; the start goes on without it.
    if (__DEV__) {
      console.warn(
        'launch notification unavailable',
        error instanceof Error ? error.message : error,
      );
    }
  }
  const url = await getInitialUrl();
  if (url) {
    target =
      getPathFromNotification(
        { data: { postType: NotificationPostEnum.DEEP_LINK, url } },
        webStartUrl,
      ) ?? target;
  }
  return target;
}
