// Browser stand-in for local notifications: nothing is shown.
import { devLog } from '@/services/web/browser';
import type { LocalNotification, PressedNotification } from './localNotifications';

export type {
  LocalNotification,
  PressedNotification,
  NotificationPayload,
} from './localNotifications';

export const localNotifications = {
  requestPermission: async (): Promise<unknown> => undefined,
  // Hands the channel's own id back, so the result still names the channel the caller asked for.
  createChannel: async (channel: { id: string; name: string }): Promise<string> => channel.id,
  display: async (notification: LocalNotification): Promise<string> => {
    devLog('push', 'notification', notification.title);
    // A notification without an id yields an empty string, which keeps the declared string result.
    return notification.id ?? '';
  },
  cancel: async (_id: string): Promise<void> => {},
  // Drops the listener and returns a no-op, so callers can still stop it.
  onPress: (_listener: (notification: PressedNotification) => void) => () => {},
  getInitialNotification: async (): Promise<PressedNotification | null> => null,
};
