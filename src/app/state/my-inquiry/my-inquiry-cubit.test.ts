/*
 * Checks how the inquiry list loads, pages, filters, refreshes and is cleared, against a fake back
 * office that makes numbered inquiries from a total and records what each page asked for. The
 * first suite covers the step before the request: one filter choice widens to its group of
 * statuses, which then goes into the search criteria. The list cases compare the holder's state
 * with the recorded requests, so they pin both what is shown and what was asked.
 */
import { describe, expect, it } from 'vitest';
import { Inquiry } from '@/data/entities/inquiry';
import { InquiryStatus } from '@/data/entities/inquiry-status';
import { InquiryType } from '@/data/entities/inquiry-type';
import { InquiriesResponseModel } from '@/data/models/magento/inquiries-response-model';
import { InquiryTypesResponseModel } from '@/data/models/magento/inquiry-types-response-model';
import type { CustomerCenterRepository } from '@/data/repositories/customer-center/customer-center-repository';
import { inquiryListCriteria } from '@/data/repositories/customer-center/inquiry-list-criteria';
import { toStatuses } from './inquiry-statuses';
import { MyInquiryCubit } from './my-inquiry-cubit';
import { InquiryFilters } from './my-inquiry-state';

interface Asked {
  readonly page: number;
  readonly statuses: readonly InquiryStatus[] | undefined;
  readonly parentTypeId: number | undefined;
}

/** A back office of `total` inquiries that records what each page asked for. */
function backOffice(total: number, { fail = false } = {}) {
  const asked: Asked[] = [];
  // Read again on each request, so a test can let the first page succeed and then switch failure
  // on.
  const state = { fail };
  const repository = {
    getInquiryTypes: () =>
      Promise.resolve(new InquiryTypesResponseModel([new InquiryType({ inquirytypeId: 3 })])),
    getInquiries: (
      page: number,
      size: number,
      statuses: readonly InquiryStatus[] | undefined,
      _store: string,
      parentTypeId?: number,
    ) => {
      // Recorded before the failure check, so a request that fails is listed too.
      asked.push({ page, statuses, parentTypeId });
      if (state.fail) return Promise.reject(new Error('down'));
      // With a total of 25 and a size of 10, page 3 gets 25 - 20 = 5. A page past the end would go
      // negative, so it is held at 0.
      const count = Math.max(0, Math.min(size, total - (page - 1) * size));
      // Ids run on across pages: page 2 of size 10 starts at 11, so no two inquiries share one.
      const items = Array.from(
        { length: count },
        (_, index) => new Inquiry({ inquiryId: (page - 1) * size + index + 1 }),
      );
      // The total covers every page, not just the items returned here.
      return Promise.resolve(new InquiriesResponseModel(items, total));
    },
  } as unknown as CustomerCenterRepository;
  return { asked, repository, state };
}

describe('the inquiry statuses a filter stands for', () => {
  // The three grouped choices expect the same text in the same order: the order comes from the
  // fixed group, not from the status chosen.
  it.each([
    { status: InquiryStatus.inProgress, wire: 'inprogress,re-opened,replied' },
    { status: InquiryStatus.replied, wire: 'inprogress,re-opened,replied' },
    { status: InquiryStatus.reOpened, wire: 'inprogress,re-opened,replied' },
    { status: InquiryStatus.sent, wire: 'sent' },
    { status: InquiryStatus.closed, wire: 'closed' },
  ])('$status asks "status in $wire"', ({ status, wire }) => {
    expect(toStatuses(status).join(',')).toBe(wire);
    const criteria = inquiryListCriteria(1, 10, toStatuses(status), 5);
    // Searches the criteria as text, so the check does not depend on where in them the statuses
    // sit.
    expect(JSON.stringify(criteria)).toContain(wire);
  });
});

