/*
 * Checks the list methods of the user repository twice over: by the exact requests sent, and by
 * the state the demo server holds afterwards. `recordRequests` collects the calls and `repository`
 * builds a real repository on in-memory storage, analytics and connectivity. The tests change the
 * demo data, and each one counts on finding the starting lists again; the test that ends with only
 * list 12 would fail if the lists created earlier were still there.
 */
import { describe, expect, it, onTestFinished } from 'vitest';
import { demoCatalogue, stockAt } from '@demo/areas/catalogue/catalogue';
import { demoTokens } from '@demo/areas/customers/auth';
import { demoProductLists } from '@demo/areas/lists-and-reviews/product-lists';
import {
  demoShoppingLists,
  maxShoppingLists,
} from '@demo/areas/lists-and-reviews/shopping-list-handlers';
import { FirebaseAnalyticsTracking } from '@/core/analytics/firebase-analytics-tracking';
import { ServiceException } from '@/core/exceptions/service-exception';
import { UnAuthorizeException } from '@/core/exceptions/un-authorize-exception';
import { createHttpClient } from '@/core/network/http-client';
import { defaultFirebaseApp } from '@/core/platform/firebase-core';
import { MemorySecureBackend } from '@/core/storage/memory-secure-backend';
import { SecuredStorage } from '@/core/storage/secured-storage';
import { NetworkUtil } from '@/core/utils/network-util';
import { SplItemRequestModel } from '@/data/models/magento/spl-item-request-model';
import { SubListItemRequestModel } from '@/data/models/magento/sub-list-item-request-model';
import { BosApi } from '@/data/sources/bos-api';
import { ESApi } from '@/data/sources/es-api';
import { MemoryAnalyticsSink } from '@/platform/analytics/memory-analytics-sink';
import { FakeConnectivity } from '@/platform/connectivity/fake-connectivity';
import { server } from '@/test/msw-server';
import { UserRepositoryImpl } from './user-repository-impl';

const origin = 'http://localhost/v1/p/tavo';
const store = 'vi_cgy';
/**
 * The path that the recorded calls start with; the store code is part of it, not a query key.
 */
const bos = `/v1/p/tavo/bos/${store}`;

/**
 * `call` is known as soon as the request starts. `body` is filled in later, so it can still be
 * missing right after the entry is added.
 */
interface Sent {
  readonly call: string;
  body?: unknown;
}

/** Each request as "VERB path?query", with its JSON body once read. */
function recordRequests(): Sent[] {
  const sent: Sent[] = [];
  const listener = ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    const entry: Sent = { call: `${request.method} ${url.pathname}${url.search}` };
    sent.push(entry);
    // Reads a clone, because a body can be read only once and the handler still needs the
    // original. The read is not awaited; the tests look at `body` after the repository call has
    // been answered.
    void request
      .clone()
      .text()
      .then((text) => {
        // An empty text is not valid JSON, so a request without a body keeps `undefined` here.
        entry.body = text ? (JSON.parse(text) as unknown) : undefined;
      });
  };
  server.events.on('request:start', listener);
  // The listener sits on the shared server, so it is removed when the test ends; otherwise it
  // would go on recording the requests of later tests.
  onTestFinished(() => {
    server.events.removeListener('request:start', listener);
  });
  return sent;
}

function repository({ signedIn = true } = {}) {
  const client = createHttpClient({ baseUrl: `${origin}/bos` });
  // The token is set directly as a default header of this client, so the tests need no sign-in
  // call and nothing in the storage. The client for the `es` address gets none.
  if (signedIn) client.defaults.headers.common.Authorization = `Bearer ${demoTokens.an}`;
  return new UserRepositoryImpl(
    new SecuredStorage(new MemorySecureBackend()),
    new BosApi(client),
    new ESApi(createHttpClient({ baseUrl: `${origin}/es` })),
    new FirebaseAnalyticsTracking(defaultFirebaseApp, new MemoryAnalyticsSink()),
    new NetworkUtil(new FakeConnectivity(true)),
  );
}

