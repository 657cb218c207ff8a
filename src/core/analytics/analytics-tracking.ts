import type { BaseTrackingEvent, TrackingEventType } from './base-tracking-event';

/**
 * The app's analytics. Nothing here ever fails a feature: every operation but `init`
 * swallows its failures, and callers do not wait for them.
 */
export abstract class AnalyticsTracking {
  /** Replaces the enabled event types and switches collection on. */
  abstract init(types: readonly TrackingEventType[]): Promise<void>;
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
