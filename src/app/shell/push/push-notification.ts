import { AppDeeplinkHandler } from '@/app/shell/deeplink/app-deeplink-handler';
import { rootNavigator } from '@/app/shell/routing/root-navigator';
import { Cubit } from '@/core/cubit/cubit';
import {
  pushMessagingSlot,
  type LocalNotificationRequest,
  type PushMessaging,
  type PushNotificationPart,
  type RemoteMessage,
} from '@/core/platform/push-messaging';
import type { PageNavigator } from '@/core/router/page-navigator';
import { isJsonObject } from '@/core/utils/json-reader';

/** A message shown inside the app because the device may not show notifications. */
export type ForegroundBanner = LocalNotificationRequest;

/** At most this many banners at once; an older one gives way to a newer one. */
const maxBanners = 3;

interface PushNotificationOptions {
  /** The installed push layer when not given; none means the device has no push messages. */
  readonly messaging?: () => PushMessaging | undefined;
  /** The app's navigator once it exists. */
  readonly navigator?: () => PageNavigator | undefined;
}

/** The link a message's data names ("action_url"); none when absent, empty or not a text. */
export function actionUrlOf(data: unknown): string | undefined {
  if (!isJsonObject(data)) return undefined;
  const url = data.action_url;
  return typeof url === 'string' && url.trim() !== '' ? url.trim() : undefined;
}

/** A stable number for a notification, as the id of the notification that shows it. */
function notificationId(part: PushNotificationPart): number {
  const text = `${part.title ?? ''}\u0000${part.body ?? ''}`;
  let hash = 0;
  for (let index = 0; index < text.length; index += 1) {
    hash = (Math.imul(hash, 31) + text.charCodeAt(index)) | 0;
  }
  return hash;
}

/**
 * The shop's push messages: asks for the notification permission, shows messages that
 * arrive while the app is in front (as notifications when allowed, else as banners inside
 * the app), and opens the "action_url" of a tapped message through the deep-link rules.
 */
export class PushNotification {
  static #instance: PushNotification | undefined;

  /** The banners to show inside the app, oldest first. */
  readonly banners = new Cubit<readonly ForegroundBanner[]>([]);
  readonly #options: PushNotificationOptions;
  readonly #stops: Array<() => void> = [];
  #initialHandled = false;

  constructor(options: PushNotificationOptions = {}) {
    this.#options = options;
  }

  /** The app's one push service. */
  static get instance(): PushNotification {
    PushNotification.#instance ??= new PushNotification();
    return PushNotification.#instance;
  }

  /**
   * Sets up the notifications and starts listening. The permission is asked for but not
   * waited on: start-up never waits for the customer's answer.
   */
  async init(): Promise<void> {
    const messaging = this.#messaging();
    if (!messaging) return;
    this.#requestPermission(messaging);
    await this.#setUpLocalNotifications(messaging);
    this.#stops.push(messaging.onMessage((message) => void this.#showForeground(message)));
    this.#stops.push(messaging.onMessageOpenedApp((message) => this.onHandleMessage(message.data)));
    // Messages in the back need no handler: the push layer shows them itself.
  }

  /** A tap on one of the app's notifications (or banners): its payload is the message data. */
  onSelectNotification(payload: string | undefined): void {
    if (!payload) return;
    try {
      this.onHandleMessage(JSON.parse(payload) as unknown);
    } catch {
      // An unreadable payload opens nothing.
    }
  }

  /** Opens the message's action URL above the current page; nothing without one. */
  onHandleMessage(data: unknown): void {
    try {
      const location = this.#locationOf(data);
      const navigator = this.#navigator();
      if (location === undefined || !navigator) return;
      navigator.push(location).catch(() => undefined);
    } catch {
      // A message that cannot be opened only brought the app to the front.
    }
  }

  /**
   * Once, when the main screen has been drawn: the message whose tap started the app goes to
   * its location, in place of where the app is.
   */
  async handleInitialNotification(): Promise<void> {
    if (this.#initialHandled) return;
    this.#initialHandled = true;
    try {
      const message = await this.#messaging()?.getInitialMessage();
      const location = this.#locationOf(message?.data);
      const navigator = this.#navigator();
      if (location === undefined || !navigator) return;
      navigator.go(location);
    } catch {
      // The app stays where it is.
    }
  }

  /** Takes a banner away (shown long enough, closed, or tapped). */
  dismissBanner(id: number): void {
    const banners = this.banners.state;
    if (banners.some((banner) => banner.id === id)) {
      this.banners.emit(banners.filter((banner) => banner.id !== id));
    }
  }

  /** Stops listening (tests, and a root view that goes away). */
  dispose(): void {
    for (const stop of this.#stops.splice(0)) stop();
  }

  #locationOf(data: unknown): string | undefined {
    const url = actionUrlOf(data);
    return url === undefined ? undefined : AppDeeplinkHandler.parse(url);
  }

  #messaging(): PushMessaging | undefined {
    return (this.#options.messaging ?? (() => pushMessagingSlot.peek()))();
  }

  #navigator(): PageNavigator | undefined {
    return (this.#options.navigator ?? rootNavigator.get)();
  }

  #requestPermission(messaging: PushMessaging): void {
    try {
      if (messaging.permission() !== 'default') return;
      messaging.requestPermission().catch(() => undefined);
    } catch {
      // Without the permission, messages in front show as banners.
    }
  }

  #setUpLocalNotifications(messaging: PushMessaging): Promise<void> {
    this.#stops.push(
      messaging.onNotificationSelected((payload) => this.onSelectNotification(payload)),
    );
    return Promise.resolve();
  }

  /** A message in front: shown when it has a notification part (data-only ones are not). */
  async #showForeground(message: RemoteMessage): Promise<void> {
    const part = message.notification;
    if (!part) return;
    const request: LocalNotificationRequest = {
      id: notificationId(part),
      ...(part.title === undefined ? {} : { title: part.title }),
      ...(part.body === undefined ? {} : { body: part.body }),
      payload: JSON.stringify(message.data),
    };
    let shown = false;
    try {
      shown = (await this.#messaging()?.showNotification(request)) === true;
    } catch {
      shown = false;
    }
    if (shown) return;
    const others = this.banners.state.filter((banner) => banner.id !== request.id);
    this.banners.emit([...others, request].slice(-maxBanners));
  }
}
