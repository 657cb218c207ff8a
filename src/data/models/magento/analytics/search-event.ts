/*
 * Builds the search event, which passes no value or items to the base class and adds the keyword
 * to its parameters.
 */
import type { LanguageStoreCode } from '@/core/const/store-codes';
import type { AnalyticsValue } from '@/core/platform/analytics-sink';
import { TavoTrackingEvent } from './tavo-tracking-event';
import { withoutAbsent } from './without-absent';

/** The customer searched. */
export class SearchEvent extends TavoTrackingEvent {
  constructor(
    readonly keyword: string,
    storeCode?: LanguageStoreCode,
  ) {
    super({ eventName: 'search', storeCode });
  }

  override get params(): Record<string, AnalyticsValue> {
    // The store goes under store_code and is omitted when absent.
    return {
      ...super.params,
      keyword: this.keyword,
      ...withoutAbsent({ store_code: this.storeParam }),
    };
  }
}
