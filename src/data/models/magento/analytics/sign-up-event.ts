/*
 * Builds the registration event, whose parameters replace the base set, so no currency goes out; a
 * missing method is sent as "normal".
 */
import type { AnalyticsValue } from '@/core/platform/analytics-sink';
import { TavoTrackingEvent } from './tavo-tracking-event';

/** The customer registered. */
export class SignUpEvent extends TavoTrackingEvent {
  constructor(readonly method?: string) {
    super({ eventName: 'sign_up' });
  }

  override get params(): Record<string, AnalyticsValue> {
    return { event: this.eventName, method: this.method ?? 'normal' };
  }
}
