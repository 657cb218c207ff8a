import type { LanguageStoreCode } from '@/core/const/store-codes';
import { PreloadedAnswer, type PreloadInputs } from '@/core/cubit/preloaded-answer';
import type { DeliveryTimeResponseModel } from '@/data/models/magento/delivery-time-response-model';
import type { DeliveryRepository } from '@/data/repositories/delivery/delivery-repository';
import { BaseDeliveryTimeCubit } from './base-delivery-time-cubit';
import { cartDeliveryTimeInputs, requestCartDeliveryTime } from './cart-delivery-time-request';
import { CartDeliveryTimeState } from './cart-delivery-time-state';

/**
 * A screen's own delivery time of the cart: the cart id goes along, preferred stores come back.
 * It adopts an answer asked ahead with the same inputs (by its route, or by the page before).
 */
export class CartDeliveryTimeCubit extends BaseDeliveryTimeCubit<CartDeliveryTimeState> {
  #last: { readonly inputs: PreloadInputs; readonly answer: DeliveryTimeResponseModel } | undefined;

  constructor(
    deliveryRepository: DeliveryRepository,
    private readonly preloaded = new PreloadedAnswer<DeliveryTimeResponseModel>(),
  ) {
    super(deliveryRepository, CartDeliveryTimeState.initial);
  }

  /**
   * Hands the last answer to the next page's holder of the cart's delivery time (the
   * checkout, right after the cart checked it), so that it is not asked again.
   */
  passOnLastAnswer(): void {
    const last = this.#last;
    if (last) this.preloaded.start(last.inputs, () => Promise.resolve(last.answer));
  }

  override async onLoadDeliveryTime(
    storeCode: LanguageStoreCode,
    wardId: number | undefined,
    { cartId }: { cartId?: string } = {},
  ): Promise<void> {
    if (this.state.isLoading) return;
    this.#last = undefined;
    this.emit(this.state.copyWith({ isLoading: true }));
    try {
      const inputs = cartDeliveryTimeInputs(storeCode, wardId, cartId);
      const answer = await this.preloaded.takeOr(inputs, () =>
        requestCartDeliveryTime(this.deliveryRepository, storeCode, wardId, cartId),
      );
      this.#last = { inputs, answer };
      this.emit(
        this.state.copyWith({
          isLoading: false,
          storeName: answer.name,
          availableSlot: answer.extendedSlot,
          deliveryTimes: answer.deliveryTime,
          message: answer.message,
          preferStores: answer.preferStores,
        }),
      );
    } catch (error) {
      this.emit(this.state.copyWith({ isLoading: false, error }));
    }
  }
}
