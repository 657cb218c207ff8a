/*
 * Keeps the push state in plain fields and the listeners in four sets, so a test can set what the
 * app will read and then play events through receive, open, select and refreshToken. Those calls
 * run the listeners synchronously. Unlike in BrowserPushMessaging, a listener's error is not
 * caught: it reaches the test, and the listeners after it are not told.
 */
import type {
  LocalNotificationRequest,
  PushMessaging,
  PushPermission,
  RemoteMessage,
} from '@/core/platform/push-messaging';

/** Push messaging that tests drive by hand; it records the notifications the app shows. */
export class FakePushMessaging implements PushMessaging {
  permissionState: PushPermission;
  /** What the customer answers when asked. */
  answer: PushPermission = 'granted';
  permissionRequests = 0;
  token: string | undefined = 'fake-push-token';
  initialMessage: RemoteMessage | undefined;
  /** The notifications the app put up (only while permitted). */
  readonly shown: LocalNotificationRequest[] = [];
  /**
   * As these are sets, a function added twice is called once, and either returned unsubscriber
   * removes it.
   */
  readonly #messages = new Set<(message: RemoteMessage) => void>();
  readonly #opened = new Set<(message: RemoteMessage) => void>();
  readonly #tokens = new Set<(token: string) => void>();
  readonly #selected = new Set<(payload: string) => void>();

  constructor(permission: PushPermission = 'granted') {
    this.permissionState = permission;
  }

  permission(): PushPermission {
    return this.permissionState;
  }

  requestPermission(): Promise<PushPermission> {
    this.permissionRequests += 1;
    // Only an undecided permission takes the answer: 'denied' stays 'denied' even with answer at
    // 'granted'. The count above rises in both cases.
    if (this.permissionState === 'default') this.permissionState = this.answer;
    return Promise.resolve(this.permissionState);
  }

  getToken(): Promise<string | undefined> {
    return Promise.resolve(this.token);
  }

  onTokenRefresh(listener: (token: string) => void): () => void {
    return this.#add(this.#tokens, listener);
  }

  onMessage(listener: (message: RemoteMessage) => void): () => void {
    return this.#add(this.#messages, listener);
  }

  onMessageOpenedApp(listener: (message: RemoteMessage) => void): () => void {
    return this.#add(this.#opened, listener);
  }

  getInitialMessage(): Promise<RemoteMessage | undefined> {
    const message = this.initialMessage;
    // Cleared on reading, so a second call gives undefined, as with the transport's launch
    // message.
    this.initialMessage = undefined;
    return Promise.resolve(message);
  }

  showNotification(request: LocalNotificationRequest): Promise<boolean> {
    if (this.permissionState !== 'granted') return Promise.resolve(false);
    this.shown.push(request);
    return Promise.resolve(true);
  }

  onNotificationSelected(listener: (payload: string) => void): () => void {
    return this.#add(this.#selected, listener);
  }

  /** A message arrives while the app is in front. */
  receive(message: RemoteMessage): void {
    // Looping over a copy fixes who is told: a listener added during the round waits for the next
    // message.
    for (const listener of [...this.#messages]) listener(message);
  }

  /** The customer taps a system notification of a message. */
  open(message: RemoteMessage): void {
    for (const listener of [...this.#opened]) listener(message);
  }

  /** The customer taps one of the app's own notifications. */
  select(payload: string): void {
    for (const listener of [...this.#selected]) listener(payload);
  }

  refreshToken(token: string): void {
    // Set before the listeners run, so one that calls getToken already gets the new token.
    this.token = token;
    for (const listener of [...this.#tokens]) listener(token);
  }

  /**
   * Sums all four sets, so a test can check that it falls back to 0 once everything has
   * unsubscribed.
   */
  get listenerCount(): number {
    return this.#messages.size + this.#opened.size + this.#tokens.size + this.#selected.size;
  }

  #add<T>(set: Set<T>, listener: T): () => void {
    set.add(listener);
    return () => {
      set.delete(listener);
    };
  }
}
