import { defineLoadingState, type StateFields } from '@/core/cubit/define-state';
import { valueEquals } from '@/core/cubit/value-equality';
import type { Inquiry } from '@/data/entities/inquiry';

interface MyInquiryDetailFields extends StateFields {
  /** Kept by every change that does not set it. */
  readonly inquiry: Inquiry | undefined;
}

/** One inquiry; the loading flag covers its load and its resolve. */
export class MyInquiryDetailState extends defineLoadingState<MyInquiryDetailFields>({
  error: undefined,
  isLoading: false,
  inquiry: undefined,
}) {
  static readonly initial = new MyInquiryDetailState();

  get isInitialState(): boolean {
    return valueEquals(this, MyInquiryDetailState.initial);
  }
}
