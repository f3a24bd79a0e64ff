import type { NotificationData } from './notificationData';
import { isWebAddress } from '@/services/links';
import { messagingClient, type RemoteMessage } from './messaging';
import { localNotifications, type NotificationPayload } from './localNotifications';

export const NOTIFICATION_CHANNEL_ID = 'varnelo-notification-channel';
export const NOTIFICATION_CHANNEL_NAME = 'Varnelo notification channel';
/** One tap can reach us twice (system tray and our own notification). */
export const TAP_THROTTLE_MS = 350;

const NOTIFICATION_SOUND = 'default';
const NOTIFICATION_ICON = 'notification_icon';
const NOTIFICATION_COLOR = '#D10019';
const PRESS_ACTION_ID = 'default';

/** A remote message as the messaging service delivers it. */
export interface PushMessage {
  messageId?: string;
  notification?: {
    title?: string;
    body?: string;
    android?: { imageUrl?: string };
  };
  data?: NotificationData;
}

type Messaging = typeof messagingClient;
type LocalNotifications = typeof localNotifications;

function asData(data: unknown): NotificationData | undefined {
  return data !== null && typeof data === 'object' ? (data as NotificationData) : undefined;
}

function report(what: string, error: unknown): void {
  if (__DEV__) {
    console.warn(`push: ${what} failed`, error instanceof Error ? error.message : error);
  }
}

/** The app's one gateway to cloud messaging and to local notifications. */
export class NotificationServiceClass {
  private stopForeground?: () => void;

  constructor(
    private readonly messaging: Messaging = messagingClient,
    private readonly local: LocalNotifications = localNotifications,
  ) {}

  /** Taps while the app runs, from either source, through one throttle. */
  onForegroundOpen(callback: (data: NotificationData) => void): () => void {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const pass = (data: NotificationData | undefined) => {
      if (!data || timer !== undefined) {
        return;
      }
      timer = setTimeout(() => {
        timer = undefined;
      }, TAP_THROTTLE_MS);
      callback(data);
    };

    const stopRemote = this.messaging.onNotificationOpenedApp(message =>
      pass(asData(message?.data)),
    );
    const stopLocal = this.local.onPress(notification => {
      pass(asData(notification.data));
      if (notification.id) {
        this.local.cancel(notification.id).catch(error => report('removing a notification', error));
      }
    });

    return () => {
      stopRemote();
      stopLocal();
      if (timer !== undefined) {
        clearTimeout(timer);
        timer = undefined;
      }
    };
  }

  /** Shows messages that arrive while the app runs; background messages are left to the system. */
  onBackground(): void {
    if (this.stopForeground) {
      return;
    }
    this.stopForeground = this.messaging.onMessage(message =>
      this.showMessage(message as PushMessage | RemoteMessage),
    );
    this.messaging.setBackgroundMessageHandler(async () => {});
  }

  async initial(): Promise<void> {
    if (!this.messaging.isRegistered()) {
      await this.messaging.register();
    }
  }

  /** The data of the notification whose press launched the app, ours first. */
  async getInitialNotification(): Promise<NotificationData | undefined> {
    await this.initial();
    const local = await this.local.getInitialNotification();
    const localData = asData(local?.data);
    if (localData) {
      return localData;
    }
    const remote = await this.messaging.getInitialNotification();
    return asData(remote?.data);
  }

  async subscribeToTopic(topic: string): Promise<void> {
    await this.initial();
    await this.messaging.subscribeToTopic(topic);
  }

  async getToken(): Promise<string> {
    await this.initial();
    return this.messaging.getToken();
  }

  async unsubscribeFromTopic(topic: string): Promise<void> {
    await this.initial();
    await this.messaging.unsubscribeFromTopic(topic);
  }

  async requestPermission(): Promise<number> {
    await this.initial();
    return this.messaging.requestPermission();
  }

  onTokenRefresh(callback: (token: string) => void): () => void {
    return this.messaging.onTokenRefresh(callback);
  }

  /** A message while the app runs becomes a local notification (data-only ones show nothing). */
  async showMessage(message: PushMessage | RemoteMessage | null | undefined): Promise<void> {
    if (!message?.messageId) {
      return;
    }
    try {
      await this.local.requestPermission();
    } catch (error) {
      // Shown or not is the system's call; we still hand it over.
      report('asking to show notifications', error);
    }
    const { notification } = message;
    if (!notification) {
      return;
    }
    try {
      await this.local.createChannel({
        id: NOTIFICATION_CHANNEL_ID,
        name: NOTIFICATION_CHANNEL_NAME,
        sound: NOTIFICATION_SOUND,
      });
      // Only a web picture: a message must not make us read the device's files.
      const imageUrl = notification.android?.imageUrl;
      const pictureUrl = isWebAddress(imageUrl) ? imageUrl : undefined;
      await this.local.display({
        id: message.messageId,
        title: notification.title,
        body: notification.body,
        data: message.data as NotificationPayload | undefined,
        android: {
          channelId: NOTIFICATION_CHANNEL_ID,
          sound: NOTIFICATION_SOUND,
          smallIcon: NOTIFICATION_ICON,
          color: NOTIFICATION_COLOR,
          pressActionId: PRESS_ACTION_ID,
          ...(pictureUrl ? { pictureUrl } : {}),
        },
        ios: { sound: NOTIFICATION_SOUND },
      });
    } catch (error) {
      report('showing a notification', error);
    }
  }
}

export const NotificationService = new NotificationServiceClass();
/** The name the entry point knows the service by. */
export const PushNotificationService = NotificationService;
