/*
 * Drives OrderDetailsCubit against stubbed repositories and a stubbed tracker, and checks its
 * states, its requests and its refund event. Each test builds its own cubit through detailsWorld,
 * replacing only the calls it cares about. The emitted states are collected as well, because a
 * response or failure that must be seen once cannot be proved from the final state alone. The
 * report lines are shared by the module and read when the stub is called, so a test sets them
 * before it asks.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AnalyticsTracking } from '@/core/analytics/analytics-tracking';
import { RefundEvent } from '@/data/models/magento/analytics/refund-event';
import { CancelOrderRequestModel } from '@/data/models/magento/cancel-order-request-model';
import { CancelOrderResponseModel } from '@/data/models/magento/cancel-order-response-model';
import { CancelReasonModel } from '@/data/models/magento/cancel-reason-model';
import { OrderHistoryItem } from '@/data/models/magento/order-history-item';
import { ReOrderResponseModel } from '@/data/models/magento/re-order-response-model';
import { ReportItemModel } from '@/data/models/magento/report-item-model';
import type { ReportLine } from '@/data/models/magento/report-items-response-model';
import type { MyPageRepository } from '@/data/repositories/my-page/my-page-repository';
import type { UserRepository } from '@/data/repositories/user/user-repository';
import { OrderDetailsCubit } from './order-details-cubit';
import type { OrderDetailsState } from './order-details-state';

/**
 * The refund test reads these values back: the increment id as the text '100003005' and the grand
 * total as the event's value.
 */
const order = new OrderHistoryItem({
  entityId: 3005,
  incrementId: 100003005,
  grandTotal: 120_000,
  status: 'pending',
  paymentMethod: 'cashondelivery',
});
const reasons = [new CancelReasonModel(1, 'Đổi ý'), new CancelReasonModel(0, 'Lý do khác')];
/**
 * A line counts as reportable only when open is true and reported is false.
 */
const lineOf = (itemId: number, open: boolean, reported: boolean) =>
  ReportItemModel.fromJson({
    order_id: 3005,
    created_at: '2026-12-01 08:00:00',
    is_available_report: open,
    is_rma_reported: reported,
    item: { item_id: itemId, name: 'Táo' },
  }) as ReportLine;
/**
 * Keeps its value from one test to the next until a test assigns it again.
 */
let reportLines: ReportLine[] = [];

function detailsWorld(
  overrides: Partial<Record<keyof UserRepository, unknown>> = {},
  reportItems: () => Promise<ReportLine[]> = () => Promise.resolve(reportLines),
) {
  // Every call succeeds by default; the overrides are spread last, so they win.
  const repository = {
    getOrderDetails: vi.fn(() => Promise.resolve(order)),
    getCancelReasonList: vi.fn(() => Promise.resolve(reasons)),
    cancelOrder: vi.fn(() => Promise.resolve(new CancelOrderResponseModel(true, 'canceled', ''))),
    reOrder: vi.fn(() => Promise.resolve(new ReOrderResponseModel(true, []))),
    ...overrides,
  };
  // The tracker and repository stubs hold only the methods these tests reach. The casts hide that
  // from the compiler, so a new call in the cubit needs a new stub here.
  const logEvent = vi.fn(() => Promise.resolve());
  const tracker = { logEvent } as unknown as AnalyticsTracking;
  const myPage = {
    getReportItems: vi.fn(reportItems),
  } as unknown as MyPageRepository;
  const cubit = new OrderDetailsCubit(repository as unknown as UserRepository, tracker, myPage);
  const states: OrderDetailsState[] = [];
  // Subscribed before any request is made, so the loading states are collected too.
  cubit.subscribe((state) => states.push(state));
  return { cubit, repository, myPage, logEvent, states };
}

const storeCode = 'vi_cgy' as const;
/**
 * Reason 0 with a free note, for the order above.
 */
const request = CancelOrderRequestModel.fromChoice(0, 'Đặt nhầm', 3005);

