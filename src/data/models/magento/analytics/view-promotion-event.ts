import type { LanguageStoreCode } from '@/core/const/store-codes';
import type { Product } from '@/data/entities/product';
import { EventItem } from './event-item';
import { TavoTrackingEvent } from './tavo-tracking-event';

/** A promotion or e-catalogue tab was shown. */
export class ViewPromotionEvent extends TavoTrackingEvent {
  constructor(
    products: readonly Product[] | undefined,
    /** "e_catalogue" or "promotion_page"; not among the parameters. */
    readonly promotionName: string,
    storeCode?: LanguageStoreCode,
  ) {
    super({ eventName: 'view_promotion', items: products?.map(EventItem.fromProduct), storeCode });
  }
}
