import { platformSlot } from './platform-slot';

/** The visible part of a push message: what a notification shows. */
export interface PushNotificationPart {
  readonly title?: string;
  readonly body?: string;
}

/** A push message as the push service hands it over. */
export interface RemoteMessage {
  readonly messageId?: string;
  /** None for a data-only message, which is never shown. */
  readonly notification?: PushNotificationPart;
  /** The message's data ("notification_id", "action_url"…). */
  readonly data: Readonly<Record<string, unknown>>;
}

/** Whether the device may show notifications; "unsupported" where there is no such thing. */
export type PushPermission = 'granted' | 'denied' | 'default' | 'unsupported';

/** A notification the app itself puts up for a message that arrived in the foreground. */
export interface LocalNotificationRequest {
  readonly id: number;
  readonly title?: string;
  readonly body?: string;
  /** Handed back to `onNotificationSelected` when the customer taps it. */
  readonly payload: string;
}

/**
 * Push messages and the notifications that show them: the device's push token, messages that
 * arrive while the app is in front, taps on system notifications, the message whose tap
 * started the app, and the app's own notifications.
 */
export interface PushMessaging {
  permission(): PushPermission;
  /** Asks the customer when not asked yet; gives the answer (may wait for the customer). */
  requestPermission(): Promise<PushPermission>;
  /** The device's push token; none when the device has none. */
  getToken(): Promise<string | undefined>;
  /** Follows every new token; the result stops following. */
  onTokenRefresh(listener: (token: string) => void): () => void;
  /** Messages that arrive while the app is in front. */
  onMessage(listener: (message: RemoteMessage) => void): () => void;
  /** Taps on system notifications of messages that arrived while the app was in the back. */
  onMessageOpenedApp(listener: (message: RemoteMessage) => void): () => void;
  /** The message whose tap started the app, once; none afterwards. */
  getInitialMessage(): Promise<RemoteMessage | undefined>;
  /** Shows the app's own notification; false when it cannot be shown (no permission). */
  showNotification(request: LocalNotificationRequest): Promise<boolean>;
  /** Taps on the app's own notifications, with their payload. */
  onNotificationSelected(listener: (payload: string) => void): () => void;
}

export const pushMessagingSlot = platformSlot<PushMessaging>('push messaging');
