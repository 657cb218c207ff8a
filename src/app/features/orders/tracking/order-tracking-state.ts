/*
 * Holds what the tracking page draws: the loading flag, the error and the last model, starting
 * from one shared initial value.
 */
import { defineLoadingState, type StateFields } from '@/core/cubit/define-state';
import { valueEquals } from '@/core/cubit/value-equality';
import type { TrackingOrderResponseModel } from '@/data/models/magento/tracking-order-response-model';

interface OrderTrackingStateFields extends StateFields {
  readonly trackingModel: TrackingOrderResponseModel | undefined;
}

/** One order's delivery steps and rating, as last loaded. */
export class OrderTrackingState extends defineLoadingState<OrderTrackingStateFields>({
  error: undefined,
  isLoading: false,
  trackingModel: undefined,
}) {
  static readonly initial = new OrderTrackingState();

  /**
   * Compares by value, not by identity, so a copy whose fields all equal the defaults counts as
   * initial too.
   */
  get isInitialState(): boolean {
    return valueEquals(this, OrderTrackingState.initial);
  }
}
