import type { LanguageStoreCode } from '@/core/const/store-codes';
import { OrderStatsModel } from '@/data/entities/order-stats-model';
import { UtilitiesResponseModel } from '@/data/models/magento/utilities-response-model';
import { Answers } from '../answer';
import type { BosApi } from '../bos-api';

/** The counters of the my page hub: orders by state and the menu's lists. */
export class BosProfileStatsEndpoints {
  constructor(private readonly api: BosApi) {}

  getOrderStatsData(storeCode: LanguageStoreCode): Promise<OrderStatsModel | undefined> {
    return this.api.send(
      { method: 'GET', storeCode, path: '/V1/mine/orders/stats' },
      Answers.optionalRecord(OrderStatsModel.fromJson),
    );
  }

  getUtilitiesData(storeCode: LanguageStoreCode): Promise<UtilitiesResponseModel | undefined> {
    return this.api.send(
      { method: 'GET', storeCode, path: '/V1/mine/stats' },
      Answers.optionalRecord(UtilitiesResponseModel.fromJson),
    );
  }
}
