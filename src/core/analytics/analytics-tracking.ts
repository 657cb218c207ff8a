import type { BaseTrackingEvent, TrackingEventType } from './base-tracking-event';

/** The event types to log, or a list still on its way. */
export type EnabledEventTypes =
  readonly TrackingEventType[] | Promise<readonly TrackingEventType[]>;

/**
 * The app's analytics. Nothing here ever fails a feature: every operation but `init`
 * swallows its failures, and callers do not wait for them.
 */
export abstract class AnalyticsTracking {
  /**
   * Replaces the enabled event types and switches collection on. The list may still be on its
   * way: events logged meanwhile are kept, in order, and logged or dropped once it has come.
   */
  abstract init(types: EnabledEventTypes): Promise<void>;
  /** Logs the event when its exact class is enabled. */
  abstract logEvent(event: BaseTrackingEvent): Promise<void>;
  abstract setUserProperty(
    email: string | null | undefined,
    id: number | bigint | string | null | undefined,
    name: string | null | undefined,
    phone: string | null | undefined,
  ): Promise<void>;
  abstract clearUserProps(): Promise<void>;
}
