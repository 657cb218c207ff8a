import { defineState, type StateFields } from '@/core/cubit/define-state';
import type { GotItVoucher } from '@/data/entities/got-it-voucher';

interface UseGotItFields extends StateFields {
  /** The vouchers on the cart, in the order listed and added. */
  readonly vouchers: readonly GotItVoucher[];
}

/** The Got It page: its vouchers and its running request. */
export class UseGotItState extends defineState<UseGotItFields>({
  isLoading: false,
  error: undefined,
  vouchers: [],
}) {
  static readonly initial = new UseGotItState();
}
