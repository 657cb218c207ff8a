import { defineLoadingState, type StateFields } from '@/core/cubit/define-state';
import { valueEquals } from '@/core/cubit/value-equality';
import type { BannerEntity } from '@/data/entities/banner-entity';
import type { Product } from '@/data/entities/product';
import type { BestOfferGroupModel } from '@/data/models/magento/best-offer-group-model';
import type { PromotionOptionModel } from '@/data/models/vorg/promotion-option-model';

interface PromotionTabFields extends StateFields {
  /** A first page that is no pull-down loads. */
  readonly isLoading: boolean;
  readonly banners: readonly BannerEntity[] | undefined;
  /** The promotion kinds; kept when an answer brings none. */
  readonly filters: readonly PromotionOptionModel[] | undefined;
  readonly filterIndex: number;
  readonly products: readonly Product[] | undefined;
  readonly canLoadMore: boolean;
  /** The last page applied, from 1. */
  readonly pageIndex: number;
  readonly totalItems: number;
  /** The purchase-with-purchase groups; kept when an answer brings none. */
  readonly bestOffers: readonly BestOfferGroupModel[] | undefined;
  readonly subFilterIndex: number;
}

/** The promotion tab: its banners, promotion kinds and the selection's products or groups. */
export class PromotionTabState extends defineLoadingState<PromotionTabFields>({
  isLoading: false,
  error: undefined,
  banners: undefined,
  filters: undefined,
  filterIndex: 0,
  products: undefined,
  canLoadMore: false,
  pageIndex: 1,
  totalItems: 0,
  bestOffers: undefined,
  subFilterIndex: 0,
}) {
  static readonly initial = new PromotionTabState();

  get isInitialState(): boolean {
    return valueEquals(this, PromotionTabState.initial);
  }

  get selectedOption(): PromotionOptionModel | undefined {
    return this.filters?.[this.filterIndex];
  }

  get hasFilters(): boolean {
    return (this.filters?.length ?? 0) > 0;
  }
}
