/*
 * Answers delivery questions by passing them to the BOS endpoints, inside the base class's
 * `request`. Areas come back as the endpoint gives them, while delivery times are copied
 * afterwards so that each slot carries the date of its day.
 */
import type { LanguageStoreCode } from '@/core/const/store-codes';
import { NetworkUtil } from '@/core/utils/network-util';
import { shortStoreCode } from '@/core/utils/string-ext';
import type { DeliveryArea } from '@/data/entities/delivery-area';
import type { DeliveryTimeResponseModel } from '@/data/models/magento/delivery-time-response-model';
import { BosDeliveryEndpoints } from '@/data/sources/bos/bos-delivery-endpoints';
import type { BosApi } from '@/data/sources/bos-api';
import { DeliveryRepository } from './delivery-repository';

export class DeliveryRepositoryImpl extends DeliveryRepository {
  readonly #delivery: BosDeliveryEndpoints;

  constructor(
    protected readonly bosApi: BosApi,
    network: NetworkUtil = NetworkUtil.instance,
  ) {
    super(network);
    this.#delivery = new BosDeliveryEndpoints(bosApi);
  }

  getDeliveryAreas(storeCode: LanguageStoreCode): Promise<DeliveryArea[]> {
    // The endpoint takes the short form first and the whole code last: 'cgy', then 'vi_cgy'.
    return this.request(() =>
      this.#delivery.getDeliveryAreas(shortStoreCode(storeCode), storeCode),
    );
  }

  /**
   * A day dated 3 March hands that date to each of its slots, and a day without slots stays empty.
   * The extended slot is not passed along, so it keeps its own date.
   */
  async getDeliveryTimes(
    storeCode: LanguageStoreCode,
    wardId: number | undefined,
    { cartId }: { cartId?: string } = {},
  ): Promise<DeliveryTimeResponseModel> {
    const answer = await this.request(() =>
      this.#delivery.getDeliveryTimes(shortStoreCode(storeCode), wardId, cartId, storeCode),
    );
    // The answer dates its days only; each slot takes the date of its day.
    return answer.copyWith(
      answer.deliveryTime.map((day) =>
        day.copyWith(day.deliveryHour.map((slot) => slot.copyWith(day.deliveryDate))),
      ),
    );
  }
}
