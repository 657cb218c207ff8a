import { defineLoadingState, type StateFields } from '@/core/cubit/define-state';
import type { FaqDetailResponseModel } from '@/data/models/magento/faq-detail-response-model';

interface FaqDetailFields extends StateFields {
  readonly faqDetail: FaqDetailResponseModel | undefined;
}

/** One FAQ article; the loading flag covers the load and a vote. */
export class FaqDetailState extends defineLoadingState<FaqDetailFields>({
  error: undefined,
  isLoading: false,
  faqDetail: undefined,
}) {
  static readonly initial = new FaqDetailState();
}
