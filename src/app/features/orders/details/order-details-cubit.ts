/*
 * Runs the requests of one order's detail screen and publishes their progress, answers and
 * failures as states. Each public method returns early when the state is loading and otherwise
 * marks it so before its first await, which is how taps in quick succession are dropped. A failed
 * request ends as an error in the state, not as a rejected promise. Cancelling and re-ordering
 * begin from a fresh state that keeps only the order, while loading and counting copy the current
 * one.
 */
import type { AnalyticsTracking } from '@/core/analytics/analytics-tracking';
import type { LanguageStoreCode } from '@/core/const/store-codes';
import { BaseCubit } from '@/core/cubit/base-cubit';
import { PreloadedAnswer } from '@/core/cubit/preloaded-answer';
import { RefundEvent } from '@/data/models/magento/analytics/refund-event';
import type { CancelOrderRequestModel } from '@/data/models/magento/cancel-order-request-model';
import type { OrderHistoryItem } from '@/data/models/magento/order-history-item';
import type { MyPageRepository } from '@/data/repositories/my-page/my-page-repository';
import type { UserRepository } from '@/data/repositories/user/user-repository';
import { orderKeyInputs, requestOrderDetails } from '../orders-request';
import { OrderDetailsState } from './order-details-state';

/**
 * One order's detail screen: the order and the cancel reasons, a cancellation, a re-order and
 * whether a line is left to report. A call made while another request of the holder runs is
 * dropped, so a storm of taps sends one request.
 */
export class OrderDetailsCubit extends BaseCubit<OrderDetailsState> {
  constructor(
    private readonly userRepository: UserRepository,
    private readonly tracker: AnalyticsTracking,
    private readonly myPageRepository: MyPageRepository,
    private readonly preloaded = new PreloadedAnswer<OrderHistoryItem>(),
  ) {
    super(OrderDetailsState.initial);
  }

  async getOrderDetails(storeCode: LanguageStoreCode, orderId: string | undefined): Promise<void> {
    // A missing id is no failure: nothing is emitted and nothing is asked.
    if (this.state.isLoading || orderId === undefined) return;
    this.emit(this.state.copyWith({ isLoading: true }));
    try {
      // The preloaded answer and the request use the same store code and order id, so both stand
      // for the same order.
      const key = { storeCode, orderId };
      const order = await this.preloaded.takeOr(orderKeyInputs(key), () =>
        requestOrderDetails(this.userRepository, key),
      );
      // Emitted before the reasons are requested, so the order can show without them and stays if
      // they fail.
      this.emit(this.state.copyWith({ isLoading: false, orderHistoryItem: order }));
      const reasons = await this.userRepository.getCancelReasonList(storeCode);
      this.emit(this.state.copyWith({ cancelReasonList: reasons }));
    } catch (error) {
      this.emit(this.state.copyWith({ isLoading: false, error }));
    }
  }

  async cancelOrder(storeCode: LanguageStoreCode, request: CancelOrderRequestModel): Promise<void> {
    if (this.state.isLoading) return;
    // Taken before the request, so the refund event describes the order as it was when the
    // cancellation was sent.
    const order = this.state.orderHistoryItem;
    // A new state and not a copy: the reasons and any earlier answer are dropped, so an old answer
    // is not taken for this one.
    this.emit(new OrderDetailsState({ isLoading: true, orderHistoryItem: order }));
    try {
      const answer = await this.userRepository.cancelOrder(request, storeCode);
      // The answer goes out before the event, which is not awaited, so tracking cannot hold up the
      // screen.
      this.emit(this.state.copyWith({ isLoading: false, cancelOrderResponse: answer }));
      // A refused cancellation refunds nothing.
      if (answer.status === true) void this.tracker.logEvent(refundEventOf(order, storeCode));
    } catch (error) {
      this.emit(this.state.copyWith({ isLoading: false, error }));
    }
  }

  /**
   * How many of the order's lines can still be reported (not reported yet, and open to a
   * report); none when the question is dropped or fails, the failure then in the state.
   */
  async reportableLineCount(
    storeCode: LanguageStoreCode,
    orderId: number,
  ): Promise<number | undefined> {
    // Undefined means "no count", which a caller must keep apart from 0, "nothing left to report".
    if (this.state.isLoading) return undefined;
    this.emit(this.state.copyWith({ isLoading: true }));
    try {
      const lines = await this.myPageRepository.getReportItems(orderId, storeCode);
      // The count goes back to the caller and is not stored in the state.
      this.emit(this.state.copyWith({ isLoading: false }));
      return lines.filter((line) => line.isAvailableReport && !line.isRmaReported).length;
    } catch (error) {
      this.emit(this.state.copyWith({ isLoading: false, error }));
      return undefined;
    }
  }

  async reOrder(storeCode: LanguageStoreCode, orderId: number): Promise<void> {
    if (this.state.isLoading) return;
    this.emit(
      new OrderDetailsState({ isLoading: true, orderHistoryItem: this.state.orderHistoryItem }),
    );
    try {
      const answer = await this.userRepository.reOrder(String(orderId), storeCode);
      this.emit(this.state.copyWith({ isLoading: false, reOrderResponse: answer }));
    } catch (error) {
      this.emit(this.state.copyWith({ isLoading: false, error }));
    }
  }
}

/**
 * Refunds the whole grand total under the increment id, not the entity id: order 100003005 over
 * 120,000 gives the transaction id '100003005' and the value 120000. Without a loaded order the
 * amounts are 0, the items empty and the texts blank.
 */
function refundEventOf(order: OrderHistoryItem | undefined, storeCode: LanguageStoreCode) {
  return new RefundEvent({
    value: order?.grandTotal ?? 0,
    items: order?.items ?? [],
    paymentMethod: String(order?.paymentMethod ?? ''),
    shipping: order?.extensionAttributes?.baseShippingFee ?? 0,
    transactionId: String(order?.incrementId ?? ''),
    storeCode,
  });
}
