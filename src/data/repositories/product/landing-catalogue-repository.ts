/*
 * Answers each operation with a single call on one of four endpoint groups, all built over the
 * same `ESApi`, and hands the caller the `data` inside the answer, not the envelope. Calls run
 * through the inherited `request` where a result must come back, and through `requestNullable`
 * where the return type allows `undefined`. `getCatalogs` and `getQuickOrderData` take `data`
 * apart after `request` instead, which gives the same freedom for that part alone. Paged listings
 * settle their page size before the call. No result is kept here between calls, so the methods can
 * be called in any order.
 */
import type { LanguageStoreCode } from '@/core/const/store-codes';
import { NetworkUtil } from '@/core/utils/network-util';
import type { CatalogInfoModel } from '@/data/models/vorg/catalog/catalog-info-model';
import type { CatalogModel } from '@/data/models/vorg/catalog/catalog-model';
import type { SpecialCatalogInfoModel } from '@/data/models/vorg/catalog/special-catalog-info-model';
import type { HomePromoModel } from '@/data/models/vorg/home-promo-model';
import type { LandingBrandModel } from '@/data/models/vorg/landing/landing-brand-model';
import type { LandingBrandProductsModel } from '@/data/models/vorg/landing/landing-brand-products-model';
import type { LandingListModel } from '@/data/models/vorg/landing/landing-list-model';
import type { LandingModel } from '@/data/models/vorg/landing/landing-model';
import type { ProductListModel } from '@/data/models/vorg/product-list-model';
import type { QuickOrderModel } from '@/data/models/vorg/quick-order-model';
import type { SpecialCategoryModel } from '@/data/models/vorg/special-category-model';
import { ESCatalogEndpoints } from '@/data/sources/es/es-catalog-endpoints';
import { ESHomeTabEndpoints } from '@/data/sources/es/es-home-tab-endpoints';
import { ESLandingEndpoints } from '@/data/sources/es/es-landing-endpoints';
import { ESQuickOrderEndpoints } from '@/data/sources/es/es-quick-order-endpoints';
import type { ESApi } from '@/data/sources/es-api';
import { BaseRepository } from '../base-repository';
import type { LandingCatalogueOperation } from './landing-catalogue-operations';
import {
  landingPageSize,
  defaultListingPageSize,
  type LandingCategoryProductsQuery,
  type LandingZoneProductsQuery,
  type PromotionListQuery,
  type QuickOrderQuery,
  type SpecialCatalogQuery,
  type SpecialCategoryQuery,
} from './landing-catalogue-queries';
import type { ProductRepository } from './product-repository';

/**
 * The product repository's landing pages, e-catalogues, special categories, promotion tab and
 * quick order: code of its own, which the product, category and search pages do without.
 */
