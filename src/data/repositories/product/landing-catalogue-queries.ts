import type { SpecialCatalogPageQuery } from '@/data/sources/es/es-catalog-endpoints';
import type {
  PromotionPageQuery,
  SpecialCategoryPageQuery,
} from '@/data/sources/es/es-home-tab-endpoints';
import type {
  LandingCategoryPageQuery,
  LandingZonePageQuery,
} from '@/data/sources/es/es-landing-endpoints';
import type { QuickOrderPageQuery } from '@/data/sources/es/es-quick-order-endpoints';

/** The page size of a zone-style landing page and of a landing zone's products. */
export const landingPageSize = 20;
/** The page size of every other listing of the landing pages, e-catalogues and tabs. */
export const defaultListingPageSize = 10;

/** A page query whose page size may be left out for the listing's usual one. */
type WithPageSize<Q extends { readonly pageSize: number }> = Omit<Q, 'pageSize'> & {
  readonly pageSize?: number;
};

/** Page size 20 unless given. */
export type LandingZoneProductsQuery = WithPageSize<LandingZonePageQuery>;
/** Page size 10 unless given. */
export type LandingCategoryProductsQuery = WithPageSize<LandingCategoryPageQuery>;
/** Page size 10 unless given. */
export type SpecialCatalogQuery = WithPageSize<SpecialCatalogPageQuery>;
/** Page size 10 unless given. */
export type SpecialCategoryQuery = WithPageSize<SpecialCategoryPageQuery>;
/** Page size 10 unless given. */
export type PromotionListQuery = WithPageSize<PromotionPageQuery>;
/** Page size 10 unless given; callers pass an empty stock filter as none. */
export type QuickOrderQuery = WithPageSize<QuickOrderPageQuery>;
