/*
 * Requests delivery slots and delivery areas from the repository and publishes the results as
 * state. Each load raises its own flag, awaits its request, then emits either the answer or the
 * error together with the lowered flag. Failures end up in the shared `error` field instead of
 * rejecting the returned promise.
 */
import type { LanguageStoreCode } from '@/core/const/store-codes';
import { BaseCubit } from '@/core/cubit/base-cubit';
import type { BaseState } from '@/core/cubit/base-state';
import type { DeliveryRepository } from '@/data/repositories/delivery/delivery-repository';
import type { BaseDeliveryTimeState } from './base-delivery-time-state';

/**
 * Loads a store's delivery days and slots for a ward, and the areas it delivers to. Each
 * load is turned away while one of its kind runs; the two kinds run independently.
 */
export class BaseDeliveryTimeCubit<
  S extends BaseDeliveryTimeState & BaseState,
> extends BaseCubit<S> {
  constructor(
    protected readonly deliveryRepository: DeliveryRepository,
    initialState: S,
  ) {
    super(initialState);
  }

  async onLoadDeliveryTime(
    storeCode: LanguageStoreCode,
    wardId: number | undefined,
  ): Promise<void> {
    if (this.state.isLoading) return;
    // Raised before the first `await`, so a second call made meanwhile already meets the guard.
    this.emit(this.state.copyWith({ isLoading: true }));
    try {
      const answer = await this.deliveryRepository.getDeliveryTimes(storeCode, wardId);
      this.emit(
        this.state.copyWith({
          isLoading: false,
          storeName: answer.name,
          availableSlot: answer.extendedSlot,
          deliveryTimes: answer.deliveryTime,
          message: answer.message,
        }),
      );
    } catch (error) {
      // The flag must drop here too, or the guard would turn away every later load.
      this.emit(this.state.copyWith({ isLoading: false, error }));
    }
  }

  async onLoadDeliveryArea(storeCode: LanguageStoreCode): Promise<void> {
    if (this.state.isLoadingArea) return;
    this.emit(this.state.copyWith({ isLoadingArea: true }));
    try {
      const deliveryAreas = await this.deliveryRepository.getDeliveryAreas(storeCode);
      // `this.state` is read again after the wait, so slots that arrived during the area request
      // are kept.
      this.emit(this.state.copyWith({ isLoadingArea: false, deliveryAreas }));
    } catch (error) {
      this.emit(this.state.copyWith({ isLoadingArea: false, error }));
    }
  }
}
