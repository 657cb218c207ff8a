/*
 * Loads the groups of coupons and holds them as one state for the widget to draw. A first load or
 * retry emits the loading state, then takes a preloaded answer made for the same inputs or sends
 * the request. A refresh leaves the loading flag alone and goes straight to the service.
 */
import type { LanguageStoreCode } from '@/core/const/store-codes';
import { BaseCubit } from '@/core/cubit/base-cubit';
import { GenerationCounter } from '@/core/cubit/generation-counter';
import type { PreloadedAnswer } from '@/core/cubit/preloaded-answer';
import type { AvailableCouponModel } from '@/data/models/magento/available-coupon-model';
import type { MyPageRepository } from '@/data/repositories/my-page/my-page-repository';
import { requestAvailableCoupons, storeInputs } from '../membership-request';
import { AvailableCouponsState } from './available-coupons-state';

/** Loads the coupon wallet's groups; the latest load's answer wins. */
export class AvailableCouponsCubit extends BaseCubit<AvailableCouponsState> {
  readonly #loads = new GenerationCounter();

  constructor(
    private readonly repository: MyPageRepository,
    private readonly preloaded?: PreloadedAnswer<AvailableCouponModel[]>,
  ) {
    super(AvailableCouponsState.initial);
  }

  async getAvailableCoupons(
    storeCode: LanguageStoreCode,
    { isRefresh = false } = {},
  ): Promise<void> {
    // Taken before the await: if a second load begins meanwhile, this ticket is no longer current,
    // and neither its groups nor its error reach the state.
    const ticket = this.#loads.begin();
    if (!isRefresh) this.emit(this.state.copyWith(true));
    const request = () => requestAvailableCoupons(this.repository, storeCode);
    try {
      const items = await (isRefresh || !this.preloaded
        ? request()
        : this.preloaded.takeOr(storeInputs(storeCode), request));
      if (ticket.isCurrent) this.emit(this.state.copyWith(false, { items }));
    } catch (error) {
      if (ticket.isCurrent) this.emit(this.state.copyWith(false, { error }));
    }
  }
}
