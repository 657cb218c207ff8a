import type { AnalyticsValue } from '@/core/platform/analytics-sink';
import { TavoTrackingEvent } from './tavo-tracking-event';

/** A banner of the home tab was tapped. */
export class BannerClickEvent extends TavoTrackingEvent {
  constructor(
    /** "promotion", "mdpick", "todaycheck" or "mainbanner". */
    readonly bannerType: string,
    readonly bannerName: string,
    readonly bannerLink: string,
  ) {
    super({ eventName: 'banner_click' });
  }

  override get params(): Record<string, AnalyticsValue> {
    return {
      event: this.eventName,
      banner_type: this.bannerType,
      banner_name: this.bannerName,
      banner_link: this.bannerLink,
    };
  }
}
