import { defineLoadingState, type StateFields } from '@/core/cubit/define-state';
import { valueEquals } from '@/core/cubit/value-equality';
import type { Inquiry } from '@/data/entities/inquiry';
import type { InquiryStatus } from '@/data/entities/inquiry-status';
import type { InquiryType } from '@/data/entities/inquiry-type';

interface MyInquiryFields extends StateFields {
  readonly inquiryTypes: readonly InquiryType[] | undefined;
  readonly inquiries: readonly Inquiry[] | undefined;
  readonly canLoadMore: boolean;
  /** The last page loaded. */
  readonly pageIndex: number;
  readonly totalItems: number;
  /** The status filter of the list held (none: all), whoever loaded it. */
  readonly status: InquiryStatus | undefined;
  /** The type filter of the list held (none, or a type without id: all). */
  readonly type: InquiryType | undefined;
}

/** The customer's inquiries of one status and type, as loaded so far, and the inquiry types. */
export class MyInquiryState extends defineLoadingState<MyInquiryFields>({
  error: undefined,
  isLoading: false,
  inquiryTypes: undefined,
  inquiries: undefined,
  canLoadMore: false,
  pageIndex: 1,
  totalItems: 0,
  status: undefined,
  type: undefined,
}) {
  static readonly initial = new MyInquiryState();

  get isInitialState(): boolean {
    return valueEquals(this, MyInquiryState.initial);
  }
}
