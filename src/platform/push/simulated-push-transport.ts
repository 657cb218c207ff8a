import type { RemoteMessage } from '@/core/platform/push-messaging';

/** What a push transport reports to the messaging layer above it. */
interface PushTransportEvents {
  /** A message arrived (the layer tells foreground from background). */
  message(message: RemoteMessage): void;
  /** The customer tapped the system notification of a message. */
  opened(message: RemoteMessage): void;
  /** The service dropped the device's token: a new one is due. */
  tokenExpired(): void;
}

/** Where push messages come from. */
export interface PushTransport {
  subscribe(events: PushTransportEvents): () => void;
  /** The message whose tap started the app, handed out once. */
  takeLaunchMessage(): RemoteMessage | undefined;
}

/** The most a simulated message may carry, so a careless caller cannot flood the app. */
const maxTextLength = 2000;
const maxDataEntries = 50;

function shortText(value: unknown): string | undefined {
  return typeof value === 'string' ? value.slice(0, maxTextLength) : undefined;
}

/**
 * A message as a caller of the simulation gives it ({ notification?: { title, body }, data }),
 * or none when it is not shaped like one. Data values are kept as texts, numbers or booleans.
 */
export function readSimulatedMessage(value: unknown): RemoteMessage | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const fields = value as Record<string, unknown>;
  const data: Record<string, unknown> = {};
  const rawData = fields.data;
  if (typeof rawData === 'object' && rawData !== null && !Array.isArray(rawData)) {
    for (const [key, entry] of Object.entries(rawData).slice(0, maxDataEntries)) {
      if (typeof entry === 'string') data[key] = entry.slice(0, maxTextLength);
      else if (typeof entry === 'number' || typeof entry === 'boolean') data[key] = entry;
    }
  }
  const rawNotification = fields.notification;
  let notification: RemoteMessage['notification'];
  if (typeof rawNotification === 'object' && rawNotification !== null) {
    const part = rawNotification as Record<string, unknown>;
    notification = { title: shortText(part.title), body: shortText(part.body) };
  }
  const messageId = shortText(fields.messageId);
  return {
    ...(messageId === undefined ? {} : { messageId }),
    ...(notification === undefined ? {} : { notification }),
    data,
  };
}

/**
 * A push transport driven by hand: tests, and the demo through `window.__tavoPush`. It stands
 * in for the push service, which a web build of the app does not have.
 */
export class SimulatedPushTransport implements PushTransport {
  readonly #subscribers = new Set<PushTransportEvents>();
  #launchMessage: RemoteMessage | undefined;

  constructor(options: { readonly launchMessage?: RemoteMessage } = {}) {
    this.#launchMessage = options.launchMessage;
  }

  subscribe(events: PushTransportEvents): () => void {
    this.#subscribers.add(events);
    return () => {
      this.#subscribers.delete(events);
    };
  }

  takeLaunchMessage(): RemoteMessage | undefined {
    const message = this.#launchMessage;
    this.#launchMessage = undefined;
    return message;
  }

  /** A message arrives now. */
  deliver(message: RemoteMessage): void {
    for (const events of [...this.#subscribers]) events.message(message);
  }

  /** The customer taps the system notification of this message. */
  open(message: RemoteMessage): void {
    for (const events of [...this.#subscribers]) events.opened(message);
  }

  /** The service hands out a new token. */
  expireToken(): void {
    for (const events of [...this.#subscribers]) events.tokenExpired();
  }

  get subscriberCount(): number {
    return this.#subscribers.size;
  }
}
