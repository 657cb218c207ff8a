import type { LanguageStoreCode } from '@/core/const/store-codes';
import { BaseCubit } from '@/core/cubit/base-cubit';
import { GenerationCounter } from '@/core/cubit/generation-counter';
import type { UserRepository } from '@/data/repositories/user/user-repository';
import { ShoppingListState } from './shopping-list-state';

/** A customer keeps at most this many shopping lists. */
export const maxShoppingLists = 5;

/**
 * The customer's shopping lists, one holder for the whole run: the list screen, the detail
 * screen and the product page's sheets share it. No operation throws; failures end in the
 * state. Only the load is refused while another request runs.
 */
export class ShoppingListCubit extends BaseCubit<ShoppingListState> {
  /** Invalidated at sign-out, so that an answer asked for by the previous customer is dropped. */
  readonly #session = new GenerationCounter();

  constructor(private readonly userRepository: UserRepository) {
    super(ShoppingListState.initial);
  }

  async getShoppingList(storeCode: LanguageStoreCode): Promise<void> {
    if (this.state.isLoading) return;
    await this.#run(() => Promise.resolve(), storeCode);
  }

  onCreateShoppingList(name: string, storeCode: LanguageStoreCode): Promise<void> {
    return this.#run(() => this.userRepository.createShoppingList(name, storeCode), storeCode);
  }

  onUpdateShoppingItem(listId: string, name: string, storeCode: LanguageStoreCode): Promise<void> {
    return this.#run(
      () => this.userRepository.updateShoppingItem(listId, name, storeCode),
      storeCode,
    );
  }

  onDeleteShoppingItem(listId: string, storeCode: LanguageStoreCode): Promise<void> {
    return this.#run(() => this.userRepository.deleteShoppingItem(listId, storeCode), storeCode);
  }

  /** Forgets the lists of the customer who signed out. */
  clearShoppingList(): void {
    this.#session.invalidate();
    this.emit(ShoppingListState.initial);
  }

  /** Loading, the change, the lists again; a failure of either keeps the lists shown. */
  async #run(change: () => Promise<void>, storeCode: LanguageStoreCode): Promise<void> {
    const session = this.#session.ticket();
    this.emit(this.state.copyWith(true));
    try {
      await change();
      const answer = await this.userRepository.getShoppingList(storeCode);
      if (!session.isCurrent) return;
      this.emit(this.state.copyWith(false, { shoppingList: answer.memoList }));
    } catch (error) {
      if (!session.isCurrent) return;
      this.emit(this.state.copyWith(false, { error }));
    }
  }
}
