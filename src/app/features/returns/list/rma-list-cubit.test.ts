/*
 * Tests paging, refreshing and failure of the request list against a fake repository. The first
 * two tests hold each request open until the test answers it, which lets them check the state
 * while a load runs and deliver answers out of order. The last one scripts its answers in advance,
 * since only their sequence matters.
 */
import { describe, expect, it, vi } from 'vitest';
import { RmaItem } from '@/data/models/magento/rma-item';
import { RmaListResponseModel } from '@/data/models/magento/rma-list-response-model';
import type { UserRepository } from '@/data/repositories/user/user-repository';
import { eventually } from '@/test/eventually';
import { RmaListCubit } from './rma-list-cubit';
import type { RmaListState } from './rma-list-state';

const storeCode = 'vi_cgy' as const;
const request = (id: number) => new RmaItem({ id, type: 'return', status: 'pending', group: [] });
/**
 * The total is independent of the ids given, so a page of two items can still claim 20 and leave
 * more to load.
 */
const page = (ids: readonly number[], total: number) =>
  new RmaListResponseModel(1, total, ids.map(request));

/** A list whose answers the test gives, in any order. */
function listWorld() {
  // Requests that have been sent but not answered, oldest first.
  const waiting: { index: number; answer: (model: RmaListResponseModel) => void }[] = [];
  const getRMARequestList = vi.fn(
    (index: number, _pageSize: number) =>
      new Promise<RmaListResponseModel>((resolve) => waiting.push({ index, answer: resolve })),
  );
  const cubit = new RmaListCubit({ getRMARequestList } as unknown as UserRepository);
  const states: RmaListState[] = [];
  cubit.subscribe((state) => states.push(state));
  // Settles the oldest waiting request for that page, then gives the cubit's own promise steps
  // time to run. The load must have been started before this is called.
  const answer = async (index: number, model: RmaListResponseModel) => {
    const at = waiting.findIndex((entry) => entry.index === index);
    waiting.splice(at, 1)[0]?.answer(model);
    await eventually(() => undefined);
    await Promise.resolve();
  };
  const ids = () => cubit.state.rmaItems.map((item) => item.id);
  return { cubit, states, getRMARequestList, answer, ids };
}

describe('RmaListCubit', () => {
  it('pages by ten while the total allows, and a refresh replaces the list in place', async () => {
    const { cubit, states, getRMARequestList, answer, ids } = listWorld();
    const first = cubit.getRmaList(storeCode, { forceLoading: true, pageIndex: 1 });
    // Checked before any answer is given: the loading state is emitted during the call itself.
    expect(cubit.state.isLoading).toBe(true);
    await answer(1, page([1, 2], 20));
    await first;
    // With ten to a page, page 1 covers 10 of 20, so more can be loaded; page 2 covers 20 of 20,
    // which ends the list.
    expect([ids(), cubit.state.canLoadMore, cubit.state.page]).toEqual([[1, 2], true, 1]);

    const more = cubit.getRmaList(storeCode);
    expect(cubit.state.isLoading).toBe(false);
    await answer(2, page([3], 20));
    await more;
    expect([ids(), cubit.state.canLoadMore, cubit.state.page]).toEqual([[1, 2, 3], false, 2]);

    const refresh = cubit.getRmaList(storeCode, { isRefresh: true, pageIndex: 1 });
    // A refresh asks for page 1 too, but must not show the loading state, as the old list stays
    // visible meanwhile.
    expect(cubit.state.isLoading).toBe(false);
    await answer(1, page([9], 1));
    await refresh;
    expect(ids()).toEqual([9]);
    expect(getRMARequestList.mock.calls.map(([index, size]) => [index, size])).toEqual([
      [1, 10],
      [2, 10],
      [1, 10],
    ]);
    // Every state is new, so two equal answers still rebuild the list.
    expect(new Set(states.map((state) => state.extra)).size).toBe(states.length);
  });

  it('drops a next page that answers after a refresh', async () => {
    const { cubit, answer, ids } = listWorld();
    const first = cubit.getRmaList(storeCode, { pageIndex: 1 });
    await answer(1, page([1], 20));
    await first;
    const more = cubit.getRmaList(storeCode);
    // Started while page 2 is still waiting. A next page does not set the loading flag, so the
    // refresh is not turned away.
    const refresh = cubit.getRmaList(storeCode, { isRefresh: true, pageIndex: 1 });
    await answer(1, page([5], 20));
    await refresh;
    // The late answer for page 2 must change neither the list nor the page number.
    await answer(2, page([2], 20));
    await more;
    expect(ids()).toEqual([5]);
    expect(cubit.state.page).toBe(1);
  });

  it('keeps the list and its page after a failed next page, which is asked again', async () => {
    const getRMARequestList = vi
      .fn<(index: number) => Promise<RmaListResponseModel>>()
      .mockResolvedValueOnce(page([1], 20))
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(page([2], 20));
    const cubit = new RmaListCubit({ getRMARequestList } as unknown as UserRepository);
    await cubit.getRmaList(storeCode, { pageIndex: 1 });
    await cubit.getRmaList(storeCode);
    expect(cubit.state.error).toBeInstanceOf(Error);
    expect([cubit.state.page, cubit.state.rmaItems.length]).toEqual([1, 1]);
    await cubit.getRmaList(storeCode);
    // The failure left the page at 1, so the next call works out 1 + 1 and asks for page 2 again
    // instead of skipping to 3.
    expect(getRMARequestList.mock.calls.map(([index]) => index)).toEqual([1, 2, 2]);
    expect(cubit.state.error).toBeUndefined();
  });
});
