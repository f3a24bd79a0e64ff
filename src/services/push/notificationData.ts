/** Where a push tap or an opened link leads. */
export interface NotificationData {
  postType?: string;
  /** A site path, a full web address or a link address. */
  url?: string;
}

export interface NotificationMessage {
  data?: NotificationData | null;
}
