import { branchCode, type BranchCode } from '@/core/const/store-codes';
import { StorageKeys, type LocalStorage } from '@/core/storage/local-storage';
import type { UserRepositoryContext } from './user-repository-context';

/** Stores that closed, and the store their customers were moved to. */
const successorOfRetiredStore: ReadonlyMap<string, BranchCode> = new Map([
  ['bdh', branchCode('cgy')],
]);

/** The store the customer picked, kept on the device only. */
export class UserStoreRepository {
  readonly #storage: LocalStorage;

  constructor(context: Pick<UserRepositoryContext, 'storage'>) {
    this.#storage = context.storage;
  }

  /** The saved short store code ("cgy"), with a retired code read as its successor. */
  async getUserSelectedStore(): Promise<BranchCode | undefined> {
    const code = branchCode(await this.#storage.read(StorageKeys.selectedStoreBranch));
    const successor = code === undefined ? undefined : successorOfRetiredStore.get(code);
    if (successor === undefined) return code;
    await this.#storage.write(StorageKeys.selectedStoreBranch, successor);
    return successor;
  }

  /** Saves the short store code; never fails. */
  saveSelectedStore(storeCode: BranchCode): Promise<void> {
    return this.#storage.write(StorageKeys.selectedStoreBranch, storeCode);
  }
}
