/*
 * Fetches an article and sends votes through the same repository, with one loading flag guarding
 * both. Each request raises the flag, then lowers it with a result or an error. The load reports
 * through the state alone, while the vote also resolves to a boolean for the caller.
 */
import type { LanguageStoreCode } from '@/core/const/store-codes';
import { BaseCubit } from '@/core/cubit/base-cubit';
import type { PreloadedAnswer } from '@/core/cubit/preloaded-answer';
import type { FaqDetailResponseModel } from '@/data/models/magento/faq-detail-response-model';
import type { CustomerCenterRepository } from '@/data/repositories/customer-center/customer-center-repository';
import { faqDetailInputs, requestFaqDetail } from '../customer-care-request';
import { FaqDetailState } from './faq-detail-state';

/** Loads one FAQ article and sends the customer's vote on it; one request at a time. */
export class FaqDetailCubit extends BaseCubit<FaqDetailState> {
  constructor(
    private readonly repository: CustomerCenterRepository,
    private readonly preloaded?: PreloadedAnswer<FaqDetailResponseModel>,
  ) {
    super(FaqDetailState.initial);
  }

  async onLoadFaqDetail(faqId: string, storeCode: LanguageStoreCode): Promise<void> {
    // Also drops a load asked for while a vote is being sent.
    if (this.state.isLoading) return;
    this.emit(this.state.copyWith(true));
    const load = () => requestFaqDetail(this.repository, storeCode, faqId);
    try {
      // The inputs hold both store code and article id, the same values `load` would request with.
      const faqDetail = await (this.preloaded?.takeOr(faqDetailInputs(storeCode, faqId), load) ??
        load());
      this.emit(this.state.copyWith(false, { faqDetail }));
    } catch (error) {
      this.emit(this.state.copyWith(false, { error }));
    }
  }

  /** Whether the vote was sent: false when another request ran or the vote failed. */
  async onSetUseful(
    faqId: string,
    isUseful: boolean,
    storeCode: LanguageStoreCode,
  ): Promise<boolean> {
    // Returns false without setting an error, so the caller can tell a skipped vote from a failed
    // one.
    if (this.state.isLoading) return false;
    this.emit(this.state.copyWith(true));
    try {
      await this.repository.setUseful(faqId, isUseful, storeCode);
      this.emit(this.state.copyWith(false));
      return true;
    } catch (error) {
      // Sets the error beside the article already loaded, which this call doesn't replace.
      this.emit(this.state.copyWith(false, { error }));
      return false;
    }
  }
}
