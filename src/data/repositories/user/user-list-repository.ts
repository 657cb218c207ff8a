/*
 * Passes the customer's list calls on to one endpoints object. Reads go through `request` and
 * return the parsed model; nearly all changes go through `requestNullable` and drop the answer, so
 * a caller has to read the list again to see the new state. `addToWishList` differs by returning
 * the updated list. Ids need care, since some methods take product ids, others the ids of lines or
 * of whole lists.
 */
import type { LanguageStoreCode } from '@/core/const/store-codes';
import type { WishListModel } from '@/data/entities/wish-list-model';
import type { ShoppingListModel } from '@/data/models/magento/shopping-list-model';
import type { ShoppingListResponseModel } from '@/data/models/magento/shopping-list-response-model';
import type { SplItemRequestModel } from '@/data/models/magento/spl-item-request-model';
import type { SubListItemRequestModel } from '@/data/models/magento/sub-list-item-request-model';
import type { SubscriptionListResponseModel } from '@/data/models/magento/subscription-list-response-model';
import type { WaitListResponeModel } from '@/data/models/magento/wait-list-respone-model';
import type { BosListEndpoints } from '@/data/sources/bos/bos-list-endpoints';
import { BaseRepository } from '../base-repository';
import type { UserRepositoryContext } from './user-repository-context';

/** The customer's shopping lists, wish list, wait list and subscription list. */
export class UserListRepository extends BaseRepository {
  readonly #lists: BosListEndpoints;

  constructor(context: UserRepositoryContext) {
    super(context.network);
    this.#lists = context.lists;
  }

  // Shopping lists

  getShoppingList(storeCode: LanguageStoreCode): Promise<ShoppingListResponseModel> {
    // Gives each list with all its lines together, not split by stock as the single list below is.
    return this.request(() => this.#lists.getShoppingList(storeCode));
  }

  async createShoppingList(name: string, storeCode: LanguageStoreCode): Promise<void> {
    await this.requestNullable(() => this.#lists.createShoppingList(name, storeCode));
  }

  /** One list; its lines in stock as memo items, the others apart. */
  getShoppingItemDetail(listId: number, storeCode: LanguageStoreCode): Promise<ShoppingListModel> {
    return this.request(() => this.#lists.getShoppingItemDetail(listId, storeCode));
  }

  /** Renames a list; no name is sent as none. */
  async updateShoppingItem(
    listId: string,
    name: string | undefined,
    storeCode: LanguageStoreCode,
  ): Promise<void> {
    // The list id is a string here and when deleting, but a number when reading one list.
    await this.requestNullable(() => this.#lists.updateShoppingItem(listId, name, storeCode));
  }

  async deleteShoppingItem(listId: string, storeCode: LanguageStoreCode): Promise<void> {
    await this.requestNullable(() => this.#lists.deleteShoppingItem(listId, storeCode));
  }

  async addProductToShoppingList(
    item: SplItemRequestModel,
    storeCode: LanguageStoreCode,
  ): Promise<void> {
    // The item itself carries the list id, the product id and the quantity, so no separate list id
    // is passed.
    await this.requestNullable(() =>
      this.#lists.addProductToShoppingList(item.toJson(), storeCode),
    );
  }

  async deleteProductFromShoppingList(
    ids: readonly number[],
    storeCode: LanguageStoreCode,
  ): Promise<void> {
    // These are the ids of the lines, not of products; a product standing in two lists has a line
    // id in each.
    await this.requestNullable(() => this.#lists.deleteProductFromShoppingList(ids, storeCode));
  }

  async moveProductToShoppingList(
    ids: readonly number[],
    newMemoId: number,
    storeCode: LanguageStoreCode,
  ): Promise<void> {
    // Also takes line ids. Moving 501 and 502 to list 12 needs only the target, because a line id
    // already tells which list it is in.
    await this.requestNullable(() =>
      this.#lists.moveProductToShoppingList(ids, newMemoId, storeCode),
    );
  }

  // Wish list

  /** The body goes as it is ("item" with "sku" and "qty" from the product page). */
  addToWishList(
    body: Readonly<Record<string, unknown>>,
    storeCode: LanguageStoreCode,
  ): Promise<WishListModel> {
    return this.request(() => this.#lists.addToWishList(body, storeCode));
  }

  async removeFromWishList(productId: number, storeCode: LanguageStoreCode): Promise<void> {
    // Goes by product id, although the body used for adding names the product by sku.
    await this.requestNullable(() => this.#lists.removeFromWishList(productId, storeCode));
  }

  // Wait list

  /** `isRestock` is 1 for restocked products, 0 for those coming soon. */
  getWaitList(
    categoryId: number | undefined,
    isRestock: number,
    pageNumber: number,
    pageSize: number,
    storeCode: LanguageStoreCode,
  ): Promise<WaitListResponeModel> {
    // The positional arguments become named ones here. An undefined `categoryId` is left out of
    // the query, which asks for products of every category.
    return this.request(() =>
      this.#lists.getWaitList({ pageSize, pageNumber, categoryId, isRestock }, storeCode),
    );
  }

  async addProductToWaitList(productId: number, storeCode: LanguageStoreCode): Promise<void> {
    await this.requestNullable(() => this.#lists.addProductToWaitList(productId, storeCode));
  }

  /** Removes one product, by its product id. */
  async removeFromWaitList(productId: number, storeCode: LanguageStoreCode): Promise<void> {
    // The names cross over: this calls the endpoint `removeProductFromWaitList`, while the
    // repository method of that name, below, removes several items by other ids.
    await this.requestNullable(() => this.#lists.removeProductFromWaitList(productId, storeCode));
  }

  /** Removes several items, by their wait-list item ids. */
  async removeProductFromWaitList(
    waitlistItemIds: readonly string[],
    storeCode: LanguageStoreCode,
  ): Promise<void> {
    await this.requestNullable(() =>
      this.#lists.removeProductsFromWaitList(waitlistItemIds, storeCode),
    );
  }

  // Subscription list

  getSubcriptionList(storeCode: LanguageStoreCode): Promise<SubscriptionListResponseModel> {
    return this.request(() => this.#lists.getSubcriptionList(storeCode));
  }

  async addProductToSubscriptionList(
    item: SubListItemRequestModel,
    storeCode: LanguageStoreCode,
  ): Promise<void> {
    // Adding a product that is already in the list sets its quantity and does not add to it: 2 and
    // then 4 leaves 4.
    await this.requestNullable(() =>
      this.#lists.addProductToSubscriptionList(item.toJson(), storeCode),
    );
  }

  /** The store code comes first here. */
  async deleteProductFromSubscriptionList(
    storeCode: LanguageStoreCode,
    itemId: number,
  ): Promise<void> {
    await this.requestNullable(() =>
      this.#lists.deleteProductFromSubscriptionList(storeCode, itemId),
    );
  }

  /** Sets the delivery schedule; leaving both out turns it off. */
  async setScheduleForSubscription(
    storeCode: LanguageStoreCode,
    { scheduleDate, scheduleDuration }: { scheduleDate?: number; scheduleDuration?: number } = {},
  ): Promise<void> {
    // With the default `{}` both values are undefined, and they go out as null, which is what
    // clears the schedule. The endpoint takes the store code last, unlike this method.
    await this.requestNullable(() =>
      this.#lists.setScheduleForSubscription(scheduleDate, scheduleDuration, storeCode),
    );
  }
}
