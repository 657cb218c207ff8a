/*
 * Maintains the customer's lists in the back office, with one request per method and no local copy
 * of any list. Reads and the wish-list add return models, while the other writes read no answer
 * and resolve to undefined, so callers must fetch a list again to see a change. Bodies come in two
 * styles: some methods build the JSON from typed arguments, others pass on a record the caller has
 * already shaped. Ids are not interchangeable between calls, since some name a list, some a
 * product and some an entry in a list.
 */
import type { LanguageStoreCode } from '@/core/const/store-codes';
import { WishListModel } from '@/data/entities/wish-list-model';
import { ShoppingListModel } from '@/data/models/magento/shopping-list-model';
import { ShoppingListResponseModel } from '@/data/models/magento/shopping-list-response-model';
import { SubscriptionListResponseModel } from '@/data/models/magento/subscription-list-response-model';
import { WaitListResponeModel } from '@/data/models/magento/wait-list-respone-model';
import { Answers } from '../answer';
import type { BosApi } from '../bos-api';
import { Body } from '../request-body';

/** The wait-list page query; absent entries are not sent. */
interface WaitListQuery {
  /**
   * Sent as `page_size`; the camel-case names of this type are mapped by hand in `getWaitList`, so
   * a new field has no effect until it is added there too.
   */
  readonly pageSize: number;
  readonly pageNumber: number;
  /**
   * Left out of the query when undefined, so the request then carries no category filter.
   */
  readonly categoryId?: number;
  /** 1 for restocked products, 0 for those coming soon. */
  readonly isRestock: number;
}

/** The customer's own lists: shopping lists, wish list, wait list and subscription list. */
export class BosListEndpoints {
  constructor(private readonly api: BosApi) {}

  // Shopping lists

  getShoppingList(storeCode: LanguageStoreCode): Promise<ShoppingListResponseModel> {
    return this.api.send(
      { method: 'GET', storeCode, path: '/V1/shopping_memo/list' },
      Answers.record(ShoppingListResponseModel.fromJson),
    );
  }

  /**
   * The name is wrapped in a `data` object: "Weekly" goes as `{ data: { shopping_memo_name:
   * "Weekly" } }`. An empty name is passed on unchanged.
   */
  createShoppingList(name: string, storeCode: LanguageStoreCode): Promise<undefined> {
    return this.api.send(
      {
        method: 'POST',
        storeCode,
        path: '/V1/shopping_memo',
        body: Body.json({ data: { shopping_memo_name: name } }),
      },
      Answers.none,
    );
  }

  /**
   * Reads one list by its id. The id is a number here but a string in the rename and delete calls,
   * so a caller using them together has to convert it.
   */
  getShoppingItemDetail(listId: number, storeCode: LanguageStoreCode): Promise<ShoppingListModel> {
    return this.api.send(
      {
        method: 'GET',
        storeCode,
        path: '/V1/shopping_memo/detail/{listId}',
        pathValues: { listId },
      },
      Answers.record(ShoppingListModel.fromJson),
    );
  }

  /** Renames the list; no name is sent as null. */
  updateShoppingItem(
    listId: string,
    name: string | undefined,
    storeCode: LanguageStoreCode,
  ): Promise<undefined> {
    // `??` replaces a missing name with null so that the key stays in the JSON, which has no
    // undefined. An empty string is not replaced and goes out as it is.
    return this.api.send(
      {
        method: 'PUT',
        storeCode,
        path: '/V1/shopping_memo/detail/{listId}',
        pathValues: { listId },
        body: Body.json({ data: { shopping_memo_name: name ?? null } }),
      },
      Answers.none,
    );
  }

  deleteShoppingItem(listId: string, storeCode: LanguageStoreCode): Promise<undefined> {
    return this.api.send(
      {
        method: 'DELETE',
        storeCode,
        path: '/V1/shopping_memo/{listId}',
        pathValues: { listId },
      },
      Answers.none,
    );
  }

  /**
   * The record is passed on whole, without the `data` wrapper being added here, so the caller
   * supplies the complete body in the service's own key names.
   */
  addProductToShoppingList(
    body: Readonly<Record<string, unknown>>,
    storeCode: LanguageStoreCode,
  ): Promise<undefined> {
    return this.api.send(
      { method: 'POST', storeCode, path: '/V1/shopping_memo_item', body: Body.copyOf(body) },
      Answers.none,
    );
  }

  deleteProductFromShoppingList(
    ids: readonly number[],
    storeCode: LanguageStoreCode,
  ): Promise<undefined> {
    // A POST rather than a DELETE, since the ids travel in the body: ids 4 and 9 go as `{ ids: [4,
    // 9] }`. The spread gives the body its own array.
    return this.api.send(
      {
        method: 'POST',
        storeCode,
        path: '/V1/shopping_memo_item/multi-delete',
        body: Body.json({ ids: [...ids] }),
      },
      Answers.none,
    );
  }

  /**
   * Moves several entries in one request. `newMemoId` is the list they go to; the list they come
   * from is not sent.
   */
  moveProductToShoppingList(
    ids: readonly number[],
    newMemoId: number,
    storeCode: LanguageStoreCode,
  ): Promise<undefined> {
    return this.api.send(
      {
        method: 'POST',
        storeCode,
        path: '/V1/shopping_memo_item/moving-new-memo',
        body: Body.json({ ids: [...ids], new_memo_id: newMemoId }),
      },
      Answers.none,
    );
  }

