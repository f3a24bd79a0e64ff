// The one place that talks to the local-notification library.
import notifee, { AndroidStyle, EventType } from '@notifee/react-native';

export type NotificationPayload = Record<string, string | number | object>;

export interface LocalNotification {
  id?: string;
  title?: string;
  body?: string;
  data?: NotificationPayload;
  android: {
    /**
     * On Android 8 and later a notification needs an existing channel, so createChannel must have
     * run with this id before display.
     */
    channelId: string;
    sound: string;
    smallIcon: string;
    color: string;
    pressActionId: string;
    /** shown with the big-picture style */
    pictureUrl?: string;
  };
  ios: { sound: string };
}

/** What a press gives back of the notification pressed. */
export interface PressedNotification {
  id?: string;
  data?: NotificationPayload;
}

export const localNotifications = {
  requestPermission(): Promise<unknown> {
    return notifee.requestPermission();
  },
  createChannel(channel: { id: string; name: string; sound?: string }): Promise<string> {
    return notifee.createChannel(channel);
  },
  // Resolves with the notification's id, which cancel takes; the library generates one when none
  // is given.
  display(notification: LocalNotification): Promise<string> {
    // The platform parts are split off so that rest holds only the shared fields; the flat Android
    // values are then nested the way the library expects.
    const { android, ios, ...rest } = notification;
    return notifee.displayNotification({
      ...rest,
      android: {
        channelId: android.channelId,
        sound: android.sound,
        smallIcon: android.smallIcon,
        color: android.color,
        pressAction: { id: android.pressActionId },
        ...(android.pictureUrl
          ? { style: { type: AndroidStyle.BIGPICTURE, picture: android.pictureUrl } }
          : {}),
      },
      ios: { sound: ios.sound },
    });
  },
  cancel(id: string): Promise<void> {
    return notifee.cancelNotification(id);
  },
  onPress(listener: (notification: PressedNotification) => void): () => void {
    // The library also reports other events here, such as deliveries and dismissals; only a press
    // is passed on. The returned function ends the subscription.
    return notifee.onForegroundEvent(({ type, detail }) => {
      if (type === EventType.PRESS) {
        listener({ id: detail.notification?.id, data: detail.notification?.data });
      }
    });
  },
  // Covers the press that launched the app, which onPress does not report; null when the app was
  // started another way.
  async getInitialNotification(): Promise<PressedNotification | null> {
    const initial = await notifee.getInitialNotification();
    if (!initial) {
      return null;
    }
    return { id: initial.notification.id, data: initial.notification.data };
  },
};
