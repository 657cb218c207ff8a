/*
 * Drives the cubit against a repository that answers when the test tells it to. A call to
 * `onLoadOrders` leaves an entry in `asked`, in call order, and the test settles that entry
 * through `answer` or `fail` before it reads `cubit.state`. Choosing the order of the answers is
 * what lets a test run two loads at once and finish the older one last. Each test builds its own
 * world, so no state passes between them.
 */
import { describe, expect, it } from 'vitest';
import { OrderHistoryItem } from '@/data/models/magento/order-history-item';
import { OrderHistoryResponseModel } from '@/data/models/magento/order-history-response-model';
import type { UserRepository } from '@/data/repositories/user/user-repository';
import { OrderHistoryCubit } from './order-history-cubit';

interface Asked {
  readonly page: number;
  readonly months: number;
  /**
   * The statuses as they reach the repository, after the tab's key was turned into a list.
   */
  readonly statuses: readonly string[] | null | undefined;
  answer(total: number | undefined, count?: number): void;
  fail(error: unknown): void;
}

/** A repository whose answers the test gives, one asked request at a time. */
function ordersWorld() {
  const asked: Asked[] = [];
  const repository = {
    getOrderHistory(
      page: number,
      months: number,
      _size: number,
      statuses: readonly string[] | null | undefined,
    ) {
      // The executor runs synchronously, so the entry exists as soon as `onLoadOrders` returns.
      // The tests rely on this: with a later entry `asked[0]?.answer()` would do nothing and the
      // awaited load would never end.
      return new Promise<OrderHistoryResponseModel>((resolve, reject) => {
        asked.push({
          page,
          months,
          statuses,
          // `count` is independent of `total`, so a short page needs its own count. Ids tell the
          // pages apart (page 2 gives 200 to 209), and each order takes the first status asked
          // for.
          answer: (total, count = 10) =>
            resolve(
              new OrderHistoryResponseModel(
                total,
                10,
                page,
                Array.from(
                  { length: count },
                  (_, index) =>
                    new OrderHistoryItem({ entityId: page * 100 + index, status: statuses?.[0] }),
                ),
              ),
            ),
          fail: reject,
        });
      });
    },
  } as unknown as UserRepository;
  const cubit = new OrderHistoryCubit(repository);
  // A zero timeout fires after the pending promise callbacks, so an answer has reached the state,
  // or was dropped, once this resolves. It serves the loads that are started with `void`.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { cubit, asked, settle };
}

const storeCode = 'vi_cgy' as const;

