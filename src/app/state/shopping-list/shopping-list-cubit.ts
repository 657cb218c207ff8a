import {
  createOnce,
  PendingCreate,
  resolvePendingCreate,
  type PendingResolution,
} from '@/app/state/create-recovery/pending-create';
import type { LanguageStoreCode } from '@/core/const/store-codes';
import { BaseCubit } from '@/core/cubit/base-cubit';
import { GenerationCounter } from '@/core/cubit/generation-counter';
import type { UserRepository } from '@/data/repositories/user/user-repository';
import { ShoppingListState } from './shopping-list-state';

/** A new list is recognised by its name among lists that were not there before the tap. */
interface ShoppingListProbe {
  readonly name: string;
  readonly known: readonly number[];
}

const isShoppingListProbe = (value: unknown): value is ShoppingListProbe => {
  const probe = value as { name?: unknown; known?: unknown } | null;
  return (
    typeof probe?.name === 'string' &&
    Array.isArray(probe.known) &&
    probe.known.every((id) => typeof id === 'number')
  );
};

const shoppingListInFlight = new PendingCreate('shoppingList', isShoppingListProbe);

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

  /**
   * A lost answer is asked about before anything is said: a list of that name that was not
   * there before the tap counts as made, so a tap again makes no second one.
   */
  onCreateShoppingList(name: string, storeCode: LanguageStoreCode): Promise<void> {
    const known = (this.state.shoppingList ?? []).flatMap((list) =>
      list.shoppingMemoId === undefined ? [] : [list.shoppingMemoId],
    );
    return this.#run(async () => {
      const outcome = await createOnce({
        pending: shoppingListInFlight,
        probe: { name, known },
        send: () => this.userRepository.createShoppingList(name, storeCode),
        find: this.#findMade(storeCode),
      });
      if (outcome.kind === 'failed') throw outcome.error;
    }, storeCode);
  }

  /** What became of a list this tab asked for before a reload, if one was in flight. */
  resolveCreateInFlight(storeCode: LanguageStoreCode): Promise<PendingResolution<unknown>> {
    return resolvePendingCreate(shoppingListInFlight, this.#findMade(storeCode));
  }

  #findMade(storeCode: LanguageStoreCode) {
    return async (probe: ShoppingListProbe) => {
      const answer = await this.userRepository.getShoppingList(storeCode);
      return answer.memoList.find(
        (list) =>
          list.shoppingMemoName === probe.name &&
          list.shoppingMemoId !== undefined &&
          !probe.known.includes(list.shoppingMemoId),
      );
    };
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
