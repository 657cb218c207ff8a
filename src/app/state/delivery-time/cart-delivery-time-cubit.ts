import type { LanguageStoreCode } from '@/core/const/store-codes';
import type { DeliveryRepository } from '@/data/repositories/delivery/delivery-repository';
import { BaseDeliveryTimeCubit } from './base-delivery-time-cubit';
import { CartDeliveryTimeState } from './cart-delivery-time-state';

/** A screen's own delivery time of the cart: the cart id goes along, preferred stores come back. */
export class CartDeliveryTimeCubit extends BaseDeliveryTimeCubit<CartDeliveryTimeState> {
  constructor(deliveryRepository: DeliveryRepository) {
    super(deliveryRepository, CartDeliveryTimeState.initial);
  }

  override async onLoadDeliveryTime(
    storeCode: LanguageStoreCode,
    wardId: number | undefined,
    { cartId }: { cartId?: string } = {},
  ): Promise<void> {
    if (this.state.isLoading) return;
    this.emit(this.state.copyWith({ isLoading: true }));
    try {
      const answer = await this.deliveryRepository.getDeliveryTimes(storeCode, wardId, { cartId });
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