describe('OrderDetailsCubit', () => {
  it('asks nothing without an order id', async () => {
    const { cubit, repository } = detailsWorld();
    // The method returns before it emits, so the state is still the initial one.
    await cubit.getOrderDetails(storeCode, undefined);
    expect(repository.getOrderDetails).not.toHaveBeenCalled();
    expect(cubit.state.isInitialState).toBe(true);
  });

  it('loads the order, then the reasons; a reasons failure keeps the order and tells once', async () => {
    const failure = new Error('down');
    // Only the first request for the reasons fails; the second load gets them.
    const { cubit, states } = detailsWorld({
      getCancelReasonList: vi.fn().mockRejectedValueOnce(failure).mockResolvedValue(reasons),
    });
    await cubit.getOrderDetails(storeCode, '3005');
    // The order was emitted before the reasons were asked for, so their failure cannot take it
    // away.
    expect(cubit.state).toMatchObject({ orderHistoryItem: order, error: failure });
    expect(cubit.state.cancelReasonList).toBeUndefined();
    // Exactly one state carries the failure, so a listener that shows errors shows it once.
    expect(states.filter((state) => state.error === failure)).toHaveLength(1);
    await cubit.getOrderDetails(storeCode, '3005');
    expect(cubit.state).toMatchObject({ error: undefined, cancelReasonList: reasons });
  });

  // An answer without a status is treated like a refusal: the cubit compares with true and does
  // not accept a merely present answer.
  it.each([
    [true, 1],
    [false, 0],
    [undefined, 0],
  ])('logs a refund only for an accepted cancellation (status %s)', async (status, refunds) => {
    const answer = new CancelOrderResponseModel(status, 'picking', '');
    const { cubit, logEvent, states } = detailsWorld({
      cancelOrder: vi.fn(() => Promise.resolve(answer)),
    });
    // The order has to be loaded before cancelling, because the refund event takes its amount and
    // transaction id from the order in the state.
    await cubit.getOrderDetails(storeCode, '3005');
    await cubit.cancelOrder(storeCode, request);
    // The event is sent without being awaited, but the call itself happens before cancelOrder
    // resolves, so the count is final here.
    expect(logEvent).toHaveBeenCalledTimes(refunds);
    if (refunds) {
      const event = logEvent.mock.calls[0] as unknown as [RefundEvent];
      expect(event[0]).toBeInstanceOf(RefundEvent);
      expect(event[0].params).toMatchObject({ transaction_id: '100003005', value: 120_000 });
    }
    // The answer is seen by one state; the reasons are gone until the next load.
    expect(states.filter((state) => state.cancelOrderResponse === answer)).toHaveLength(1);
    // The cancellation starts from a fresh state that carries over only the order.
    expect(cubit.state).toMatchObject({ orderHistoryItem: order, cancelReasonList: undefined });
    await cubit.getOrderDetails(storeCode, '3005');
    expect(cubit.state.cancelOrderResponse).toBeUndefined();
  });

  it.each(['cancelOrder', 'reOrder'] as const)('sends one %s for ten quick taps', async (name) => {
    const { cubit, repository } = detailsWorld();
    await cubit.getOrderDetails(storeCode, '3005');
    // All ten calls start in the same turn. The first marks the state as loading before it waits
    // for the server, so the other nine find the mark and return.
    const taps = Array.from({ length: 10 }, () =>
      name === 'cancelOrder'
        ? cubit.cancelOrder(storeCode, request)
        : cubit.reOrder(storeCode, 3005),
    );
    await Promise.all(taps);
    expect(repository[name]).toHaveBeenCalledTimes(1);
    // The numeric id reaches the repository as text.
    if (name === 'reOrder') expect(repository.reOrder).toHaveBeenCalledWith('3005', storeCode);
  });

  it('keeps a re-order answer through later copies, until the next request replaces the state', async () => {
    const { cubit } = detailsWorld();
    // No order is loaded first: a re-order needs only the id passed in.
    await cubit.reOrder(storeCode, 3005);
    const answer = cubit.state.reOrderResponse;
    expect(answer).toBeInstanceOf(ReOrderResponseModel);
    await cubit.getOrderDetails(storeCode, '3005');
    // The same instance, not an equal one, survives the states emitted by the load.
    expect(cubit.state.reOrderResponse).toBe(answer);
  });
});

describe('OrderDetailsCubit.reportableLineCount', () => {
  it.each([
    [
      'open lines only',
      [lineOf(1, true, false), lineOf(2, true, true), lineOf(3, false, false)],
      1,
    ],
    [
      'none left: every line reported or closed',
      [lineOf(1, true, true), lineOf(2, false, false)],
      0,
    ],
    ['an order without lines', [], 0],
  ])('counts %s', async (_, lines, count) => {
    reportLines = lines;
    const { cubit, myPage } = detailsWorld();
    expect(await cubit.reportableLineCount(storeCode, 3005)).toBe(count);
    expect(myPage.getReportItems).toHaveBeenCalledWith(3005, storeCode);
    // Were the loading mark left on, later calls of the cubit would be dropped.
    expect(cubit.state.isLoading).toBe(false);
  });

  it('gives nothing for a failed question and keeps its failure for the screen', async () => {
    const failure = new Error('down');
    const { cubit } = detailsWorld({}, () => Promise.reject(failure));
    // Undefined and not 0, so the caller can tell a failed question from an order with nothing
    // left to report.
    expect(await cubit.reportableLineCount(storeCode, 3005)).toBeUndefined();
    expect(cubit.state.error).toBe(failure);
    expect(cubit.state.isLoading).toBe(false);
  });

  it('asks once for a second tap while the first question runs', async () => {
    reportLines = [lineOf(1, true, false)];
    const { cubit, myPage } = detailsWorld();
    const [first, second] = await Promise.all([
      cubit.reportableLineCount(storeCode, 3005),
      cubit.reportableLineCount(storeCode, 3005),
    ]);
    // The dropped second call answers undefined at once; it neither waits for the first nor shares
    // its count.
    expect([first, second]).toEqual([1, undefined]);
    expect(myPage.getReportItems).toHaveBeenCalledTimes(1);
  });
});