describe('shopping lists', () => {
  it('reads every list with all its lines, and one list split by stock', async () => {
    const user = repository();
    const answer = await user.getShoppingList(store);
    expect(answer.memoList.map((list) => list.shoppingMemoName)).toEqual([
      'Đi chợ cuối tuần',
      'Tiệc sinh nhật bé Na',
    ]);
    // In the full answer all four lines of list 11 stand in `memoItems`, and there is no separate
    // part for those out of stock.
    expect(answer.memoList[0]?.memoItems).toHaveLength(4);
    expect(answer.memoList[0]?.outOfStockItems).toBeUndefined();

    const detail = await user.getShoppingItemDetail(11, store);
    const soldOut = detail.outOfStockItems ?? [];
    // The same four lines must come back when the list is read alone: the two parts together
    // neither lose nor repeat one.
    expect(detail.memoItems.length + soldOut.length).toBe(4);
    expect(soldOut.map((item) => item.stockQty)).toContain(0);
    expect(detail.memoItems.every((item) => (item.stockQty ?? 0) > 0)).toBe(true);
    const milk = detail.memoItems.find((item) => item.productId === 10005);
    expect(milk).toMatchObject({ qty: 2, shoppingMemoId: 11 });
    expect(milk?.price).toBeGreaterThan(0);
    expect(milk?.product?.sku).toBe(demoCatalogue.productById(10005)?.sku);
  });

  it('creates lists up to the limit, then the demo refuses with a message', async () => {
    const sent = recordRequests();
    const user = repository();
    // The demo starts with two lists, so these three bring it to exactly `maxShoppingLists`, and
    // the next one must fail.
    for (const name of ['Đồ ăn sáng', 'Văn phòng phẩm', 'Đồ dùng nhà tắm']) {
      await user.createShoppingList(name, store);
    }
    expect(sent[0]).toMatchObject({
      call: `POST ${bos}/V1/shopping_memo`,
      body: { data: { shopping_memo_name: 'Đồ ăn sáng' } },
    });
    expect((await user.getShoppingList(store)).memoList).toHaveLength(maxShoppingLists);
    // The server's own message has to reach the caller unchanged, with the limit in it.
    await expect(user.createShoppingList('Thêm nữa', store)).rejects.toMatchObject({
      message: `Bạn chỉ có thể lưu tối đa ${maxShoppingLists} danh sách mua sắm.`,
    });
  });

  it('renames a list, and sends no name as null, which the demo refuses', async () => {
    const sent = recordRequests();
    const user = repository();
    await user.updateShoppingItem('12', 'Sinh nhật Na 5 tuổi', store);
    // Index 1 is list 12, the second of customer 1001. Looking into the demo's data shows that the
    // name was stored, not merely accepted.
    expect(demoShoppingLists.lists.get(1001)?.[1]?.name).toBe('Sinh nhật Na 5 tuổi');
    await expect(user.updateShoppingItem('12', undefined, store)).rejects.toBeInstanceOf(
      ServiceException,
    );
    expect(sent.map((request) => request.call)).toEqual([
      `PUT ${bos}/V1/shopping_memo/detail/12`,
      `PUT ${bos}/V1/shopping_memo/detail/12`,
    ]);
    // The key must be there with null. An undefined value would vanish from the JSON and leave an
    // empty `data`.
    expect(sent[1]?.body).toEqual({ data: { shopping_memo_name: null } });
  });

  it('adds a product, moves lines to another list, deletes lines and the list', async () => {
    const sent = recordRequests();
    const user = repository();
    // The arguments are the list id, the quantity and the product id, in that order, as the body
    // checked below shows.
    await user.addProductToShoppingList(new SplItemRequestModel(12, 3, 10_101), store);
    expect(sent[0]).toMatchObject({
      call: `POST ${bos}/V1/shopping_memo_item`,
      body: { shopping_memo_id: 12, item: { product_id: 10_101, qty: 3 } },
    });
    const party = await user.getShoppingItemDetail(12, store);
    // The product may land in either part depending on its stock, so both are searched.
    const added = [...party.memoItems, ...(party.outOfStockItems ?? [])].find(
      (item) => item.productId === 10_101,
    );
    expect(added?.qty).toBe(3);

    await user.moveProductToShoppingList([501, 502], 12, store);
    expect(sent.at(-1)).toMatchObject({
      call: `POST ${bos}/V1/shopping_memo_item/moving-new-memo`,
      body: { ids: [501, 502], new_memo_id: 12 },
    });
    const lists = (await user.getShoppingList(store)).memoList;
    expect(lists[0]?.memoItems.map((item) => item.shoppingMemoItemId)).toEqual([503, 504]);
    expect(lists[1]?.memoItems).toHaveLength(5);

    await user.deleteProductFromShoppingList([503], store);
    expect(sent.at(-1)?.body).toEqual({ ids: [503] });
    await user.deleteShoppingItem('11', store);
    expect(sent.at(-1)?.call).toBe(`DELETE ${bos}/V1/shopping_memo/11`);
    expect((await user.getShoppingList(store)).memoList.map((list) => list.shoppingMemoId)).toEqual(
      [12],
    );
  });

  // Without the token header, the failure must be the exception type for a lost sign-in and not a
  // general service error.
  it('answers a guest with the sign-out failure', async () => {
    await expect(repository({ signedIn: false }).getShoppingList(store)).rejects.toBeInstanceOf(
      UnAuthorizeException,
    );
  });
});

