import type { LanguageStoreCode } from '@/core/const/store-codes';
import type { QuickOrderListType } from '@/data/models/vorg/quick-order-list-type';
import { QuickOrderResponseModel } from '@/data/models/vorg/quick-order-response-model';
import { Answers } from '../answer';
import type { ESApi } from '../es-api';

/** One page of a quick-order list. */
export interface QuickOrderPageQuery {
  readonly type: QuickOrderListType;
  readonly pageSize: number;
  readonly pageNumber: number;
  /** Left out when absent. */
  readonly categoryId?: number;
  /** The in-stock filter; left out when absent. */
  readonly stockFilter?: string;
}

/** The catalogue service's quick-order lists. */
export class ESQuickOrderEndpoints {
  constructor(private readonly api: ESApi) {}

  getQuickOrderData(
    query: QuickOrderPageQuery,
    storeCode: LanguageStoreCode,
  ): Promise<QuickOrderResponseModel> {
    return this.api.send(
      {
        method: 'GET',
        storeCode,
        path: '/quick-order/{type}',
        pathValues: { type: query.type },
        query: {
          category_id: query.categoryId,
          page_size: query.pageSize,
          page_number: query.pageNumber,
          'filter[in_stock]': query.stockFilter,
        },
        dropAbsentQuery: true,
      },
      Answers.record(QuickOrderResponseModel.fromJson),
    );
  }
}
