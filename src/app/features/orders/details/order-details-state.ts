import { copyFields } from '@/core/cubit/base-state';
import { defineStateFields, type StateChanges, type StateFields } from '@/core/cubit/define-state';
import { valueEquals } from '@/core/cubit/value-equality';
import type { CancelOrderResponseModel } from '@/data/models/magento/cancel-order-response-model';
import type { CancelReasonModel } from '@/data/models/magento/cancel-reason-model';
import type { OrderHistoryItem } from '@/data/models/magento/order-history-item';
import type { ReOrderResponseModel } from '@/data/models/magento/re-order-response-model';

interface OrderDetailsStateFields extends StateFields {
  readonly orderHistoryItem: OrderHistoryItem | undefined;
  readonly reOrderResponse: ReOrderResponseModel | undefined;
  readonly cancelReasonList: readonly CancelReasonModel[] | undefined;
  /** The answer of the last cancellation, for one state only. */
  readonly cancelOrderResponse: CancelOrderResponseModel | undefined;
}

/** One order's detail, its cancel reasons and the answers of a cancel or a re-order. */
export class OrderDetailsState extends defineStateFields<OrderDetailsStateFields>({
  error: undefined,
  isLoading: false,
  orderHistoryItem: undefined,
  reOrderResponse: undefined,
  cancelReasonList: undefined,
  cancelOrderResponse: undefined,
}) {
  static readonly initial = new OrderDetailsState();

  /** As the common rule, except that the cancellation answer, like the error, is never kept. */
  copyWith(changes: StateChanges<OrderDetailsStateFields> = {}): this {
    return this.withValues({
      ...copyFields(this.values, changes),
      cancelOrderResponse: changes.cancelOrderResponse ?? undefined,
    });
  }

  get isInitialState(): boolean {
    return valueEquals(this, OrderDetailsState.initial);
  }
}
