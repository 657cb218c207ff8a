/*
 * Loads one request and publishes each step as a state: loading first, then the item or the error.
 */
import type { LanguageStoreCode } from '@/core/const/store-codes';
import { BaseCubit } from '@/core/cubit/base-cubit';
import { PreloadedAnswer } from '@/core/cubit/preloaded-answer';
import type { RmaItem } from '@/data/models/magento/rma-item';
import type { UserRepository } from '@/data/repositories/user/user-repository';
import { requestRmaDetail, rmaDetailInputs } from '../returns-request';
import { RMADetailState } from './rma-detail-state';

/** One exchange or return request, loaded once for its page. */
export class RMADetailCubit extends BaseCubit<RMADetailState> {
  constructor(
    private readonly userRepository: UserRepository,
    private readonly preloaded = new PreloadedAnswer<RmaItem>(),
  ) {
    super(RMADetailState.initial);
  }

  async getRMADetail(id: number, storeCode: LanguageStoreCode): Promise<void> {
    this.emit(this.state.copyWith(true));
    try {
      // An answer preloaded for the same store and id is used if there is one; otherwise the
      // request is sent now.
      const item = await this.preloaded.takeOr(rmaDetailInputs(storeCode, id), () =>
        requestRmaDetail(this.userRepository, storeCode, id),
      );
      this.emit(this.state.copyWith(false, { item }));
    } catch (error) {
      // The failure becomes state instead of a rejection, so callers can drop the promise and read
      // the error there.
      this.emit(this.state.copyWith(false, { error }));
    }
  }
}