export class LandingCatalogueRepository
  extends BaseRepository
  implements Pick<ProductRepository, LandingCatalogueOperation>
{
  readonly #landing: ESLandingEndpoints;
  readonly #catalogs: ESCatalogEndpoints;
  readonly #homeTabs: ESHomeTabEndpoints;
  readonly #quickOrder: ESQuickOrderEndpoints;

  constructor(esApi: ESApi, network: NetworkUtil = NetworkUtil.instance) {
    // The base class has to be set up first: the private fields below belong to `this`, which
    // doesn't exist until `super` returns.
    super(network);
    this.#landing = new ESLandingEndpoints(esApi);
    this.#catalogs = new ESCatalogEndpoints(esApi);
    this.#homeTabs = new ESHomeTabEndpoints(esApi);
    this.#quickOrder = new ESQuickOrderEndpoints(esApi);
  }

  getLandingMenu(storeCode: LanguageStoreCode): Promise<readonly LandingListModel[]> {
    // `data` is unwrapped inside the callback, so `request` judges the list itself. Unwrapped
    // outside, an answer without a list would count as a success.
    return this.request(async () => (await this.#landing.getLandingMenu(storeCode)).data);
  }

  getLandingDetailBySlug(
    urlKey: string,
    storeCode: LanguageStoreCode,
  ): Promise<LandingModel | undefined> {
    // `requestNullable` lets an answer without `data` through as `undefined`, so callers must
    // handle a slug that yields no page.
    return this.requestNullable(async () => {
      const answer = await this.#landing.getLandingDetailBySlug(urlKey, storeCode);
      return answer.data;
    });
  }

  getLandingBrandDetail(
    pageSize: number,
    urlKey: string,
    storeCode: LanguageStoreCode,
  ): Promise<LandingBrandModel | undefined> {
    return this.requestNullable(async () => {
      // The caller has to choose the page size here; neither of the usual sizes is filled in.
      const answer = await this.#landing.getBrandLandingDetail(pageSize, urlKey, storeCode);
      return answer.data;
    });
  }

  getLandingBrandProducts(
    query: LandingZoneProductsQuery,
    storeCode: LanguageStoreCode,
  ): Promise<LandingBrandProductsModel> {
    // `pageSize` stands after the spread so that it also replaces a `pageSize: undefined` copied
    // from the query. Left out, it becomes 20; a given 50 stays 50, and so does 0, since `??`
    // replaces only null and undefined.
    const page = { ...query, pageSize: query.pageSize ?? landingPageSize };
    return this.request(async () => {
      return (await this.#landing.getLandingBrandProducts(page, storeCode)).data;
    });
  }

  getLandingProductByCategoryId(
    query: LandingCategoryProductsQuery,
    storeCode: LanguageStoreCode,
  ): Promise<ProductListModel | undefined> {
    // The category listing falls back to 10, not to the 20 of the zone listing above, so the two
    // methods page differently for the same query without a size.
    const page = { ...query, pageSize: query.pageSize ?? defaultListingPageSize };
    return this.requestNullable(async () => {
      return (await this.#landing.getLandingProductByCategoryId(page, storeCode)).data;
    });
  }

  async getCatalogs(storeCode: LanguageStoreCode): Promise<CatalogModel | undefined> {
    // Only the first catalogue is handed on. The index is read after `request` has finished, so an
    // empty list resolves to `undefined` rather than being taken for a missing result.
    const answer = await this.request(() => this.#catalogs.getCatalogs(storeCode));
    return answer.data[0];
  }

  getInfoByCatalog(
    catalogId: number,
    sectionId: number,
    sortKey: string,
    storeCode: LanguageStoreCode,
  ): Promise<CatalogInfoModel> {
    return this.request(async () => {
      // The call starts and is awaited within the same callback, so its failure reaches `request`
      // like that of the other methods.
      const info = this.#catalogs.getInfoByCatalog(catalogId, sectionId, sortKey, storeCode);
      return (await info).data;
    });
  }

  getInfoBySpecialCatalog(
    query: SpecialCatalogQuery,
    storeCode: LanguageStoreCode,
  ): Promise<SpecialCatalogInfoModel> {
    // Builds a new object and leaves the caller's query as it was, so the same query can be used
    // again for the next page.
    const page = { ...query, pageSize: query.pageSize ?? defaultListingPageSize };
    return this.request(async () => {
      return (await this.#catalogs.getInfoBySpecialCatalog(page, storeCode)).data;
    });
  }

  getSpecialCategoryData(
    query: SpecialCategoryQuery,
    storeCode: LanguageStoreCode,
  ): Promise<SpecialCategoryModel> {
    // The size is settled before `request` runs, so the callback sends the same page whatever the
    // caller does with its query afterwards.
    const page = { ...query, pageSize: query.pageSize ?? defaultListingPageSize };
    return this.request(async () => {
      return (await this.#homeTabs.getSpecialCategoryData(page, storeCode)).data;
    });
  }

  getPromotionList(
    query: PromotionListQuery,
    storeCode: LanguageStoreCode,
  ): Promise<HomePromoModel | undefined> {
    const page = { ...query, pageSize: query.pageSize ?? defaultListingPageSize };
    // Unlike the special category above, a promotion tab without `data` is a valid outcome and
    // resolves to `undefined`.
    return this.requestNullable(async () => {
      return (await this.#homeTabs.getPromotionList(page, storeCode)).data;
    });
  }

  async getQuickOrderData(
    query: QuickOrderQuery,
    storeCode: LanguageStoreCode,
  ): Promise<QuickOrderModel | undefined> {
    const page = { ...query, pageSize: query.pageSize ?? defaultListingPageSize };
    // `request` sees the whole answer here, so it's the envelope that must be present. Its `data`
    // may be absent and is then returned as `undefined`; moving the unwrapping into the callback
    // would change that.
    const answer = await this.request(() => this.#quickOrder.getQuickOrderData(page, storeCode));
    return answer.data;
  }
}
