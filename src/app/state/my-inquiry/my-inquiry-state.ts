import { defineLoadingState, type StateFields } from '@/core/cubit/define-state';
import { valueEquals, type Equatable } from '@/core/cubit/value-equality';
import type { Inquiry } from '@/data/entities/inquiry';
import type { InquiryStatus } from '@/data/entities/inquiry-status';
import type { InquiryType } from '@/data/entities/inquiry-type';

/** The filters of a list: a status (none: all) and a type (none, or one without id: all). */
export class InquiryFilters implements Equatable {
  static readonly all = new InquiryFilters();

  constructor(
    readonly status?: InquiryStatus,
    readonly type?: InquiryType,
  ) {}

  get props(): readonly unknown[] {
    return [this.status, this.type];
  }
}

interface MyInquiryFields extends StateFields {
  readonly inquiryTypes: readonly InquiryType[] | undefined;
  readonly inquiries: readonly Inquiry[] | undefined;
  readonly canLoadMore: boolean;
  /** The last page loaded. */
  readonly pageIndex: number;
  readonly totalItems: number;
  /** The filters of the list held, whoever loaded it. */
  readonly filters: InquiryFilters;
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
  filters: InquiryFilters.all,
}) {
  static readonly initial = new MyInquiryState();

  get isInitialState(): boolean {
    return valueEquals(this, MyInquiryState.initial);
  }
}
