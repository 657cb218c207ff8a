import type { LanguageStoreCode } from '@/core/const/store-codes';
import { EventResponseModel } from '@/data/models/vorg/event-response-model';
import { HomePromoResponseModel } from '@/data/models/vorg/home-promo-response-model';
import type { SpecialCategoryKey } from '@/data/models/vorg/special-category-key';
import { SpecialCategoryResponseModel } from '@/data/models/vorg/special-category-response-model';
import { Answers } from '../answer';
import type { ESApi } from '../es-api';

/** One page of a special category, optionally of one of its category chips. */
export interface SpecialCategoryPageQuery {
  readonly key: SpecialCategoryKey;
  readonly pageSize: number;
  /** Sent as "filter[offset]": the page number, not an item offset. */
  readonly pageNumber: number;
  readonly categoryId?: number;
}

/** One page of the promotion tab's products. */
export interface PromotionPageQuery {
  /** The chosen tab's filter value; left out when absent. */
  readonly benefitValue?: string;
  /** The chosen sub-category; left out when absent. */
  readonly categoryId?: string;
  readonly pageSize: number;
  readonly pageNumber: number;
}

/** One page of the events tab. */
interface EventPageQuery {
  /** The filter tab's value; left out when absent. */
  readonly tabId?: number;
  readonly pageSize: number;
  readonly pageNumber: number;
}

/** The catalogue service's best-100, new, promotion and event tabs of the home screen. */
export class ESHomeTabEndpoints {
  constructor(private readonly api: ESApi) {}

  getSpecialCategoryData(
    query: SpecialCategoryPageQuery,
    storeCode: LanguageStoreCode,
  ): Promise<SpecialCategoryResponseModel> {
    return this.api.send(
      {
        method: 'GET',
        storeCode,
        path: '/categories/{key}/products',
        pathValues: { key: query.key },
        query: {
          'filter[limit]': query.pageSize,
          'filter[offset]': query.pageNumber,
          'filter[facet_filters][category_ids]': query.categoryId,
        },
        dropAbsentQuery: true,
      },
      Answers.record(SpecialCategoryResponseModel.fromJson),
    );
  }

  getPromotionList(
    query: PromotionPageQuery,
    storeCode: LanguageStoreCode,
  ): Promise<HomePromoResponseModel> {
    return this.api.send(
      {
        method: 'GET',
        storeCode,
        path: '/homepage/promotion',
        query: {
          'filter[field]': 'benefits_filter',
          'filter[value]': query.benefitValue,
          'filter[category_id]': query.categoryId,
          page_size: query.pageSize,
          page_number: query.pageNumber,
        },
        dropAbsentQuery: true,
      },
      Answers.record(HomePromoResponseModel.fromJson),
    );
  }

  getEvent(query: EventPageQuery, storeCode: LanguageStoreCode): Promise<EventResponseModel> {
    return this.api.send(
      {
        method: 'GET',
        storeCode,
        path: '/event',
        query: { tab_id: query.tabId, page_size: query.pageSize, page_number: query.pageNumber },
        dropAbsentQuery: true,
      },
      Answers.record(EventResponseModel.fromJson),
    );
  }
}
