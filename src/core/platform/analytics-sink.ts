import { platformSlot } from './platform-slot';

/** A parameter value of an analytics event: texts, numbers, flags, lists and maps of them. */
export type AnalyticsValue =
  | string
  | number
  | bigint
  | boolean
  | null
  | undefined
  | readonly AnalyticsValue[]
  | { readonly [key: string]: AnalyticsValue };

/**
 * Where analytics events and user properties go. Any operation may reject; the tracker
 * swallows what the features must never see.
 */
export interface AnalyticsSink {
  /** Switches collection on or off. */
  setCollectionEnabled(enabled: boolean): Promise<void>;
  logEvent(name: string, parameters: Readonly<Record<string, AnalyticsValue>>): Promise<void>;
  /** The analytics user id; none forgets it. */
  setUserId(id: string | undefined): Promise<void>;
  /** One user property; none removes it. */
  setUserProperty(name: string, value: string | undefined): Promise<void>;
}

export const analyticsSinkSlot = platformSlot<AnalyticsSink>('analytics sink');
