/*
 * Drives the shopping list detail cubit for a signed-in customer, with the mock server answering
 * its requests. Tests load list 11 first where they need its entries, then select, move, change or
 * add products and compare the state with the requests sent. Recording starts after that load, so
 * the recorded requests belong to the action under test alone.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { SplItemRequestModel } from '@/data/models/magento/spl-item-request-model';
import { recordRequests, sentTo } from '@/test/auth-world';
import { server } from '@/test/msw-server';
import { testApp } from '@/test/test-app';
import { ShoppingListDetailCubit } from './shopping-list-detail-cubit';

const store = 'vi_cgy';

/**
 * One entry of list 11 in the shape the service sends. Entry id and product id are separate
 * arguments, so that two entries can hold the same product.
 */
const line = (entryId: number, productId: number, selected = false) => ({
  shopping_memo_item_id: entryId,
  shopping_memo_id: 11,
  product_id: productId,
  qty: 1,
  product_data: {
    sku: `SKU${productId}`,
    name: `P${productId}`,
    stock_qty: 10,
    custom_extension_attributes: { is_ready_checkout: selected ? 1 : 0 },
  },
});

async function detailCubit() {
  const app = await testApp({ signedIn: true });
  return new ShoppingListDetailCubit(app.userRepository);
}

/**
 * Parses the bodies sent to one path, in the order of the recorded requests.
 */
const bodies = (sent: ReturnType<typeof recordRequests>, path: string) =>
  Promise.all(sentTo(sent, path).map(async (request) => JSON.parse(await request.body) as unknown));

describe('ShoppingListDetailCubit', () => {
  it('reads the list and the other lists as move targets', async () => {
    const cubit = await detailCubit();
    await cubit.getShoppingItemDetail(store, 11);
    expect(cubit.state.shoppingListModel?.shoppingMemoId).toBe(11);
    // List 11 itself is left out, since its entries cannot usefully be moved to where they already
    // are.
    expect(cubit.state.shoppingList?.map((list) => list.shoppingMemoId)).toEqual([12]);
    expect(cubit.state.isHasItems).toBe(true);
  });

  it('selects two entries of one product together, and select-all flips every one', async () => {
    server.use(
      http.get('*/V1/shopping_memo/detail/11', () =>
        HttpResponse.json({
          shopping_memo_id: 11,
          memo_items: [line(1, 7), line(2, 7), line(3, 8)],
        }),
      ),
    );
    const cubit = await detailCubit();
    await cubit.getShoppingItemDetail(store, 11);
    cubit.selectProduct(7, true);
    expect(cubit.state.selectedEntryIds).toEqual([1, 2]);
    expect(cubit.state.isSelectAll).toBe(false);
    cubit.selectAllProduct(true);
    expect(cubit.state.isSelectAll).toBe(true);
    cubit.selectAllProduct(false);
    expect(cubit.state.selectedEntryIds).toEqual([]);
  });

  // An empty record means more than no delete or move: the list is not read again either.
  it('sends nothing to delete or move while nothing is selected', async () => {
    const cubit = await detailCubit();
    await cubit.getShoppingItemDetail(store, 11);
    const sent = recordRequests();
    await cubit.deleteSelectedProductsFromShoppingList(store, 11);
    await cubit.moveSelectedProductsToShoppingList(store, 11, 12);
    expect(sent).toEqual([]);
  });

  it('moves the selected entries with their ids and the target, then reads the list', async () => {
    const cubit = await detailCubit();
    await cubit.getShoppingItemDetail(store, 11);
    const first = cubit.state.shoppingListModel?.memoItems[0];
    cubit.selectProduct(first?.productId, true);
    const sent = recordRequests();
    await cubit.moveSelectedProductsToShoppingList(store, 11, 12);
    // The move names entries by their own ids, not by product id, which could not tell two entries
    // of one product apart.
    expect(await bodies(sent, '/moving-new-memo')).toEqual([
      { ids: [first?.shoppingMemoItemId], new_memo_id: 12 },
    ]);
    // Counts only the reading after the move, as the first load came before the recording.
    expect(sentTo(sent, '/shopping_memo/detail/11')).toHaveLength(1);
    expect(cubit.state.shoppingListModel?.memoItems.map((i) => i.productId)).not.toContain(
      first?.productId,
    );
  });

  it('refuses a quantity change and an add while a request runs', async () => {
    const cubit = await detailCubit();
    await cubit.getShoppingItemDetail(store, 11);
    const item = cubit.state.shoppingListModel?.memoItems[0];
    if (!item) throw new Error('the demo list has products');
    const sent = recordRequests();
    // Not awaited, so that the next two calls meet a running request. The call returns `accepted`
    // at once and `done` for the end of the work.
    const first = cubit.updateProductFromShoppingList(store, 11, item, 3);
    const second = cubit.updateProductFromShoppingList(store, 11, item, 4);
    await cubit.addProductToShoppingList(new SplItemRequestModel(11, 1, 10_061), store);
    expect([first.accepted, second.accepted]).toEqual([true, false]);
    await first.done;
    // A single body with quantity 3 shows that neither the change to 4 nor the add reached this
    // path.
    expect(await bodies(sent, '/V1/shopping_memo_item')).toEqual([
      { shopping_memo_id: 11, item: { product_id: item.productId, qty: 3 } },
    ]);
  });

  // The two adds differ only in the first argument: 999 fails and 11 succeeds. The order matters,
  // because the second check shows that a success clears the error left by the failure.
  it('leaves a failed add in its error, and none after a successful one', async () => {
    const cubit = await detailCubit();
    await cubit.addProductToShoppingList(new SplItemRequestModel(999, 1, 10_061), store);
    expect(cubit.hasError).toBe(true);
    await cubit.addProductToShoppingList(new SplItemRequestModel(11, 1, 10_061), store);
    expect(cubit.hasError).toBe(false);
  });
});