  // Wish list

  addToWishList(
    body: Readonly<Record<string, unknown>>,
    storeCode: LanguageStoreCode,
  ): Promise<WishListModel> {
    // The one write in this class whose answer is read: it comes back as a `WishListModel`,
    // through `Answers.record` and not the optional reader.
    return this.api.send(
      { method: 'POST', storeCode, path: '/V1/wishlist/add', body: Body.copyOf(body) },
      Answers.record(WishListModel.fromJson),
    );
  }

  /**
   * Keyed by the product id, so the caller needs no id of the wish-list entry.
   */
  removeFromWishList(productId: number, storeCode: LanguageStoreCode): Promise<undefined> {
    return this.api.send(
      {
        method: 'DELETE',
        storeCode,
        path: '/V1/wishlist/delete/{productId}',
        pathValues: { productId },
      },
      Answers.none,
    );
  }

  // Wait list

  getWaitList(query: WaitListQuery, storeCode: LanguageStoreCode): Promise<WaitListResponeModel> {
    // `dropAbsentQuery` drops absent values, not falsy ones: `isRestock` 0 is a real choice and
    // must still be sent. Page size 20, page 1, no category and 0 give `page_size`, `page_number`
    // and `is_restock`.
    return this.api.send(
      {
        method: 'GET',
        storeCode,
        path: '/V1/waitlist/items',
        query: {
          page_size: query.pageSize,
          page_number: query.pageNumber,
          category_id: query.categoryId,
          is_restock: query.isRestock,
        },
        dropAbsentQuery: true,
      },
      Answers.record(WaitListResponeModel.fromJson),
    );
  }

  addProductToWaitList(productId: number, storeCode: LanguageStoreCode): Promise<undefined> {
    return this.api.send(
      {
        method: 'POST',
        storeCode,
        path: '/V1/waitlist/add',
        body: Body.json({ item: { product_id: productId } }),
      },
      Answers.none,
    );
  }

  /**
   * Takes a product id, unlike the bulk removal below, which takes wait-list item ids as strings.
   * Passing one kind for the other would name the wrong entry.
   */
  removeProductFromWaitList(productId: number, storeCode: LanguageStoreCode): Promise<undefined> {
    return this.api.send(
      {
        method: 'DELETE',
        storeCode,
        path: '/V1/waitlist/item/{productId}',
        pathValues: { productId },
      },
      Answers.none,
    );
  }

  /** Removes items by their wait-list item ids. */
  removeProductsFromWaitList(
    ids: readonly string[],
    storeCode: LanguageStoreCode,
  ): Promise<undefined> {
    // The ids stay strings in the JSON, so "5" is sent as `{ ids: ["5"] }` and not as a number.
    return this.api.send(
      {
        method: 'POST',
        storeCode,
        path: '/V1/waitlist/item/delete-multi',
        body: Body.json({ ids: [...ids] }),
      },
      Answers.none,
    );
  }

  // Subscription list

  getSubcriptionList(storeCode: LanguageStoreCode): Promise<SubscriptionListResponseModel> {
    return this.api.send(
      { method: 'GET', storeCode, path: '/V1/get_subscription_list' },
      Answers.record(SubscriptionListResponseModel.fromJson),
    );
  }

  /**
   * Body keys are the caller's responsibility, as the record is typed only as string keys with
   * unknown values.
   */
  addProductToSubscriptionList(
    body: Readonly<Record<string, unknown>>,
    storeCode: LanguageStoreCode,
  ): Promise<undefined> {
    return this.api.send(
      {
        method: 'POST',
        storeCode,
        path: '/V1/add_product_to_subscription_list',
        body: Body.copyOf(body),
      },
      Answers.none,
    );
  }

  /** The store code comes first here. */
  deleteProductFromSubscriptionList(
    storeCode: LanguageStoreCode,
    itemId: number,
  ): Promise<undefined> {
    // `itemId` is the id of the entry in the subscription list, as the path shows, not a product
    // id.
    return this.api.send(
      {
        method: 'DELETE',
        storeCode,
        path: '/V1/subscription_list_item/{itemId}',
        pathValues: { itemId },
      },
      Answers.none,
    );
  }

  /** Absent values go as null: both null turn the schedule off. */
  setScheduleForSubscription(
    scheduleDate: number | undefined,
    scheduleDuration: number | undefined,
    storeCode: LanguageStoreCode,
  ): Promise<undefined> {
    // Both keys are written every time, so setting one value alone sends null for the other: date
    // 5 without a duration gives `{ data: { schedule_date: 5, schedule_duration: null } }`. `??`
    // keeps a 0 as 0.
    return this.api.send(
      {
        method: 'PUT',
        storeCode,
        path: '/V1/set_schedule_for_subscription',
        body: Body.json({
          data: {
            schedule_date: scheduleDate ?? null,
            schedule_duration: scheduleDuration ?? null,
          },
        }),
      },
      Answers.none,
    );
  }
}
