/*
 * Turns the shown products into a "view_item" event whose value is the sum of their default
 * prices.
 */
import type { LanguageStoreCode } from '@/core/const/store-codes';
import type { Product } from '@/data/entities/product';
import { EventItem } from './event-item';
import { sumAmounts } from './sum-amounts';
import { TavoTrackingEvent } from './tavo-tracking-event';

/** Product detail was shown. */
export class ViewItemEvent extends TavoTrackingEvent {
  constructor(products: readonly Product[], storeCode?: LanguageStoreCode) {
    // A product without a price adds 0: 30000, none and 30000 report 60000.
    super({
      eventName: 'view_item',
      value: sumAmounts(products.map((product) => product.price?.defaultPrice)),
      items: products.map(EventItem.fromProduct),
      storeCode,
    });
  }
}
