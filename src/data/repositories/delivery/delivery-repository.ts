import type { LanguageStoreCode } from '@/core/const/store-codes';
import type { DeliveryArea } from '@/data/entities/delivery-area';
import type { DeliveryTimeResponseModel } from '@/data/models/magento/delivery-time-response-model';
import { BaseRepository } from '../base-repository';

/**
 * Where and when a store delivers. The store code goes into the path; its short form ("cgy"
 * of "vi_cgy") is the query's "store_code".
 */
export abstract class DeliveryRepository extends BaseRepository {
  abstract getDeliveryAreas(storeCode: LanguageStoreCode): Promise<DeliveryArea[]>;

  /** The days in the answer's order, every slot dated with its day. */
  abstract getDeliveryTimes(
    storeCode: LanguageStoreCode,
    wardId: number | undefined,
    options?: { cartId?: string },
  ): Promise<DeliveryTimeResponseModel>;
}
