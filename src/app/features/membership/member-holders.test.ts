/*
 * Drives the holders of point history, used coupons and receipts against repositories made of
 * `vi.fn` mocks, then reads their `state`. A load with `pageIndex: 1` starts a list over, and one
 * without it goes on to the next page, so the order of calls in a test matters. The mocks work out
 * each answer from a total and a page size of ten, which lets the tests check when paging stops.
 * `monthsBefore` is checked by itself with fixed dates.
 */
import { describe, expect, it, vi } from 'vitest';
import type { LanguageStoreCode } from '@/core/const/store-codes';
import { BillItem } from '@/data/entities/bill-item';
import { Coupon } from '@/data/entities/coupon';
import { BillListResponseModel } from '@/data/models/magento/bill-list-response-model';
import { PointHistoryModel } from '@/data/models/magento/point-history-model';
import { PointHistoryResponseModel } from '@/data/models/magento/point-history-response-model';
import { UsedCouponsResponseModel } from '@/data/models/magento/used-coupons-response-model';
import type { MyPageRepository } from '@/data/repositories/my-page/my-page-repository';
import type { UserRepository } from '@/data/repositories/user/user-repository';
import { monthsBefore } from './membership-request';
import { UsedCouponsCubit } from './my-coupons/used-coupons-cubit';
import { PointHistoryCubit } from './point-history/point-history-cubit';
import { MyReceiptsCubit } from './receipts/my-receipts-cubit';

const store = 'vi_cgy' as LanguageStoreCode;