describe('OrderHistoryCubit', () => {
  // With ten orders a page, 1 * 10 < 10 is false and 1 * 10 < 11 is true; a missing total counts
  // as 0, so nothing more is offered.
  it.each([
    [10, false],
    [11, true],
    [undefined, false],
  ])('after page 1 of a total of %s, more can load: %s', async (total, more) => {
    const { cubit, asked } = ordersWorld();
    const load = cubit.onLoadOrders({ month: 1, storeCode, pageIndex: 1 });
    expect(cubit.state.isLoading).toBe(true);
    asked[0]?.answer(total);
    await load;
    expect(cubit.state).toMatchObject({ isLoading: false, page: 1, canLoadMore: more });
    expect(cubit.state.items).toHaveLength(10);
    expect(cubit.state.extra).toBeDefined();
  });

  it('appends the next page of the same filter and period; a pull-down replaces the list', async () => {
    const { cubit, asked } = ordersWorld();
    const first = cubit.onLoadOrders({ month: 3, storeCode, status: 'delivering', pageIndex: 1 });
    asked[0]?.answer(25);
    await first;
    // Without `pageIndex` and `status` the cubit takes page 1 + 1 = 2 and the tab held in its
    // state. A page other than 1 does not raise `isLoading`.
    const next = cubit.onLoadOrders({ month: 3, storeCode });
    expect(cubit.state.isLoading).toBe(false);
    asked[1]?.answer(25);
    await next;
    expect(asked[1]).toMatchObject({ page: 2, months: 3 });
    // One tab can stand for several statuses: the key `delivering` is sent as these three.
    expect(asked[1]?.statuses).toEqual(['ready_to_delivery', 'delivering', 'attempt_delivery']);
    expect(cubit.state.items?.map((order) => order.entityId)).toHaveLength(20);
    const pulled = cubit.onLoadOrders({ month: 3, storeCode, isRefresh: true });
    // A pull-down shows no loading state and keeps the list until its answer.
    expect(cubit.state).toMatchObject({ isLoading: false });
    expect(cubit.state.items).toHaveLength(20);
    // Three orders in place of the twenty prove that the answer replaced the list; appending would
    // give 23.
    asked[2]?.answer(25, 3);
    await pulled;
    expect(asked[2]?.page).toBe(1);
    expect(cubit.state.items).toHaveLength(3);
  });

  it('sends no status for "all" and for a target that is no tab', () => {
    const { cubit, asked } = ordersWorld();
    void cubit.onLoadOrders({ month: 1, storeCode, status: 'all', pageIndex: 1 });
    void cubit.onLoadOrders({ month: 1, storeCode, status: 'nonsense', pageIndex: 1 });
    // With no status given, the cubit falls back to the one in its state, here `nonsense` from the
    // call before, and that is sent as `all` too.
    void cubit.onLoadOrders({ month: 1, storeCode, pageIndex: 1 });
    expect(asked.map((request) => request.statuses)).toEqual([['all'], ['all'], ['all']]);
  });

  it('lets the latest tab decide the list: an older first page answering last is dropped', async () => {
    const { cubit, asked, settle } = ordersWorld();
    void cubit.onLoadOrders({ month: 1, storeCode, status: 'cancelled', pageIndex: 1 });
    void cubit.onLoadOrders({ month: 6, storeCode, status: 'delivery_failed', pageIndex: 1 });
    // The second request is answered first. The first one then brings ten cancelled orders, which
    // must change neither the list nor the filter.
    asked[1]?.answer(1, 1);
    await settle();
    asked[0]?.answer(30);
    await settle();
    expect(cubit.state).toMatchObject({ status: 'delivery_failed', month: 6, isLoading: false });
    expect(cubit.state.items?.map((order) => order.status)).toEqual(['delivery_failed']);
  });

  it("drops an older filter's next page that answers after a tab change", async () => {
    const { cubit, asked, settle } = ordersWorld();
    void cubit.onLoadOrders({ month: 1, storeCode, status: 'cancelled', pageIndex: 1 });
    asked[0]?.answer(30);
    await settle();
    // Asks for page 2 of the cancelled orders and leaves it open; the first page of the next tab
    // then supersedes it. If the late answer were appended, the list would hold twelve orders and
    // `page` would be 2.
    void cubit.onLoadOrders({ month: 1, storeCode });
    void cubit.onLoadOrders({ month: 1, storeCode, status: 'delivering', pageIndex: 1 });
    asked[2]?.answer(2, 2);
    await settle();
    asked[1]?.answer(30);
    await settle();
    expect(cubit.state.items?.map((order) => order.status)).toEqual([
      'ready_to_delivery',
      'ready_to_delivery',
    ]);
    expect(cubit.state).toMatchObject({ page: 1, canLoadMore: false });
  });

  it('keeps the orders shown when a later page fails, and says so once', async () => {
    const { cubit, asked } = ordersWorld();
    const first = cubit.onLoadOrders({ month: 1, storeCode, pageIndex: 1 });
    asked[0]?.answer(30);
    await first;
    const next = cubit.onLoadOrders({ month: 1, storeCode });
    const failure = new Error('offline');
    asked[1]?.fail(failure);
    // The load resolves although the request was rejected: the failure arrives through
    // `state.error`, not as an exception.
    await next;
    expect(cubit.state).toMatchObject({ error: failure, page: 1, canLoadMore: true });
    expect(cubit.state.items).toHaveLength(10);
    // `page` stayed at 1 after the failure, so the same call asks for page 2 again, and starting
    // it already clears the error.
    const again = cubit.onLoadOrders({ month: 1, storeCode });
    expect(cubit.state.error).toBeUndefined();
    asked[2]?.answer(30);
    await again;
    expect(asked[2]?.page).toBe(2);
  });
});
