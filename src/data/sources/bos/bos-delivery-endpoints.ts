import type { BranchCode, LanguageStoreCode } from '@/core/const/store-codes';
import { DeliveryArea } from '@/data/entities/delivery-area';
import { DeliveryTimeResponseModel } from '@/data/models/magento/delivery-time-response-model';
import { Answers } from '../answer';
import type { BosApi } from '../bos-api';

/** Where and when a store delivers. */
export class BosDeliveryEndpoints {
  constructor(private readonly api: BosApi) {}

  /** The districts and wards the store delivers to. */
  getDeliveryAreas(
    shortStoreCode: BranchCode,
    storeCode: LanguageStoreCode,
  ): Promise<DeliveryArea[]> {
    return this.api.send(
      {
        method: 'GET',
        storeCode,
        path: '/V1/store/getDeliveryArea',
        query: { store_code: shortStoreCode },
      },
      Answers.list(DeliveryArea.fromJson),
    );
  }

  /** The days and time slots for a ward and, when given, a cart. */
  getDeliveryTimes(
    shortStoreCode: BranchCode,
    wardId: number | undefined,
    cartId: string | undefined,
    storeCode: LanguageStoreCode,
  ): Promise<DeliveryTimeResponseModel | undefined> {
    return this.api.send(
      {
        method: 'GET',
        storeCode,
        path: '/V1/store/getDeliveryTime',
        query: { store_code: shortStoreCode, ward_id: wardId, cart_id: cartId },
        dropAbsentQuery: true,
      },
      Answers.optionalRecord(DeliveryTimeResponseModel.fromJson),
    );
  }
}
