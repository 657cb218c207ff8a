import type { LanguageStoreCode } from '@/core/const/store-codes';
import { BaseCubit } from '@/core/cubit/base-cubit';
import type { CustomerCenterRepository } from '@/data/repositories/customer-center/customer-center-repository';
import { AddInquiryFeedbackState } from './add-inquiry-feedback-state';

/** Sends the customer's next message on an inquiry, with its photos. */
export class AddInquiryFeedbackCubit extends BaseCubit<AddInquiryFeedbackState> {
  constructor(private readonly repository: CustomerCenterRepository) {
    super(AddInquiryFeedbackState.initial);
  }

  /**
   * Whether this call stored the message: a call while one runs is dropped (false), and a
   * failure is the state's error.
   */
  async onAddFeedback(
    content: string,
    files: readonly File[],
    inquiryId: number,
    storeCode: LanguageStoreCode,
  ): Promise<boolean> {
    if (this.state.isLoading) return false;
    this.emit(this.state.copyWith(true));
    try {
      await this.repository.addInquiryFeedback(content, files, inquiryId, storeCode);
      this.emit(this.state.copyWith(false));
      return true;
    } catch (error) {
      this.emit(this.state.copyWith(false, { error }));
      return false;
    }
  }
}
