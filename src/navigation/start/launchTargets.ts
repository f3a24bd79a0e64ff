import { NotificationService } from '@/services/push/pushService';
import { getInitialUrl } from '@/services/linking';
import type { NotificationData } from '@/services/push/notificationData';

// The notification and the link that launched the app belong to this process:
// once the start screen has routed them, a reload of the app must not open
// them again.
let claimed = false;

/** True the first time it is asked in this process, false ever after. */
export function claimLaunchTargets(): boolean {
  if (claimed) {
    return false;
  }
  claimed = true;
  return true;
}

/** Tests start every case as a fresh process. */
export function resetLaunchClaim(): void {
  claimed = false;
}

/** The data of the notification whose press launched the app, or nothing. */
export async function getLaunchNotification(): Promise<NotificationData | undefined> {
  try {
    return await NotificationService.getInitialNotification();
  } catch (error) {
    // Without the messaging service there is simply no launch notification.
    console.warn('Launch notification unavailable', error);
    return undefined;
  }
}

/** The address that launched the app, or nothing. */
export async function getLaunchUrl(): Promise<string | undefined> {
  const url = await getInitialUrl();
  return typeof url === 'string' && url ? url : undefined;
}
