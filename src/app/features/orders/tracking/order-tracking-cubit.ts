import type { LanguageStoreCode } from '@/core/const/store-codes';
import { BaseCubit } from '@/core/cubit/base-cubit';
import { PreloadedAnswer } from '@/core/cubit/preloaded-answer';
import { SharedRun } from '@/core/cubit/shared-run';
import type { DeliveryServiceRatingRequestModel } from '@/data/models/magento/delivery-service-rating-request-model';
import type { TrackingOrderResponseModel } from '@/data/models/magento/tracking-order-response-model';
import type { UserRepository } from '@/data/repositories/user/user-repository';
import { orderKeyInputs, requestOrderTracking } from '../orders-request';
import { OrderTrackingState } from './order-tracking-state';

/**
 * One order's tracking and its delivery rating. A load asked for while one runs is that
 * load; a rating asked for while the tracking loads waits for it, then goes out, so it is
 * never lost behind the load.
 */
export class OrderTrackingCubit extends BaseCubit<OrderTrackingState> {
  readonly #run = new SharedRun();

  constructor(
    private readonly userRepository: UserRepository,
    private readonly preloaded = new PreloadedAnswer<TrackingOrderResponseModel>(),
  ) {
    super(OrderTrackingState.initial);
  }

  getTrackingDetails(storeCode: LanguageStoreCode, orderId: string | undefined): Promise<void> {
    if (orderId === undefined || orderId === '') return Promise.resolve();
    return this.#run.run(async () => {
      this.emit(this.state.copyWith(true));
      try {
        const key = { storeCode, orderId };
        const model = await this.preloaded.takeOr(orderKeyInputs(key), () =>
          requestOrderTracking(this.userRepository, key),
        );
        this.emit(this.state.copyWith(false, { trackingModel: model }));
      } catch (error) {
        this.emit(this.state.copyWith(false, { error }));
      }
    });
  }

  async ratingDeliveryService(
    storeCode: LanguageStoreCode,
    request: DeliveryServiceRatingRequestModel,
  ): Promise<void> {
    // Only one request of the holder runs at a time: a rating waits for the running one.
    while (this.#run.isRunning) await this.#run.run(() => Promise.resolve());
    await this.#run.run(async () => {
      this.emit(this.state.copyWith(true));
      try {
        await this.userRepository.ratingDeliveryService(request, storeCode);
        this.emit(this.state.copyWith(false));
      } catch (error) {
        this.emit(this.state.copyWith(false, { error }));
      }
    });
  }
}
