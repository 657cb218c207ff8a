/*
 * Turns one promotion tab of an answer into an object with its banners and sub-categories.
 * fromJson reads the fields and the constructor fills in the defaults, so both lists can be looped
 * over without a check for undefined.
 */
import { jsonReader } from '@/core/utils/json-reader';
import { BannerEntity } from '@/data/entities/banner-entity';
import { SubPromoCateModel } from './sub-promo-cate-model';

const noBanners: readonly BannerEntity[] = Object.freeze([]);
const noCategories: readonly SubPromoCateModel[] = Object.freeze([]);

/** The filter value of the purchase-with-purchase tab. */
const purchaseWithPurchase = 'purchase_with_purchase';

/** One tab of the promotion filter; compared by identity. */
export class PromotionOptionModel {
  readonly banners: readonly BannerEntity[];
  readonly categories: readonly SubPromoCateModel[];

  constructor(
    readonly name?: string,
    /** The tab's filter value, sent as "filter[value]". */
    readonly value?: string,
    banners?: readonly BannerEntity[],
    categories?: readonly SubPromoCateModel[],
  ) {
    // Null and undefined fall back to the shared frozen list; an empty array passed in is kept.
    this.banners = banners ?? noBanners;
    this.categories = categories ?? noCategories;
  }

  static fromJson(this: void, json: unknown): PromotionOptionModel {
    const r = jsonReader(json);
    return new PromotionOptionModel(
      r.text('name'),
      r.text('value'),
      r.list('banners', BannerEntity.fromJson),
      r.list('categories', SubPromoCateModel.fromJson),
    );
  }

  /**
   * An exact, case-sensitive match; a tab without a value gives false.
   */
  get isPWPTab(): boolean {
    return this.value === purchaseWithPurchase;
  }
}
