import { analyticsSinkSlot, type AnalyticsSink } from '@/core/platform/analytics-sink';
import {
  defaultFirebaseApp,
  defaultFirebaseAppName,
  type FirebaseApp,
} from '@/core/platform/firebase-core';
import { PlatformException } from '@/core/platform/platform-exception';
import { AnalyticsTracking, type EnabledEventTypes } from './analytics-tracking';
import type { BaseTrackingEvent, TrackingEventType } from './base-tracking-event';

/** The user properties the tracker sets besides the user id. */
const UserPropertyKeys = {
  email: 'email',
  omsUserId: 'oms_user_id',
  phone: 'phone',
  name: 'name',
} as const;

/**
 * The tracker over the analytics sink of an app of the app services. Only the default app
 * has one. The sink is taken on first use and kept.
 */
export class FirebaseAnalyticsTracking extends AnalyticsTracking {
  static readonly #trackers = new Map<string, FirebaseAnalyticsTracking>();

  #sink: AnalyticsSink | undefined;
  #enabled: readonly TrackingEventType[] = [];
  /** The events logged while the enabled types are on their way. */
  #waiting: BaseTrackingEvent[] | undefined;

  /** Use `instance`; tests may build one over their own sink. */
  constructor(
    readonly app: FirebaseApp,
    sink?: AnalyticsSink,
  ) {
    super();
    this.#sink = sink;
  }

  static get instance(): FirebaseAnalyticsTracking {
    return FirebaseAnalyticsTracking.instanceFor(defaultFirebaseApp);
  }

  static instanceFor(app: FirebaseApp): FirebaseAnalyticsTracking {
    if (app.name !== defaultFirebaseAppName) {
      throw new PlatformException('default-app', 'Analytics has multi-app support for web only.');
    }
    let tracker = FirebaseAnalyticsTracking.#trackers.get(app.name);
    if (!tracker) {
      tracker = new FirebaseAnalyticsTracking(app);
      FirebaseAnalyticsTracking.#trackers.set(app.name, tracker);
    }
    return tracker;
  }

  get enabledTypes(): readonly TrackingEventType[] {
    return this.#enabled;
  }

  override async init(types: EnabledEventTypes): Promise<void> {
    if (types instanceof Promise) {
      this.#enabled = [];
      const waiting: BaseTrackingEvent[] = [];
      this.#waiting = waiting;
      // A list that cannot come (its code refused) enables nothing.
      void types.then(
        (list) => this.#listCame(waiting, list),
        () => this.#listCame(waiting, []),
      );
    } else {
      this.#waiting = undefined;
      this.#enabled = [...types];
    }
    await this.#analytics().setCollectionEnabled(true);
  }

  #listCame(waiting: BaseTrackingEvent[], list: readonly TrackingEventType[]): void {
    // A later init has replaced this list.
    if (this.#waiting !== waiting) return;
    this.#waiting = undefined;
    this.#enabled = [...list];
    for (const event of waiting) void this.logEvent(event);
  }

  override async logEvent(event: BaseTrackingEvent): Promise<void> {
    if (this.#waiting) {
      this.#waiting.push(event);
      return;
    }
    try {
      // The exact class counts: a subclass of an enabled type is not enabled.
      const type: unknown = event.constructor;
      if (!this.#enabled.some((enabled) => enabled === type)) return;
      await this.#analytics().logEvent(event.eventName, event.params);
    } catch {
      // Analytics never fails a feature.
    }
  }

  override async setUserProperty(
    email: string | null | undefined,
    id: number | bigint | string | null | undefined,
    name: string | null | undefined,
    phone: string | null | undefined,
  ): Promise<void> {
    const idText = id === null || id === undefined ? undefined : String(id);
    await this.#inOrder([
      (sink) => sink.setUserId(idText),
      (sink) => sink.setUserProperty(UserPropertyKeys.email, email ?? undefined),
      (sink) => sink.setUserProperty(UserPropertyKeys.omsUserId, idText),
      (sink) => sink.setUserProperty(UserPropertyKeys.phone, phone ?? undefined),
      (sink) => sink.setUserProperty(UserPropertyKeys.name, name ?? undefined),
    ]);
  }

  override async clearUserProps(): Promise<void> {
    await this.#inOrder([
      (sink) => sink.setUserId(undefined),
      (sink) => sink.setUserProperty(UserPropertyKeys.email, undefined),
      (sink) => sink.setUserProperty(UserPropertyKeys.omsUserId, undefined),
      (sink) => sink.setUserProperty(UserPropertyKeys.phone, undefined),
      (sink) => sink.setUserProperty(UserPropertyKeys.name, undefined),
    ]);
  }

  /** Runs the steps one after the other; a failure leaves the remaining ones undone. */
  async #inOrder(steps: readonly ((sink: AnalyticsSink) => Promise<void>)[]): Promise<void> {
    try {
      const sink = this.#analytics();
      for (const step of steps) await step(sink);
    } catch {
      // Analytics never fails a feature.
    }
  }

  #analytics(): AnalyticsSink {
    this.#sink ??= analyticsSinkSlot.get();
    return this.#sink;
  }
}
