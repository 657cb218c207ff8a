/*
 * Builds the select_item event for a single tapped product, listed as the one item.
 */
import type { LanguageStoreCode } from '@/core/const/store-codes';
import type { Product } from '@/data/entities/product';
import { EventItem } from './event-item';
import { TavoTrackingEvent } from './tavo-tracking-event';

/** A product was tapped in a home zone. */
export class SelectItemEvent extends TavoTrackingEvent {
  constructor(product: Product, storeCode?: LanguageStoreCode) {
    // A product without a price reports a value of 0, not a missing one.
    super({
      eventName: 'select_item',
      value: product.price?.defaultPrice ?? 0,
      items: [EventItem.fromProduct(product)],
      storeCode,
    });
  }
}
