import type {
  LocalNotificationRequest,
  PushMessaging,
  PushPermission,
  RemoteMessage,
} from '@/core/platform/push-messaging';
import type { PushTransport } from './simulated-push-transport';

/** Where the device's push token is kept between visits. */
export const pushTokenStorageKey = 'tavo_push_token';

type Listener<T> = (value: T) => void;

class Listeners<T> {
  readonly #set = new Set<Listener<T>>();

  add(listener: Listener<T>): () => void {
    this.#set.add(listener);
    return () => {
      this.#set.delete(listener);
    };
  }

  tell(value: T): void {
    for (const listener of [...this.#set]) {
      try {
        listener(value);
      } catch {
        // One listener's failure keeps the others informed.
      }
    }
  }
}

function newToken(cryptoApi: Crypto | undefined): string {
  if (cryptoApi?.randomUUID) return `web-${cryptoApi.randomUUID()}`;
  const bytes = new Uint8Array(16);
  if (cryptoApi) cryptoApi.getRandomValues(bytes);
  else for (let index = 0; index < bytes.length; index += 1) bytes[index] = Math.random() * 256;
  return `web-${Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('')}`;
}

interface BrowserPushMessagingOptions {
  readonly transport: PushTransport;
  readonly target?: Window;
  /** Where the token is kept; the window's `localStorage` when not given. */
  readonly storage?: Pick<Storage, 'getItem' | 'setItem'>;
}

/**
 * Push messages in a browser: a device token kept in local storage, notifications through
 * the Notification API when the customer allowed them, messages from the given transport.
 * A message that arrives while the page is hidden is put up as a system notification (when
 * allowed), whose tap brings the page to the front and reports it as opened.
 */
export class BrowserPushMessaging implements PushMessaging {
  readonly #target: Window;
  readonly #storage: Pick<Storage, 'getItem' | 'setItem'> | undefined;
  readonly #transport: PushTransport;
  readonly #messages = new Listeners<RemoteMessage>();
  readonly #opened = new Listeners<RemoteMessage>();
  readonly #tokens = new Listeners<string>();
  readonly #selected = new Listeners<string>();
  #token: string | undefined;

  constructor(options: BrowserPushMessagingOptions) {
    this.#target = options.target ?? window;
    this.#storage = options.storage ?? this.#localStorage();
    this.#transport = options.transport;
    this.#transport.subscribe({
      message: (message) => this.#arrived(message),
      opened: (message) => this.#opened.tell(message),
      tokenExpired: () => this.#tokens.tell(this.#renewToken()),
    });
  }

  permission(): PushPermission {
    const api = this.#notificationApi();
    if (!api) return 'unsupported';
    const permission = api.permission;
    return permission === 'granted' || permission === 'denied' ? permission : 'default';
  }

  async requestPermission(): Promise<PushPermission> {
    const api = this.#notificationApi();
    if (!api) return 'unsupported';
    if (this.permission() !== 'default') return this.permission();
    try {
      await api.requestPermission();
    } catch {
      // An old browser or a refused prompt: the permission says what came of it.
    }
    return this.permission();
  }

  getToken(): Promise<string | undefined> {
    this.#token ??= this.#readToken() ?? this.#renewToken();
    return Promise.resolve(this.#token);
  }

  onTokenRefresh(listener: (token: string) => void): () => void {
    return this.#tokens.add(listener);
  }

  onMessage(listener: (message: RemoteMessage) => void): () => void {
    return this.#messages.add(listener);
  }

  onMessageOpenedApp(listener: (message: RemoteMessage) => void): () => void {
    return this.#opened.add(listener);
  }

  getInitialMessage(): Promise<RemoteMessage | undefined> {
    return Promise.resolve(this.#transport.takeLaunchMessage());
  }

  showNotification(request: LocalNotificationRequest): Promise<boolean> {
    const shown = this.#notify(request.title, request.body, `tavo-${request.id}`, () =>
      this.#selected.tell(request.payload),
    );
    return Promise.resolve(shown);
  }

  onNotificationSelected(listener: (payload: string) => void): () => void {
    return this.#selected.add(listener);
  }

  #arrived(message: RemoteMessage): void {
    if (this.#target.document?.visibilityState !== 'hidden') {
      this.#messages.tell(message);
      return;
    }
    // In the back, the system shows the message (data-only ones are never shown).
    const part = message.notification;
    if (!part) return;
    this.#notify(part.title, part.body, message.messageId, () => this.#opened.tell(message));
  }

  /** Puts up a system notification; false when the browser may not or cannot. */
  #notify(
    title: string | undefined,
    body: string | undefined,
    tag: string | undefined,
    onTap: () => void,
  ): boolean {
    const api = this.#notificationApi();
    if (!api || this.permission() !== 'granted') return false;
    try {
      const notification = new api(title ?? '', {
        ...(body === undefined ? {} : { body }),
        ...(tag === undefined ? {} : { tag }),
      });
      notification.onclick = () => {
        this.#target.focus();
        notification.close();
        onTap();
      };
      return true;
    } catch {
      // Some browsers only show notifications through a service worker.
      return false;
    }
  }

  #notificationApi(): typeof Notification | undefined {
    const api = (this.#target as Window & { Notification?: typeof Notification }).Notification;
    return typeof api === 'function' ? api : undefined;
  }

  #localStorage(): Storage | undefined {
    try {
      return this.#target.localStorage;
    } catch {
      return undefined;
    }
  }

  #readToken(): string | undefined {
    try {
      return this.#storage?.getItem(pushTokenStorageKey) || undefined;
    } catch {
      return undefined;
    }
  }

  #renewToken(): string {
    const token = newToken(this.#target.crypto);
    this.#token = token;
    try {
      this.#storage?.setItem(pushTokenStorageKey, token);
    } catch {
      // Kept for this visit only.
    }
    return token;
  }
}
