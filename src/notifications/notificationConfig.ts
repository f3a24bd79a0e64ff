import { HttpService } from '@/services/http';
import { makeFetch } from '@/services/library';
import { NotificationService } from '@/services/push/pushService';
import { STORAGE_KEYS } from '@/services/storage';
import { toNotificationGroups, type NotificationGroup } from './notificationTypes';

const CONFIG_PATH = '/v3/configuration/notifications';

const ignore = () => {};

/**
 * Makes the device's topics follow the reader's choices. A token that is on in
 * any group stays subscribed; each topic gets one call, in the server's order.
 */
export function syncTopics(groups: NotificationGroup[]): void {
  const wanted = new Map<string, boolean>();
  groups.forEach(group =>
    group.alerts.forEach(alert =>
      wanted.set(alert.token, wanted.get(alert.token) === true || alert.enabled),
    ),
  );
  wanted.forEach((enabled, topic) => {
    const call = enabled
      ? NotificationService.subscribeToTopic(topic)
      : NotificationService.unsubscribeFromTopic(topic);
    call.catch(ignore);
  });
}

/**
 * The server's alert groups for this token. An answer without a group list
 * fails, so neither the stored list nor the topics change.
 */
export async function getNotificationConfig(accessToken: string): Promise<NotificationGroup[]> {
  const answer = await HttpService.get<{ notifications?: unknown } | null>(
    `${CONFIG_PATH}?rn=${Date.now()}`,
    undefined,
    { headers: { Authorization: `Bearer ${accessToken}` } },
  );
  const list = answer?.notifications;
  if (!Array.isArray(list)) {
    throw new Error('The notification configuration holds no group list');
  }
  const groups = toNotificationGroups(list);
  syncTopics(groups);
  return groups;
}

const notificationsFetch = makeFetch<NotificationGroup[]>(
  getNotificationConfig,
  STORAGE_KEYS.NOTIFICATIONS_KEY,
  [],
);

/** Runs (or joins) the configuration call; a mounted settings list takes the answer too. */
export const preFetchNotifications = (accessToken: string): Promise<NotificationGroup[]> =>
  notificationsFetch.preFetch(accessToken);

/** The settings list's copy of the groups: the stored one first, then every answer (stored). */
export const useNotificationsFetch = () => notificationsFetch.useFetch();