describe('the inquiry list holder', () => {
  // The rows sit around the page size of 10: a total of 10 fills one page and offers no more, 11
  // needs a second page for a single inquiry, and 0 still asks for one page.
  it.each([
    { total: 10, pages: [10], more: [false] },
    { total: 11, pages: [10, 1], more: [true, false] },
    { total: 25, pages: [10, 10, 5], more: [true, true, false] },
    { total: 0, pages: [0], more: [false] },
  ])('a total of $total loads pages of $pages', async ({ total, pages, more }) => {
    const { repository, asked } = backOffice(total);
    const cubit = new MyInquiryCubit(repository);
    await cubit.onGetInquiries(undefined, 'vi_cgy');
    const seen = [cubit.state.inquiries?.length];
    const offered = [cubit.state.canLoadMore];
    while (cubit.state.canLoadMore) {
      await cubit.onLoadMoreInquiries(undefined, 'vi_cgy', undefined);
      // `seen` does not have the new page yet, so its sum is the list length before this load. For
      // a total of 11 that is 10, and 11 - 10 gives the 1 inquiry just added.
      const before = seen.reduce<number>((sum, count) => sum + (count ?? 0), 0);
      seen.push((cubit.state.inquiries?.length ?? 0) - before);
      offered.push(cubit.state.canLoadMore);
    }
    expect(seen).toEqual(pages);
    expect(offered).toEqual(more);
    // Pages are asked once each, in order, counted from 1.
    expect(asked.map((each) => each.page)).toEqual(pages.map((_, index) => index + 1));
    expect(cubit.state).toMatchObject({ totalItems: total, pageIndex: pages.length });
  });

  it('asks for the status group and the parent type, and keeps both for the list it holds', async () => {
    const { repository, asked } = backOffice(3);
    const cubit = new MyInquiryCubit(repository);
    const type = new InquiryType({ inquirytypeId: 3, name: 'Orders' });
    await cubit.onGetInquiries(InquiryStatus.inProgress, 'vi_cgy', { type });
    expect(asked[0]).toEqual({
      page: 1,
      statuses: [InquiryStatus.inProgress, InquiryStatus.reOpened, InquiryStatus.replied],
      parentTypeId: 3,
    });
    expect(cubit.state.filters).toEqual(new InquiryFilters(InquiryStatus.inProgress, type));
    // Another page (the detail's) loads the closed ones: the list tells it holds those.
    await cubit.onGetInquiries(InquiryStatus.closed, 'vi_cgy');
    expect(asked[1]).toEqual({
      page: 1,
      statuses: [InquiryStatus.closed],
      parentTypeId: undefined,
    });
    // The type of the first load is not carried over: a load that names none holds the status
    // alone.
    expect(cubit.state.filters).toEqual(new InquiryFilters(InquiryStatus.closed));
  });

  it('the all entry (a type without id) asks no type filter', async () => {
    const { repository, asked } = backOffice(1);
    const cubit = new MyInquiryCubit(repository);
    // Unlike the type with id 3 above, this one gives the request no parent type, just as if no
    // type had been passed.
    await cubit.onGetInquiries(undefined, 'vi_cgy', { type: new InquiryType({ name: 'All' }) });
    expect(asked[0]).toEqual({ page: 1, statuses: undefined, parentTypeId: undefined });
    const criteria = JSON.stringify(inquiryListCriteria(1, 10, undefined, undefined));
    expect(criteria).not.toContain('parent_type_id');
    // `created_at` is in the criteria even when nothing is filtered.
    expect(criteria).toContain('created_at');
  });

  it('keeps the list, page and load-more on a failure of the next page', async () => {
    const { repository, state } = backOffice(30);
    const cubit = new MyInquiryCubit(repository);
    await cubit.onGetInquiries(undefined, 'vi_cgy');
    // Page 1 has loaded by now, 10 of 30, so only the next page fails.
    state.fail = true;
    await cubit.onLoadMoreInquiries(undefined, 'vi_cgy', undefined);
    // The page index must not move on to 2 for a page that never came, and load-more stays on so
    // that page can still be asked for.
    expect(cubit.state).toMatchObject({ pageIndex: 1, canLoadMore: true, isLoading: false });
    expect(cubit.state.inquiries).toHaveLength(10);
    expect(cubit.hasError).toBe(true);
  });

  it('drops a first page asked while one loads', async () => {
    const { repository, asked } = backOffice(3);
    const cubit = new MyInquiryCubit(repository);
    // Not awaited, so the next call arrives while this one is still loading.
    const first = cubit.onGetInquiries(undefined, 'vi_cgy');
    await cubit.onGetInquiries(InquiryStatus.sent, 'vi_cgy');
    await first;
    // The second call is dropped and not queued: even after the first ends, its `sent` filter was
    // never asked.
    expect(asked).toHaveLength(1);
  });

  it('a refresh holds the types, then every inquiry whatever the filters were', async () => {
    const { repository, asked } = backOffice(3);
    const cubit = new MyInquiryCubit(repository);
    // Leaves a closed filter in the state, which the refresh then has to drop.
    await cubit.onGetInquiries(InquiryStatus.closed, 'vi_cgy');
    await cubit.onRefreshInquiries('vi_cgy');
    expect(cubit.state.inquiryTypes?.map((type) => type.inquirytypeId)).toEqual([3]);
    // The last request recorded is the refresh's own, and it carries neither a status nor a type.
    expect(asked.at(-1)).toEqual({ page: 1, statuses: undefined, parentTypeId: undefined });
    expect(cubit.state.filters).toEqual(InquiryFilters.all);
    expect(cubit.state.inquiries).toHaveLength(3);
  });

  it('forgets the inquiries when cleared, also an answer still on its way', async () => {
    const { repository } = backOffice(3);
    const cubit = new MyInquiryCubit(repository);
    await cubit.onLoadInquiryTypes('vi_cgy');
    // Left pending on purpose: the list is cleared first and the answer arrives afterwards.
    const late = cubit.onGetInquiries(undefined, 'vi_cgy');
    cubit.clearInquiries();
    await late;
    // The state must count as initial although the types were loaded before and the late answer
    // has come in.
    expect(cubit.state.isInitialState).toBe(true);
  });
});
