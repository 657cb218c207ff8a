/*
 * Tests the paging, failures and selection of the order picker's cubit against a fake repository.
 * The fake cuts pages out of a given total and records each request, so the tests can compare what
 * was asked for with what ended up in the state.
 */
import { describe, expect, it } from 'vitest';
import { ServiceException } from '@/core/exceptions/service-exception';
import { InquiryType } from '@/data/entities/inquiry-type';
import { InquiryOrder } from '@/data/models/magento/inquiry-order';
import { InquiryOrderResponseModel } from '@/data/models/magento/inquiry-order-response-model';
import type { CustomerCenterRepository } from '@/data/repositories/customer-center/customer-center-repository';
import { InquiryOrdersCubit } from './inquiry-orders-cubit';
import { InquiryOrdersState } from './inquiry-orders-state';

const subType = new InquiryType({ inquirytypeId: 11 });

/** A back office of `total` orders that records the pages asked for. */
function backOffice(total: number | undefined, { empty = false, failPage = 0 } = {}) {
  const asked: { page: number; size: number; subTypeId: number | undefined }[] = [];
  const repository = {
    getOrdersByInquiryType: (page: number, size: number, _store: string, type: InquiryType) => {
      // Recorded before the outcome is decided, so failed and empty answers count as requests too.
      asked.push({ page, size, subTypeId: type.inquirytypeId });
      // Pages start at 1, so the default of 0 makes no page fail.
      if (page === failPage) return Promise.reject(new Error('down'));
      if (empty) return Promise.resolve(undefined);
      // The rest of the total, limited to one page: page 3 of 25 gives min(10, 25 - 20) = 5. The
      // lower bound of 0 covers pages past the end, and a missing total counts as 0.
      const count = Math.max(0, Math.min(size, (total ?? 0) - (page - 1) * size));
      // Ids run on across pages, so page 2 starts at 11, while the second argument starts again at
      // 9000 on each page. Only the id can therefore tell orders of different pages apart.
      const items = Array.from(
        { length: count },
        (_, index) => new InquiryOrder((page - 1) * size + index + 1, 9000 + index),
      );
      // The total is passed on as given, so that undefined reaches the cubit as an absent count.
      return Promise.resolve(new InquiryOrderResponseModel(items, total));
    },
  } as unknown as CustomerCenterRepository;
  return { asked, cubit: new InquiryOrdersCubit(repository) };
}

describe('the order picker holder', () => {
  // A total of 10 is the edge case: the page is full, but 1 * 10 < 10 is false, so no second page
  // is offered. With 11 the first check is true and the second, 20 < 11, is false.
  it.each([
    { total: 10, pages: [10], moreAfter: [false] },
    { total: 11, pages: [10, 1], moreAfter: [true, false] },
    { total: 25, pages: [10, 10, 5], moreAfter: [true, true, false] },
  ])('pages a total of $total as $pages', async ({ total, pages, moreAfter }) => {
    const { asked, cubit } = backOffice(total);
    await cubit.onLoadOrdersByInquiryType('vi_cgy', subType);
    const lengths = [cubit.state.orders?.length ?? 0];
    const more = [cubit.state.canLoadMore];
    while (cubit.state.canLoadMore) {
      await cubit.onLoadMoreOrdersByInquiryType('vi_cgy', subType);
      lengths.push(cubit.state.orders?.length ?? 0);
      more.push(cubit.state.canLoadMore);
    }
    // The lengths are running totals, so their differences give the page sizes: 10, 20, 25 become
    // 10, 10, 5.
    expect(lengths.map((length, i) => length - (lengths[i - 1] ?? 0))).toEqual(pages);
    expect(more).toEqual(moreAfter);
    const ids = cubit.state.orders?.map((order) => order.entityId);
    // As many distinct ids as the total means that no order is missing from the list.
    expect(new Set(ids).size).toBe(total);
    expect(asked.map(({ page, size }) => [page, size])).toEqual(pages.map((_, i) => [i + 1, 10]));
    expect(asked.every((call) => call.subTypeId === 11)).toBe(true);
    expect(cubit.state.pageIndex).toBe(pages.length);
    expect(cubit.state.totalItems).toBe(total);
  });

  it('drops a first load asked for while one runs', async () => {
    const { asked, cubit } = backOffice(3);
    // Not awaited on purpose. The method sets isLoading before its first await, so the second call
    // already finds a load running and returns.
    const first = cubit.onLoadOrdersByInquiryType('vi_cgy', subType);
    await cubit.onLoadOrdersByInquiryType('vi_cgy', subType);
    await first;
    expect(asked).toHaveLength(1);
  });

  it('fails on an answer without a body, and keeps the orders when a next page fails', async () => {
    const empty = backOffice(undefined, { empty: true });
    await empty.cubit.onLoadOrdersByInquiryType('vi_cgy', subType);
    expect(empty.cubit.state.error).toBeInstanceOf(ServiceException);
    expect(empty.cubit.state.isLoading).toBe(false);

    const failing = backOffice(15, { failPage: 2 });
    await failing.cubit.onLoadOrdersByInquiryType('vi_cgy', subType);
    await failing.cubit.onLoadMoreOrdersByInquiryType('vi_cgy', subType);
    expect(failing.cubit.state.error).toBeInstanceOf(Error);
    // The error handler changes only isLoading and error, so the ten orders of the first page
    // stay.
    expect(failing.cubit.state.orders).toHaveLength(10);
  });

  it('reads an absent count as none to page, and keeps the selection until another replaces it', async () => {
    const { cubit } = backOffice(undefined);
    await cubit.onLoadOrdersByInquiryType('vi_cgy', subType);
    // An empty list, not undefined, tells a finished load without orders from one that has not
    // happened yet.
    expect(cubit.state.orders).toEqual([]);
    expect(cubit.state.canLoadMore).toBe(false);
    expect(cubit.state.isInitState).toBe(false);
    const order = new InquiryOrder(5, 1005);
    cubit.onSelectedOrder(order);
    // An undefined value passed to copyWith leaves the field as it was, so this cannot clear the
    // selection.
    cubit.emit(cubit.state.copyWith({ selectedOrder: undefined }));
    expect(cubit.state.selectedOrder).toBe(order);
    // The initial state is recognised by value, so a newly made state counts as well as the shared
    // one.
    expect(new InquiryOrdersState().isInitState).toBe(true);
  });
});
