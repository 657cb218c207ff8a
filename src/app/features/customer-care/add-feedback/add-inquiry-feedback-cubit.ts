import {
  createOnce,
  resolvePendingCreate,
  type PendingResolution,
} from '@/app/state/create-recovery/pending-create';
import type { LanguageStoreCode } from '@/core/const/store-codes';
import { BaseCubit } from '@/core/cubit/base-cubit';
import type { InquiryFeedback } from '@/data/entities/inquiry-feedback';
import type { CustomerCenterRepository } from '@/data/repositories/customer-center/customer-center-repository';
import { AddInquiryFeedbackState } from './add-inquiry-feedback-state';
import { feedbackInFlight, findSentFeedback } from './feedback-draft';

/** Sends the customer's next message on an inquiry, with its photos. */
export class AddInquiryFeedbackCubit extends BaseCubit<AddInquiryFeedbackState> {
  constructor(private readonly repository: CustomerCenterRepository) {
    super(AddInquiryFeedbackState.initial);
  }

  /**
   * Whether this call stored the message: a call while one runs is dropped (false), and a
   * failure is the state's error. A lost answer is asked about first: a message the thread
   * holds counts as stored.
   */
  async onAddFeedback(
    content: string,
    files: readonly File[],
    inquiryId: number,
    storeCode: LanguageStoreCode,
  ): Promise<boolean> {
    if (this.state.isLoading) return false;
    this.emit(this.state.copyWith(true));
    const outcome = await createOnce({
      pending: feedbackInFlight(inquiryId),
      probe: { content },
      send: () => this.repository.addInquiryFeedback(content, files, inquiryId, storeCode),
      find: findSentFeedback(this.repository, inquiryId, storeCode),
    });
    if (outcome.kind === 'failed') {
      this.emit(this.state.copyWith(false, { error: outcome.error }));
      return false;
    }
    this.emit(this.state.copyWith(false));
    return true;
  }

  /** What became of a message this tab sent before a reload, if one was in flight. */
  resolveInFlight(
    inquiryId: number,
    storeCode: LanguageStoreCode,
  ): Promise<PendingResolution<InquiryFeedback>> {
    return resolvePendingCreate(
      feedbackInFlight(inquiryId),
      findSentFeedback(this.repository, inquiryId, storeCode),
    );
  }
}
