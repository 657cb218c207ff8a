import { defineLoadingState, type StateFields } from '@/core/cubit/define-state';

/** A message on its way to an inquiry's thread: only whether it runs and how it failed. */
export class AddInquiryFeedbackState extends defineLoadingState<StateFields>({
  error: undefined,
  isLoading: false,
}) {
  static readonly initial = new AddInquiryFeedbackState();
}
