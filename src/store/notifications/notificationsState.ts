// The queue of in-app notification banners.

export interface Notification {
  /** A random version 4 uuid given when the banner is queued. */
  id: string;
  title: string;
  content?: string;
  /** The banner's background colour. */
  color?: string;
}

/** The banners in order of arrival. */
export type NotificationsState = readonly Notification[];

export const DEFAULT_NOTIFICATIONS_STATE: NotificationsState = Object.freeze([]);
