import { HttpService } from '@/services/http';

/** The reader's alert choices at the API, and the device's push registration. */
class NotificationConfigApiClass {
  /** The server takes the bare token as a JSON string, not wrapped in an object. */
  setNotifications<T = unknown>(alertToken: string): Promise<T> {
    return HttpService.post<T>('/notification', JSON.stringify(alertToken));
  }

  deleteNotifications<T = unknown>(alertToken: string): Promise<T> {
    return HttpService.delete<T>('/notification', JSON.stringify(alertToken));
  }

  subscribeNotifications<T = unknown>(pushToken: string): Promise<T> {
    return HttpService.post<T>('/notification/subscribe', { token: pushToken });
  }
}

export type { NotificationConfigApiClass };
export const NotificationConfigApi = new NotificationConfigApiClass();
