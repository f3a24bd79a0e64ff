// The one place that talks to the cloud-messaging SDK.
import {
  getInitialNotification,
  getMessaging,
  getToken,
  isDeviceRegisteredForRemoteMessages,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  registerDeviceForRemoteMessages,
  requestPermission,
  setBackgroundMessageHandler,
  subscribeToTopic,
  unsubscribeFromTopic,
  type RemoteMessage,
} from '@react-native-firebase/messaging';

export type { RemoteMessage };

type Unsubscribe = () => void;

/**
 * Each method calls getMessaging() when it runs and passes the instance first to the SDK function
 * of the same name, so importing this module makes no messaging call by itself.
 */
export const messagingClient = {
  isRegistered(): boolean {
    return isDeviceRegisteredForRemoteMessages(getMessaging());
  },
  register(): Promise<void> {
    return registerDeviceForRemoteMessages(getMessaging());
  },
  getToken(): Promise<string> {
    // The bare name is the imported SDK function: a method's name is not in scope inside its own
    // body, so this does not recurse.
    return getToken(getMessaging());
  },
  subscribeToTopic(topic: string): Promise<void> {
    return subscribeToTopic(getMessaging(), topic);
  },
  unsubscribeFromTopic(topic: string): Promise<void> {
    return unsubscribeFromTopic(getMessaging(), topic);
  },
  requestPermission(): Promise<number> {
    return requestPermission(getMessaging());
  },
  getInitialNotification(): Promise<RemoteMessage | null> {
    return getInitialNotification(getMessaging());
  },
  // The caller owns the returned function and must keep it to stop the listener.
  onMessage(listener: (message: RemoteMessage) => unknown): Unsubscribe {
    return onMessage(getMessaging(), listener);
  },
  onNotificationOpenedApp(listener: (message: RemoteMessage) => unknown): Unsubscribe {
    return onNotificationOpenedApp(getMessaging(), listener);
  },
  onTokenRefresh(listener: (token: string) => unknown): Unsubscribe {
    return onTokenRefresh(getMessaging(), listener);
  },
  // Unlike the listeners above, this gives nothing back to undo it, and the handler must return a
  // promise.
  setBackgroundMessageHandler(handler: (message: RemoteMessage) => Promise<unknown>): void {
    setBackgroundMessageHandler(getMessaging(), handler);
  },
};