/** A promise settled from outside, for answers that come late. */
function deferred<T>() {
  // The Promise constructor runs its callback at once, so both functions are set before the
  // return; the `!` tells the compiler so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

/**
 * Cuts a page of up to ten rows out of `total`: page 3 of 25 gets min(10, 25 - 20) = 5 rows, and a
 * page past the end gets none because of the `Math.max`. Rows are numbered on across pages, so
 * page 2 starts at 10.
 */
function pointPage(total: number, page: number) {
  const count = Math.max(0, Math.min(10, total - (page - 1) * 10));
  return new PointHistoryResponseModel(
    Array.from({ length: count }, (_, i) => new PointHistoryModel((page - 1) * 10 + i)),
    total,
  );
}

function pointsRepository(
  answer: (
    page: number,
    pointType: number | null | undefined,
  ) => Promise<PointHistoryResponseModel>,
) {
  // The parameters are spelled out so that `mock.calls` is typed and a test can read the point
  // type at index 3.
  const getPointHistory = vi.fn(
    (_timestamp: number, page: number, _size: number, pointType: number | null | undefined) =>
      answer(page, pointType),
  );
  return { repository: { getPointHistory } as unknown as UserRepository, getPointHistory };
}

describe('PointHistoryCubit', () => {
  it('loads 25 rows in pages 1 to 3, then no more', async () => {
    const { repository } = pointsRepository((page) => Promise.resolve(pointPage(25, page)));
    const cubit = new PointHistoryCubit(repository);
    // The first ten of 25 rows; the two calls below bring the list to 20 and then to 25.
    await cubit.onLoadHistory(undefined, store, { pageIndex: 1, month: 1 });
    expect(cubit.state.canLoadMore).toBe(true);
    await cubit.onLoadHistory(undefined, store);
    await cubit.onLoadHistory(undefined, store);
    expect(cubit.state.items).toHaveLength(25);
    expect(cubit.state.page).toBe(3);
    expect(cubit.state.canLoadMore).toBe(false);
  });

  it('asks from three calendar months back with the type given, also after a failure', async () => {
    // Only `Date` is faked, so promises and timers still run for real. The date is 31 May 2026, as
    // months count from 0.
    vi.useFakeTimers({ now: new Date(2026, 4, 31, 10, 0, 0), toFake: ['Date'] });
    try {
      let fail = true;
      const { repository, getPointHistory } = pointsRepository((page) =>
        fail ? Promise.reject(new Error('down')) : Promise.resolve(pointPage(25, page)),
      );
      const cubit = new PointHistoryCubit(repository);
      await cubit.onLoadHistory(1, store, { pageIndex: 1, month: 3 });
      expect(cubit.state.error).toBeInstanceOf(Error);
      // Three months back from 31 May would be 31 February, so the day falls to the 28th. The
      // timestamp is in whole seconds, followed by page, page size, point type and store.
      expect(getPointHistory).toHaveBeenLastCalledWith(
        Math.floor(new Date(2026, 1, 28, 10, 0, 0).getTime() / 1000),
        1,
        10,
        1,
        store,
      );
      fail = false;
      await cubit.onLoadHistory(1, store, { pageIndex: 1, month: 3 });
      expect(getPointHistory.mock.calls.at(-1)?.[3]).toBe(1);
      expect(cubit.state.pointType).toBe(1);
      expect(cubit.state.month).toBe(3);
    } finally {
      // Restored in `finally`, so a failed expectation doesn't leave the fixed date to the tests
      // that follow.
      vi.useRealTimers();
    }
  });

  it('drops a next page that answers after a refresh replaced the list', async () => {
    const late = deferred<PointHistoryResponseModel>();
    let calls = 0;
    const { repository } = pointsRepository((page) => {
      calls += 1;
      // Call 1 is the first page, call 2 the next page, held back, and call 3 the refresh, which
      // is answered at once.
      return calls === 2 ? late.promise : Promise.resolve(pointPage(25, page));
    });
    const cubit = new PointHistoryCubit(repository);
    await cubit.onLoadHistory(undefined, store, { pageIndex: 1 });
    // Not awaited here: its answer comes only from `late.resolve` below, so waiting now would hang
    // the test.
    const more = cubit.onLoadHistory(undefined, store);
    await cubit.onLoadHistory(undefined, store, { isRefresh: true, pageIndex: 1 });
    // The old page 2 arrives last. Were it appended, the list would hold 20 rows and stand at page
    // 2.
    late.resolve(pointPage(25, 2));
    await more;
    expect(cubit.state.items).toHaveLength(10);
    expect(cubit.state.page).toBe(1);
  });

  it('hides the rows of the old filter when the new one fails', async () => {
    let fail = false;
    const { repository } = pointsRepository((page) =>
      fail ? Promise.reject(new Error('down')) : Promise.resolve(pointPage(25, page)),
    );
    const cubit = new PointHistoryCubit(repository);
    await cubit.onLoadHistory(undefined, store, { pageIndex: 1 });
    fail = true;
    // The filter moves from undefined to 0 and the request fails, so the ten rows already loaded
    // belong to another filter and must go.
    await cubit.onLoadHistory(0, store, { pageIndex: 1 });
    expect(cubit.state.items).toEqual([]);
    expect(cubit.state.extra).toBeDefined();
    const first = cubit.state;
    await cubit.onLoadHistory(0, store, { pageIndex: 1 });
    // A second, identical failure must still give a new state object and a new `extra`, so that a
    // comparison by identity can tell it from the first.
    expect(cubit.state).not.toBe(first);
    expect(cubit.state.extra).not.toBe(first.extra);
  });
});

// Months count from 0 in these dates: the first row goes from 31 May to 28 February, the shorter
// month's last day, and the third crosses the year, from January 2026 to July 2025.
it.each([
  { months: 3, now: new Date(2026, 4, 31, 8), expected: new Date(2026, 1, 28, 8) },
  { months: 1, now: new Date(2026, 2, 15, 8), expected: new Date(2026, 1, 15, 8) },
  { months: 6, now: new Date(2026, 0, 10, 8), expected: new Date(2025, 6, 10, 8) },
])('monthsBefore($months) moves back by calendar months', ({ months, now, expected }) => {
  expect(monthsBefore(months, now)).toEqual(expected);
});

describe('the used coupons and the receipts page by their totals', () => {
  // The mock returns ten rows in both cases, so only the total can decide: ten of 10 is the end,
  // ten of 11 leaves one to load.
  it.each([
    { total: 10, more: false },
    { total: 11, more: true },
  ])('used coupons, total $total: load-more $more', async ({ total, more }) => {
    const getUsedCoupons = vi.fn(() =>
      Promise.resolve(
        new UsedCouponsResponseModel(
          total,
          1,
          10,
          Array.from({ length: 10 }, () => Coupon.fromJson({})),
        ),
      ),
    );
    const cubit = new UsedCouponsCubit({ getUsedCoupons } as unknown as MyPageRepository);
    await cubit.getUsedCoupons(6, store, { pageIndex: 1 });
    expect(cubit.state.canLoadMore).toBe(more);
    expect(getUsedCoupons).toHaveBeenCalledWith(6, 1, 10, store);
  });

  // `fail` is a function asked on every call, so a test can switch failure on and off after
  // building the repository. A page past the end gets a negative length, which `Array.from` treats
  // as 0.
  function billsRepository(total: number, fail: () => boolean = () => false) {
    const getBillList = vi.fn((page: number) =>
      fail()
        ? Promise.reject(new Error('down'))
        : Promise.resolve(
            new BillListResponseModel(
              total,
              total * 1000,
              page,
              Array.from(
                { length: Math.min(10, total - (page - 1) * 10) },
                () => new BillItem({ items: [] }),
              ),
            ),
          ),
    );
    return { repository: { getBillList } as unknown as MyPageRepository, getBillList };
  }

  it.each([
    { total: 10, pages: 1 },
    { total: 11, pages: 2 },
  ])('receipts, total $total: $pages page(s)', async ({ total, pages }) => {
    const { repository, getBillList } = billsRepository(total);
    const cubit = new MyReceiptsCubit(repository);
    await cubit.loadBills(1, store, { pageIndex: 1 });
    // Ends only once the holder clears `canLoadMore`; for a total of 11 that is after page 2,
    // which brings the last row.
    while (cubit.state.canLoadMore) await cubit.loadBills(1, store);
    expect(getBillList).toHaveBeenCalledTimes(pages);
    expect(cubit.state.items).toHaveLength(total);
    expect(getBillList).toHaveBeenLastCalledWith(pages, 1, 10, store, 'all');
  });

  it('a failed month change leaves neither the old receipts nor their totals', async () => {
    let fail = false;
    const { repository } = billsRepository(14, () => fail);
    const cubit = new MyReceiptsCubit(repository);
    await cubit.loadBills(1, store, { pageIndex: 1 });
    expect(cubit.state.totalItems).toBe(14);
    fail = true;
    await cubit.loadBills(3, store, { pageIndex: 1 });
    expect(cubit.state.error).toBeInstanceOf(Error);
    expect(cubit.state.items).toEqual([]);
    expect(cubit.state.totalItems).toBe(0);
    // The first load reported 14 * 1000 = 14,000, so a 0 here shows that the amount was reset
    // along with the rows.
    expect(cubit.state.totalOrderAmount).toBe(0);
  });

  it('a failed load-more keeps the page, so the next asks for the same one', async () => {
    let fail = false;
    const { repository, getBillList } = billsRepository(25, () => fail);
    const cubit = new MyReceiptsCubit(repository);
    await cubit.loadBills(1, store, { pageIndex: 1 });
    fail = true;
    await cubit.loadBills(1, store);
    fail = false;
    await cubit.loadBills(1, store);
    // Page 1 loads, page 2 fails, and page 2 is asked for again. Had the failure moved the page
    // on, the third request would be for page 3 and ten rows would be missing.
    expect(getBillList.mock.calls.map(([page]) => page)).toEqual([1, 2, 2]);
    expect(cubit.state.items).toHaveLength(20);
  });
});