describe('the wish list', () => {
  it('adds by the body given and gives back the whole list; removes by product id', async () => {
    const sent = recordRequests();
    const user = repository();
    const product = demoCatalogue.productById(10_050);
    const list = await user.addToWishList({ item: { sku: product?.sku, qty: 1 } }, store);
    expect(sent[0]).toMatchObject({
      call: `POST ${bos}/V1/wishlist/add`,
      body: { item: { sku: product?.sku, qty: 1 } },
    });
    expect(list.customerId).toBe(1001);
    // The answer holds the whole list, with the new product at its end, and not just the item
    // added.
    expect(list.items?.map((item) => item.productId)).toEqual([10003, 10042, 10120, 10044, 10_050]);
    await user.removeFromWishList(10_050, store);
    // The product id travels in the path, so the removal needs no body.
    expect(sent[1]?.call).toBe(`DELETE ${bos}/V1/wishlist/delete/10050`);
    expect(demoProductLists.wishList.get(1001)?.has(10_050)).toBe(false);
  });
});

describe('the wait list', () => {
  // Comparing the full address proves that a missing category adds no key at all, not even an
  // empty one.
  it('asks a page without a category with exactly three query keys', async () => {
    const sent = recordRequests();
    await repository().getWaitList(undefined, 1, 1, 10, store);
    expect(sent[0]?.call).toBe(
      `GET ${bos}/V1/waitlist/items?page_size=10&page_number=1&is_restock=1`,
    );
  });

  it('splits the waited products into restocked and coming soon, with their tabs', async () => {
    const user = repository();
    const restocked = await user.getWaitList(undefined, 1, 1, 10, store);
    const coming = await user.getWaitList(undefined, 0, 1, 10, store);
    const waited = [...(demoProductLists.waitList.get(1001) ?? [])];
    // Each waited product must fall in exactly one of the two groups, so the totals add up to the
    // number of products the demo holds for the customer.
    expect(restocked.totalItems! + coming.totalItems!).toBe(waited.length);
    for (const item of restocked.items) {
      const product = demoCatalogue.productById(Number(item.productId));
      // A product missing from the demo catalogue gives undefined here, which fails the comparison
      // as well.
      expect(product && stockAt(product, 'cgy')).toBeGreaterThan(0);
    }
    expect(coming.items.length).toBeGreaterThan(0);
    expect(coming.items[0]?.waitlistItemId).toMatch(/^\d+$/);
    const tab = coming.categories[0];
    const filtered = await user.getWaitList(tab?.entityId, 0, 1, 10, store);
    expect(filtered.items.length).toBeGreaterThan(0);
    // Choosing a tab narrows the items but not the tabs; otherwise the others would disappear once
    // one is chosen.
    expect(filtered.categories).toEqual(coming.categories);
  });

  it('adds one product by id, removes one by product id and several by item id', async () => {
    const sent = recordRequests();
    const user = repository();
    await user.addProductToWaitList(10_007, store);
    expect(sent[0]).toMatchObject({
      call: `POST ${bos}/V1/waitlist/add`,
      body: { item: { product_id: 10_007 } },
    });
    expect(demoProductLists.waitList.get(1001)?.has(10_007)).toBe(true);
    await user.removeFromWaitList(10_007, store);
    expect(sent[1]?.call).toBe(`DELETE ${bos}/V1/waitlist/item/10007`);

    const page = await user.getWaitList(undefined, 0, 1, 10, store);
    // These are the ids of the wait list entries, not the product ids used for the single removal
    // above.
    const ids = page.items.map((item) => item.waitlistItemId ?? '');
    await user.removeProductFromWaitList(ids, store);
    expect(sent.at(-1)).toMatchObject({
      call: `POST ${bos}/V1/waitlist/item/delete-multi`,
      body: { ids },
    });
    // All the products coming soon fit on the first page of 10, so removing that page leaves
    // nothing.
    expect((await user.getWaitList(undefined, 0, 1, 10, store)).items).toEqual([]);
  });
});

