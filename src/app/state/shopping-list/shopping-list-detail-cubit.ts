import type { LanguageStoreCode } from '@/core/const/store-codes';
import { BaseCubit } from '@/core/cubit/base-cubit';
import type { ShoppingItem } from '@/data/models/magento/shopping-item';
import { SplItemRequestModel } from '@/data/models/magento/spl-item-request-model';
import type { UserRepository } from '@/data/repositories/user/user-repository';
import { ShoppingListDetailState } from './shopping-list-detail-state';

/**
 * One shopping list (a screen's own holder), and the product sheet's add to a list. Every
 * operation that sends a request is refused while one runs; selecting is applied at once and
 * lives on the device only. No operation throws.
 */
export class ShoppingListDetailCubit extends BaseCubit<ShoppingListDetailState> {
  constructor(private readonly userRepository: UserRepository) {
    super(ShoppingListDetailState.initial);
  }

  async getShoppingItemDetail(storeCode: LanguageStoreCode, listId: number): Promise<void> {
    if (this.state.isLoading) return;
    this.emit(this.state.copyWith({ isLoading: true }));
    try {
      const list = await this.userRepository.getShoppingItemDetail(listId, storeCode);
      const all = await this.userRepository.getShoppingList(storeCode);
      this.emit(
        this.state.copyWith({
          isLoading: false,
          shoppingListModel: list,
          shoppingList: all.memoList.filter((other) => other.shoppingMemoId !== listId),
        }),
      );
    } catch (error) {
      this.emit(this.state.copyWith({ isLoading: false, error }));
    }
  }

  /** Two entries of one product are selected together. */
  selectProduct(productId: number | undefined, value: boolean): void {
    this.#select((item) => item.productId === productId, value);
  }

  selectAllProduct(value: boolean): void {
    this.#select(() => true, value);
  }

  deleteProductFromShoppingList(
    storeCode: LanguageStoreCode,
    listId: number,
    entryIds: readonly number[],
  ): Promise<void> {
    return this.#change(storeCode, listId, () =>
      this.userRepository.deleteProductFromShoppingList(entryIds, storeCode),
    );
  }

  async deleteSelectedProductsFromShoppingList(
    storeCode: LanguageStoreCode,
    listId: number,
  ): Promise<void> {
    if (this.state.isLoading) return;
    const ids = this.state.selectedEntryIds;
    if (ids.length === 0) return;
    await this.deleteProductFromShoppingList(storeCode, listId, ids);
  }

  async moveSelectedProductsToShoppingList(
    storeCode: LanguageStoreCode,
    listId: number,
    targetListId: number,
  ): Promise<void> {
    if (this.state.isLoading) return;
    const ids = this.state.selectedEntryIds;
    if (ids.length === 0) return;
    await this.#change(storeCode, listId, () =>
      this.userRepository.moveProductToShoppingList(ids, targetListId, storeCode),
    );
  }

  /**
   * Sets a product's quantity (the add call with no options). False when it was refused
   * because another request runs, so the row can show the list's quantity again.
   */
  updateProductFromShoppingList(
    storeCode: LanguageStoreCode,
    listId: number,
    product: ShoppingItem,
    qty: number,
  ): { readonly accepted: boolean; readonly done: Promise<void> } {
    if (this.state.isLoading) return { accepted: false, done: Promise.resolve() };
    const request = new SplItemRequestModel(product.shoppingMemoId, qty, product.productId);
    return {
      accepted: true,
      done: this.#change(storeCode, listId, () =>
        this.userRepository.addProductToShoppingList(request, storeCode),
      ),
    };
  }

  /** The product sheet's add; the caller reads `error` afterwards (none: added). */
  async addProductToShoppingList(
    request: SplItemRequestModel,
    storeCode: LanguageStoreCode,
  ): Promise<void> {
    if (this.state.isLoading) return;
    this.emit(this.state.copyWith({ isLoading: true }));
    try {
      await this.userRepository.addProductToShoppingList(request, storeCode);
      this.emit(this.state.copyWith({ isLoading: false }));
    } catch (error) {
      this.emit(this.state.copyWith({ isLoading: false, error }));
    }
  }

  #select(matches: (item: ShoppingItem) => boolean, value: boolean): void {
    const list = this.state.shoppingListModel;
    if (!list) return;
    const items = list.memoItems.map((item) => (matches(item) ? item.onSelect(value) : item));
    this.emit(this.state.copyWith({ shoppingListModel: list.copyWith(items) }));
  }

  /** Loading, the change, the list read again; the other lists are not reloaded. */
  async #change(
    storeCode: LanguageStoreCode,
    listId: number,
    send: () => Promise<void>,
  ): Promise<void> {
    if (this.state.isLoading) return;
    this.emit(this.state.copyWith({ isLoading: true }));
    try {
      await send();
      const list = await this.userRepository.getShoppingItemDetail(listId, storeCode);
      this.emit(this.state.copyWith({ isLoading: false, shoppingListModel: list }));
    } catch (error) {
      this.emit(this.state.copyWith({ isLoading: false, error }));
    }
  }
}
