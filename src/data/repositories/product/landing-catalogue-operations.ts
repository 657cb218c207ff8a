import type { ProductRepository } from './product-repository';

/**
 * The product repository's operations whose code comes apart from the catalogue's: the
 * landing pages, e-catalogues, special categories, promotion tab and quick order.
 */
export const landingCatalogueOperations = [
  'getLandingMenu',
  'getLandingDetailBySlug',
  'getLandingBrandDetail',
  'getLandingBrandProducts',
  'getLandingProductByCategoryId',
  'getCatalogs',
  'getInfoByCatalog',
  'getInfoBySpecialCatalog',
  'getSpecialCategoryData',
  'getPromotionList',
  'getQuickOrderData',
] as const satisfies readonly (keyof ProductRepository)[];

export type LandingCatalogueOperation = (typeof landingCatalogueOperations)[number];