describe('the subscription list', () => {
  it('reads the list split by stock with its schedule', async () => {
    const list = await repository().getSubcriptionList(store);
    expect(list).toMatchObject({ subscriptionListId: 31, scheduleDate: 6, scheduleDuration: 3 });
    const lines = [...list.subscriptionItems, ...list.outOfStockItems];
    // `sort` without a comparer compares as text, which gives the right order here because all the
    // ids have three digits.
    expect(lines.map((line) => line.subscriptionListItemId).sort()).toEqual([601, 602, 603]);
    expect(list.outOfStockItems.map((line) => line.subscriptionListItemId)).toContain(603);
  });

  it('adds a product, sets its quantity again and deletes it, the store code first', async () => {
    const sent = recordRequests();
    const user = repository();
    await user.addProductToSubscriptionList(new SubListItemRequestModel(2, 10_061), store);
    // The quantity comes first and the product id second. The second call repeats the product with
    // 4, and the line must then hold 4 and not 6.
    await user.addProductToSubscriptionList(new SubListItemRequestModel(4, 10_061), store);
    expect(sent[0]).toMatchObject({
      call: `POST ${bos}/V1/add_product_to_subscription_list`,
      body: { item: { product_id: 10_061, qty: 2 } },
    });
    const list = await user.getSubcriptionList(store);
    // The line id is given by the server, so it has to be read back before the line can be
    // deleted.
    const line = [...list.subscriptionItems, ...list.outOfStockItems].find(
      (candidate) => candidate.productId === 10_061,
    );
    expect(line?.qty).toBe(4);
    await user.deleteProductFromSubscriptionList(store, line?.subscriptionListItemId ?? 0);
    expect(sent.at(-1)?.call).toBe(
      `DELETE ${bos}/V1/subscription_list_item/${line?.subscriptionListItemId}`,
    );
  });

  it('sets the schedule with both integers and turns it off with both null', async () => {
    const sent = recordRequests();
    const user = repository();
    await user.setScheduleForSubscription(store, { scheduleDate: 3, scheduleDuration: 1 });
    // Leaving out the options sends both keys as null, and the schedule is then read back as
    // undefined.
    await user.setScheduleForSubscription(store);
    expect(sent.map((request) => request.body)).toEqual([
      { data: { schedule_date: 3, schedule_duration: 1 } },
      { data: { schedule_date: null, schedule_duration: null } },
    ]);
    expect(sent[0]?.call).toBe(`PUT ${bos}/V1/set_schedule_for_subscription`);
    const list = await user.getSubcriptionList(store);
    expect([list.scheduleDate, list.scheduleDuration]).toEqual([undefined, undefined]);
  });
});
