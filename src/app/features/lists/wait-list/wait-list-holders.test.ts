/*
 * Checks the restocked and coming-soon wait-list cubits against a stub repository that pages
 * through a made-up list. Each test builds its own repository and cubit, drives the cubit through
 * loads, marks and removals, and then reads its state and the arguments the stub received. The
 * cases cover paging, category choice, selection by product, removal by entry id, failures, and an
 * answer that arrives too late. Answers queued with the `Once` mocks apply to the next call only;
 * later calls fall back to the paging stub.
 */
import { describe, expect, it, vi } from 'vitest';
import type { LanguageStoreCode } from '@/core/const/store-codes';
import { CartItemExtensionAttr } from '@/data/entities/cart-item-extension-attr';
import { WaitListCategoryModel } from '@/data/models/magento/wait-list-category-model';
import { WaitListItemModel } from '@/data/models/magento/wait-list-item-model';
import { WaitListResponeModel } from '@/data/models/magento/wait-list-respone-model';
import type { UserRepository } from '@/data/repositories/user/user-repository';
import { ComingSoonState, RestockState } from './base-wait-list-state';
import { ComingSoonCubit } from './coming-soon-cubit';
import { RestockCubit } from './restock-cubit';

const store = 'vi_cgy' as LanguageStoreCode;
/**
 * The ids differ from the tab indexes, so a test can tell which was sent: tab 2 must ask for
 * category 30.
 */
const categories = [10, 20, 30].map((id) => new WaitListCategoryModel(id, `C${id}`));

/**
 * The entry id and the product id differ on purpose: item 3 is entry `w3` of product `3`. Passing
 * `productId` lets two entries share one product.
 */
function item(n: number, productId = String(n)) {
  return new WaitListItemModel({
    waitlistItemId: `w${n}`,
    productId,
    name: `P${n}`,
    extensionAttributes: new CartItemExtensionAttr({}),
  });
}

/**
 * `first` shifts the numbering so that a page can be recognised: `page(25, 2, 100)` holds items
 * 110 to 119 instead of 10 to 19.
 */
function page(total: number, pageNumber: number, first = 0) {
  // Ten to a page, the rest on the last one, and none past the end: with a total of 25, page 3
  // gets 25 - 20 = 5 items, and page 4 would get -5, raised to 0.
  const count = Math.max(0, Math.min(10, total - (pageNumber - 1) * 10));
  const items = Array.from({ length: count }, (_, i) => item(first + (pageNumber - 1) * 10 + i));
  return new WaitListResponeModel(pageNumber, 10, total, categories, items);
}

/**
 * Keeps just a running total, shared by both mocks. A removal lowers it by the number of ids,
 * whichever they are, so the next load reports a smaller total while its items are still numbered
 * from 0.
 */
function waitListRepository(total = 25) {
  let stored = total;
  const getWaitList = vi.fn((_category: number | undefined, _restock: number, pageNumber: number) =>
    Promise.resolve(page(stored, pageNumber)),
  );
  const removeProductFromWaitList = vi.fn((ids: readonly string[]) => {
    stored -= ids.length;
    return Promise.resolve();
  });
  // The cast hides that just these two methods exist; a cubit calling another repository method
  // would fail with a TypeError.
  const repository = { getWaitList, removeProductFromWaitList } as unknown as UserRepository;
  return { repository, getWaitList, removeProductFromWaitList };
}

