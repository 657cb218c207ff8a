import type { AnalyticsValue } from '@/core/platform/analytics-sink';

/**
 * What the tracker needs of an event: its analytics name and its parameters. The shop's
 * event records implement it; the tracker reads nothing else of them but their class.
 */
export interface BaseTrackingEvent {
  readonly eventName: string;
  readonly params: Readonly<Record<string, AnalyticsValue>>;
}

/** An event class, as listed among the enabled types. */
export type TrackingEventType = abstract new (...args: never[]) => BaseTrackingEvent;
