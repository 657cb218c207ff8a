import type { LanguageStoreCode } from '@/core/const/store-codes';
import { LandingBrandProductsResponseModel } from '@/data/models/vorg/landing/landing-brand-products-response-model';
import { LandingBrandResponseModel } from '@/data/models/vorg/landing/landing-brand-response-model';
import { LandingListResponseModel } from '@/data/models/vorg/landing/landing-list-response-model';
import { LandingResponseModel } from '@/data/models/vorg/landing/landing-response-model';
import { ProductListResponseModel } from '@/data/models/vorg/product-list-response-model';
import { Answers } from '../answer';
import type { ESApi } from '../es-api';

/** One page of the products of a landing zone's sub-category tab. */
export interface LandingZonePageQuery {
  readonly urlKey: string;
  /** The zone's id as text. */
  readonly zoneId: string;
  /** The sub-category tab, sent as "tab". */
  readonly subCategoryId: number;
  readonly pageSize: number;
  readonly pageNumber: number;
}

/** One page of the products of a category-style landing page's category. */
export interface LandingCategoryPageQuery {
  readonly urlKey: string;
  /** The category's id as text. */
  readonly categoryId: string;
  readonly pageSize: number;
  readonly pageNumber: number;
  /** Sent as "sortDefault"; left out when absent, an empty text is sent. */
  readonly sortType?: string;
}

/**
 * The catalogue service's landing pages. One path answers both shapes of page: the
 * category-style one (no query) and the zone-style one (with "pageSize"); the template
 * that opens a page decides which is asked for.
 */
export class ESLandingEndpoints {
  constructor(private readonly api: ESApi) {}

  getLandingMenu(storeCode: LanguageStoreCode): Promise<LandingListResponseModel> {
    return this.api.send(
      { method: 'GET', storeCode, path: '/categories/url-key/sub-menu' },
      Answers.record(LandingListResponseModel.fromJson),
    );
  }

  getLandingDetailBySlug(
    urlKey: string,
    storeCode: LanguageStoreCode,
  ): Promise<LandingResponseModel> {
    return this.api.send(
      { method: 'GET', storeCode, path: '/landing-pages/{urlKey}', pathValues: { urlKey } },
      Answers.record(LandingResponseModel.fromJson),
    );
  }

  getBrandLandingDetail(
    pageSize: number,
    urlKey: string,
    storeCode: LanguageStoreCode,
  ): Promise<LandingBrandResponseModel> {
    return this.api.send(
      {
        method: 'GET',
        storeCode,
        path: '/landing-pages/{urlKey}',
        pathValues: { urlKey },
        query: { pageSize },
        dropAbsentQuery: true,
      },
      Answers.record(LandingBrandResponseModel.fromJson),
    );
  }

  getLandingBrandProducts(
    query: LandingZonePageQuery,
    storeCode: LanguageStoreCode,
  ): Promise<LandingBrandProductsResponseModel> {
    return this.api.send(
      {
        method: 'GET',
        storeCode,
        path: '/landing-pages/{urlKey}/category/{zoneId}',
        pathValues: { urlKey: query.urlKey, zoneId: query.zoneId },
        query: {
          tab: query.subCategoryId,
          pageSize: query.pageSize,
          pageNumber: query.pageNumber,
        },
      },
      Answers.record(LandingBrandProductsResponseModel.fromJson),
    );
  }

  getLandingProductByCategoryId(
    query: LandingCategoryPageQuery,
    storeCode: LanguageStoreCode,
  ): Promise<ProductListResponseModel> {
    return this.api.send(
      {
        method: 'GET',
        storeCode,
        path: '/landing-pages/{urlKey}/{categoryId}',
        pathValues: { urlKey: query.urlKey, categoryId: query.categoryId },
        query: {
          pageSize: query.pageSize,
          pageNumber: query.pageNumber,
          sortDefault: query.sortType,
        },
        dropAbsentQuery: true,
      },
      Answers.record(ProductListResponseModel.fromJson),
    );
  }
}
