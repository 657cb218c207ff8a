import { defineStateFields, type StateFields } from '@/core/cubit/define-state';
import type { BannerEntity } from '@/data/entities/banner-entity';
import type { Product } from '@/data/entities/product';
import type { HomeZoneModel } from '@/data/models/vorg/home-zone-model';

export interface HomeZoneStateFields extends StateFields {
  /** A newly chosen option's products load: views show a placeholder. */
  readonly isLoading: boolean;
  /** Every page loaded so far of the chosen option. */
  readonly products?: readonly Product[];
  /** The last page loaded, counted from 1. */
  readonly page: number;
  readonly canLoadMore: boolean;
  /** The banners of the last answer. */
  readonly banners?: readonly BannerEntity[];
  /** The chosen option among the zone filter's. */
  readonly categoryIndex: number;
  /** The zone served, as the home page brought it. */
  readonly zone?: HomeZoneModel;
}

type HomeZoneChanges = Partial<Omit<HomeZoneStateFields, 'isLoading' | 'zone'>>;

/** One home zone's products for its chosen option, page by page. */
export class HomeZoneState extends defineStateFields<HomeZoneStateFields>({
  isLoading: false,
  error: undefined,
  products: undefined,
  page: 1,
  canLoadMore: false,
  banners: undefined,
  categoryIndex: 0,
  zone: undefined,
}) {
  static readonly initial = new HomeZoneState();

  /** The loading flag every time; the others kept unless given; `error` replaced; `zone` kept. */
  copyWith(isLoading: boolean, changes: HomeZoneChanges = {}): this {
    return this.copied({ ...changes, isLoading });
  }

  /** A state for a zone, as it came with the home page. */
  static of(fields: Omit<HomeZoneStateFields, 'isLoading' | 'error'>): HomeZoneState {
    return new HomeZoneState({ ...fields, isLoading: false, error: undefined });
  }
}
