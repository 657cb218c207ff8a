/*
 * Builds the select_promotion event for one tapped product and the name of the tab it was on. No
 * value is passed to the base class; the price travels inside the item.
 */
import type { LanguageStoreCode } from '@/core/const/store-codes';
import type { AnalyticsValue } from '@/core/platform/analytics-sink';
import type { Product } from '@/data/entities/product';
import { EventItem } from './event-item';
import { TavoTrackingEvent } from './tavo-tracking-event';
import { withoutAbsent } from './without-absent';

/** A product was tapped on a promotion or e-catalogue tab. */
export class SelectPromotionEvent extends TavoTrackingEvent {
  constructor(
    product: Product,
    /** "e_catalogue" or "promotion_page". */
    readonly promotionName: string,
    storeCode?: LanguageStoreCode,
  ) {
    super({ eventName: 'select_promotion', items: [EventItem.fromProduct(product)], storeCode });
  }

  override get params(): Record<string, AnalyticsValue> {
    // The tab's name serves as both id and name, so "promotion_page" appears under both keys.
    return {
      ...super.params,
      promotion_id: this.promotionName,
      promotion_name: this.promotionName,
      ...withoutAbsent({ store_code: this.storeParam }),
    };
  }
}
