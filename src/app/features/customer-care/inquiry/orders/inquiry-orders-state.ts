import { defineState, type StateFields } from '@/core/cubit/define-state';
import { valueEquals } from '@/core/cubit/value-equality';
import type { InquiryOrder } from '@/data/models/magento/inquiry-order';

interface InquiryOrdersFields extends StateFields {
  /** The orders loaded so far, in the service's order. */
  readonly orders: readonly InquiryOrder[] | undefined;
  readonly canLoadMore: boolean;
  /** The last page loaded. */
  readonly pageIndex: number;
  /** The service's count from the first page. */
  readonly totalItems: number;
  /** The order picked last; once set it can be replaced, not cleared. */
  readonly selectedOrder: InquiryOrder | undefined;
}

/** The customer's orders that fit one inquiry sub-type, page by page, and the one picked. */
export class InquiryOrdersState extends defineState<InquiryOrdersFields>({
  isLoading: false,
  error: undefined,
  orders: undefined,
  canLoadMore: false,
  pageIndex: 1,
  totalItems: 0,
  selectedOrder: undefined,
}) {
  static readonly initial = new InquiryOrdersState();

  get isInitState(): boolean {
    return valueEquals(this, InquiryOrdersState.initial);
  }
}