describe('wait-list holders', () => {
  it('loads 25 items as 10, 20, 25, then no more', async () => {
    const { repository } = waitListRepository(25);
    const cubit = new RestockCubit(repository);
    // Pairs of the items held so far and whether more can be loaded.
    const seen: [number, boolean][] = [];
    await cubit.getWaitList(store, { pageIndex: 1 });
    seen.push([cubit.state.items?.length ?? 0, cubit.state.canLoadMore]);
    // Without a `pageIndex` the cubit moves on to the page after the last one loaded and appends
    // its items.
    await cubit.getWaitList(store);
    seen.push([cubit.state.items?.length ?? 0, cubit.state.canLoadMore]);
    await cubit.getWaitList(store);
    seen.push([cubit.state.items?.length ?? 0, cubit.state.canLoadMore]);
    expect(seen).toEqual([
      [10, true],
      [20, true],
      [25, false],
    ]);
  });

  // The number is the flag expected as the repository's second argument: 1 for restocked, 0 for
  // coming soon.
  it.each([
    ['restocked', (r: UserRepository) => new RestockCubit(r), 1, RestockState],
    ['coming soon', (r: UserRepository) => new ComingSoonCubit(r), 0, ComingSoonState],
  ] as const)(
    'the %s holder asks with is_restock %i, also after a removal',
    async (_name, make, flag, kind) => {
      const { repository, getWaitList } = waitListRepository();
      const cubit = make(repository);
      expect(cubit.state).toBeInstanceOf(kind);
      expect(cubit.state.isInitialState).toBe(true);
      await cubit.getWaitList(store, { pageIndex: 1 });
      // Product 1 is on page 1 with entry id `w1`, so the removal has something to send and a
      // reload follows it.
      cubit.selectProduct('1', true);
      await cubit.removeSelectedProducts(store);
      // Two calls, the first load and the reload after the removal, and both must carry the flag.
      expect(getWaitList.mock.calls.map((call) => call[1])).toEqual([flag, flag]);
      // Checked again at the end because the states emitted on the way must keep the cubit's own
      // state class.
      expect(cubit.state).toBeInstanceOf(kind);
    },
  );

  it('sends no category before the categories came; a tab change asks the third one, page 1', async () => {
    const { repository, getWaitList } = waitListRepository(25);
    const cubit = new RestockCubit(repository);
    await cubit.getWaitList(store, { pageIndex: 1 });
    await cubit.getWaitList(store);
    await cubit.getWaitList(store, { pageIndex: 1, tabIndex: 2 });
    // The first call has no categories to choose from. The second knows them and takes the first
    // one, 10, at page 2. The tab change turns index 2 into id 30 and starts again at page 1.
    expect(
      getWaitList.mock.calls.map(([category, , pageNumber]) => [category, pageNumber]),
    ).toEqual([
      [undefined, 1],
      [10, 2],
      [30, 1],
    ]);
    expect(cubit.state.tabIndex).toBe(2);
    // Ten, not thirty: the new category's page replaces the twenty items loaded before it.
    expect(cubit.state.items).toHaveLength(10);
  });

  it('removes the marked entries by id, reloads page 1 and keeps the category bar', async () => {
    const { repository, getWaitList, removeProductFromWaitList } = waitListRepository(11);
    const cubit = new RestockCubit(repository);
    await cubit.getWaitList(store, { pageIndex: 1, tabIndex: 1 });
    cubit.selectProduct('3', true);
    cubit.selectProduct('4', true);
    expect(cubit.state.isSelectAll).toBe(false);
    const states: boolean[] = [];
    // Subscribed after the marking, so `states` holds what the removal and its reload emit and
    // nothing earlier.
    const stop = cubit.subscribe((state) => states.push(state.isLoading));
    // The reload answers with no categories, so the bar checked below can come only from the state
    // held before the removal.
    getWaitList.mockResolvedValueOnce(new WaitListResponeModel(1, 10, 9, [], [item(1)]));
    await cubit.removeSelectedProducts(store);
    stop();
    expect(removeProductFromWaitList).toHaveBeenCalledWith(['w3', 'w4'], store);
    // Loading must show from the first state emitted and be over in the last one.
    expect(states[0]).toBe(true);
    expect(states.at(-1)).toBe(false);
    expect(cubit.state.categories).toEqual(categories);
    expect(cubit.state.tabIndex).toBe(1);
    // The reload asks for the chosen tab's category, 20, at page 1, with the restocked flag.
    expect(getWaitList.mock.calls.at(-1)?.slice(0, 3)).toEqual([20, 1, 1]);
    // An item's mark is its `isReadyCheckout`. Should `items` be missing, the chain gives
    // undefined and the check fails too.
    expect(cubit.state.items?.every((line) => !line.extensionAttributes?.isReadyCheckout)).toBe(
      true,
    );
  });

  it('sends nothing when no marked item has an entry id', async () => {
    const { repository, removeProductFromWaitList } = waitListRepository(3);
    const cubit = new RestockCubit(repository);
    // This item has a product id but no `waitlistItemId`, and removals are sent by the latter.
    await cubit.onRemoveProduct([new WaitListItemModel({ productId: '1' })], store);
    // Nothing was loaded or marked, so this removal has no ids either.
    await cubit.removeSelectedProducts(store);
    expect(removeProductFromWaitList).not.toHaveBeenCalled();
    expect(cubit.state.isInitialState).toBe(true);
  });

  it('marks every item of a product; all selected only when every item is', async () => {
    const { repository, getWaitList } = waitListRepository();
    // Two separate entries, `w1` and `w2`, of the same product `a`, and one of product `b`.
    getWaitList.mockResolvedValueOnce(
      new WaitListResponeModel(1, 10, 3, categories, [item(1, 'a'), item(2, 'a'), item(3, 'b')]),
    );
    const cubit = new RestockCubit(repository);
    await cubit.getWaitList(store, { pageIndex: 1 });
    cubit.selectProduct('a', true);
    expect(cubit.state.selectedItems.map((line) => line.waitlistItemId)).toEqual(['w1', 'w2']);
    // Two of three are marked, so the entry of `b` keeps the list from counting as fully selected.
    expect(cubit.state.isSelectAll).toBe(false);
    cubit.selectAllProduct(true);
    expect(cubit.state.isSelectAll).toBe(true);
  });

  it('a failed tab change keeps the bar with the tab asked for, no items and the error', async () => {
    const { repository, getWaitList } = waitListRepository();
    const cubit = new RestockCubit(repository);
    await cubit.getWaitList(store, { pageIndex: 1 });
    // Queued after the first load, so the tab change is the call that fails.
    getWaitList.mockRejectedValueOnce(new Error('down'));
    await cubit.getWaitList(store, { pageIndex: 1, tabIndex: 2 });
    expect(cubit.state.categories).toEqual(categories);
    // A retry asks for that category again.
    expect(cubit.state.tabIndex).toBe(2);
    // Undefined rather than an empty array: `WaitListCategoryRows` tells a failed load from an
    // empty category by it.
    expect(cubit.state.items).toBeUndefined();
    expect(cubit.state.error).toBeInstanceOf(Error);
  });

  it('gives back a failed removal and keeps the rows; a failed reload after one is a failed load', async () => {
    const { repository, getWaitList, removeProductFromWaitList } = waitListRepository();
    const cubit = new RestockCubit(repository);
    await cubit.getWaitList(store, { pageIndex: 1 });
    const rows = cubit.state.items;
    removeProductFromWaitList.mockRejectedValueOnce(new Error('down'));
    // The error is the resolved value, not a rejection, so a caller has to look at the result to
    // notice it.
    await expect(cubit.onRemoveProduct(rows?.slice(0, 1), store)).resolves.toBeInstanceOf(Error);
    // `toBe` compares references: the very same array must still be there, not an equal copy.
    expect(cubit.state.items).toBe(rows);
    expect(cubit.state.isLoading).toBe(false);

    getWaitList.mockRejectedValueOnce(new Error('down'));
    // The removal itself went through, so nothing is given back; the failed reload is found in the
    // state instead.
    await expect(cubit.onRemoveProduct(rows?.slice(0, 1), store)).resolves.toBeUndefined();
    expect(cubit.state.items).toBeUndefined();
    expect(cubit.state.error).toBeInstanceOf(Error);
  });

  it('drops a next page that answers after a tab change replaced the list', async () => {
    const { repository, getWaitList } = waitListRepository(25);
    const cubit = new RestockCubit(repository);
    await cubit.getWaitList(store, { pageIndex: 1 });
    // Set when the cubit calls the repository, because a promise runs its executor at once.
    // Calling it later lets the test choose when page 2 answers.
    let late!: (answer: WaitListResponeModel) => void;
    getWaitList.mockImplementationOnce(() => new Promise((resolve) => (late = resolve)));
    // Not awaited yet: the answer comes from `late` further down, so waiting here would hang the
    // test.
    const more = cubit.getWaitList(store);
    await cubit.getWaitList(store, { pageIndex: 1, tabIndex: 1 });
    // These items would be numbered 110 to 119, so they would stand out below had they been added
    // to the new tab's list.
    late(page(25, 2, 100));
    await more;
    expect(cubit.state.items?.map((line) => line.productId)).toEqual(
      Array.from({ length: 10 }, (_, i) => String(i)),
    );
  });
});
