import type { LanguageStoreCode } from '@/core/const/store-codes';
import { BaseCubit } from '@/core/cubit/base-cubit';
import type { PreloadedAnswer } from '@/core/cubit/preloaded-answer';
import type { Inquiry } from '@/data/entities/inquiry';
import type { CustomerCenterRepository } from '@/data/repositories/customer-center/customer-center-repository';
import { inquiryDetailInputs, requestInquiryDetail } from '../customer-care-request';
import { MyInquiryDetailState } from './my-inquiry-detail-state';

/** Loads one inquiry, resolves it and sends its rating. */
export class MyInquiryDetailCubit extends BaseCubit<MyInquiryDetailState> {
  constructor(
    private readonly repository: CustomerCenterRepository,
    private readonly preloaded?: PreloadedAnswer<Inquiry>,
  ) {
    super(MyInquiryDetailState.initial);
  }

  /** Dropped while a load or the resolve runs; the inquiry shown stays on a failure. */
  async onLoadInquiry(inquiryId: number, storeCode: LanguageStoreCode): Promise<void> {
    if (this.state.isLoading) return;
    this.emit(this.state.copyWith(true));
    const load = () => requestInquiryDetail(this.repository, storeCode, inquiryId);
    try {
      const inquiry = await (this.preloaded?.takeOr(
        inquiryDetailInputs(storeCode, inquiryId),
        load,
      ) ?? load());
      this.emit(this.state.copyWith(false, { inquiry }));
    } catch (error) {
      this.emit(this.state.copyWith(false, { error }));
    }
  }

  /**
   * Closes the inquiry: resolves to the failure of the close, nothing once it was made. The
   * closed inquiry is then loaded anew by its caller (`onLoadInquiry`), whose failure says
   * nothing of the close.
   */
  async onResolvingInquiry(inquiryId: number, storeCode: LanguageStoreCode): Promise<unknown> {
    this.emit(this.state.copyWith(true));
    try {
      await this.repository.setStatusInquiryToResolved(inquiryId, storeCode);
    } catch (error) {
      this.emit(this.state.copyWith(false, { error }));
      return error;
    }
    this.emit(this.state.copyWith(false));
    return undefined;
  }

  /**
   * Sends the rating without touching the state: resolves to its failure, nothing when it
   * was stored.
   */
  async onRatingInquiry(
    inquiryId: number,
    stars: number,
    storeCode: LanguageStoreCode,
  ): Promise<unknown> {
    try {
      await this.repository.setRatedStarsOfInquiry(inquiryId, stars, storeCode);
      return undefined;
    } catch (error) {
      return error;
    }
  }
}
