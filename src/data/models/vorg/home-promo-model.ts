import { jsonReader } from '@/core/utils/json-reader';
import { BannerEntity } from '@/data/entities/banner-entity';
import { Product } from '@/data/entities/product';
import { BestOfferGroupModel } from '@/data/models/magento/best-offer-group-model';
import { HomePromoFilterModel } from './home-promo-filter-model';

const noBanners: readonly BannerEntity[] = Object.freeze([]);
const noProducts: readonly Product[] = Object.freeze([]);

interface HomePromoFields {
  readonly banners?: readonly BannerEntity[];
  readonly items?: readonly Product[];
  readonly filter?: HomePromoFilterModel;
  /** Products over all pages. */
  readonly totalItems?: number;
  /** None (not an empty list) when the answer has no "bestOffers". */
  readonly bestOffers?: readonly BestOfferGroupModel[];
}

/**
 * The promotion tab: banners, one page of products, the filter tabs and the best-offer
 * groups. "title" and the paging of the answer are not kept. Compared by identity.
 */
export class HomePromoModel implements HomePromoFields {
  readonly banners: readonly BannerEntity[];
  readonly items: readonly Product[];
  readonly filter?: HomePromoFilterModel;
  readonly totalItems?: number;
  readonly bestOffers?: readonly BestOfferGroupModel[];

  constructor(fields: HomePromoFields = {}) {
    this.banners = fields.banners ?? noBanners;
    this.items = fields.items ?? noProducts;
    this.filter = fields.filter;
    this.totalItems = fields.totalItems;
    this.bestOffers = fields.bestOffers;
  }

  static fromJson(this: void, json: unknown): HomePromoModel {
    const r = jsonReader(json);
    return new HomePromoModel({
      banners: r.list('banners', BannerEntity.fromJson),
      items: r.list('items', Product.fromJson),
      filter: r.obj('filter', HomePromoFilterModel.fromJson),
      totalItems: r.int('total_items'),
      // The one camelCase key of the service.
      bestOffers: r.list('bestOffers', BestOfferGroupModel.fromJson),
    });
  }
}
