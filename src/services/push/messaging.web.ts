// Browser stand-in for cloud messaging: no push in the browser build.
import { devLog } from '@/services/web/browser';

/**
 * Declared here, not imported from the SDK, so the browser build needs nothing of it; showMessage
 * reads these fields.
 */
export interface RemoteMessage {
  messageId?: string;
  notification?: { title?: string; body?: string; android?: { imageUrl?: string } };
  data?: Record<string, string | object>;
}

/**
 * One stateless function serves as the unsubscribe of all three listener methods, so calling it
 * repeatedly has no effect.
 */
const noop = () => {};

export const messagingClient = {
  // Answering true makes the service's initial() skip register().
  isRegistered: (): boolean => true,
  register: async (): Promise<void> => {},
  getToken: async (): Promise<string> => '',
  subscribeToTopic: async (topic: string): Promise<void> => devLog('push', 'subscribe', topic),
  unsubscribeFromTopic: async (topic: string): Promise<void> =>
    devLog('push', 'unsubscribe', topic),
  requestPermission: async (): Promise<number> => 0,
  getInitialNotification: async (): Promise<RemoteMessage | null> => null,
  // The listener is never kept, so showMessage is never reached this way.
  onMessage: (_listener: (message: RemoteMessage) => unknown) => noop,
  onNotificationOpenedApp: (_listener: (message: RemoteMessage) => unknown) => noop,
  onTokenRefresh: (_listener: (token: string) => unknown) => noop,
  setBackgroundMessageHandler: (_handler: (message: RemoteMessage) => Promise<unknown>) => {},
};
