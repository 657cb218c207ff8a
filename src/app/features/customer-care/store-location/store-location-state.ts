/*
 * Defines the state that the store cubit emits and the screen reads. Undefined lists mean that
 * nothing has been loaded, which the two getters use to tell an untouched page from a loaded one.
 */
import { defineLoadingState, type StateFields } from '@/core/cubit/define-state';
import { valueEquals } from '@/core/cubit/value-equality';
import type { StoreDetailModel } from '@/data/models/magento/store-detail-model';

interface StoreLocationFields extends StateFields {
  readonly northBranches: readonly StoreDetailModel[] | undefined;
  readonly middleBranches: readonly StoreDetailModel[] | undefined;
  readonly southBranches: readonly StoreDetailModel[] | undefined;
  /** The store shown in detail. */
  readonly selectedStore: StoreDetailModel | undefined;
}

/** The chain's stores by region and the one shown in detail. */
export class StoreLocationState extends defineLoadingState<StoreLocationFields>({
  error: undefined,
  isLoading: false,
  northBranches: undefined,
  middleBranches: undefined,
  southBranches: undefined,
  selectedStore: undefined,
}) {
  static readonly initial = new StoreLocationState();

  get isInitialState(): boolean {
    // Compared by value, so another instance with the same fields also counts as initial.
    return valueEquals(this, StoreLocationState.initial);
  }

  get hasLists(): boolean {
    // A region without stores still counts as loaded, because its list is empty and not undefined.
    return (
      this.northBranches !== undefined &&
      this.middleBranches !== undefined &&
      this.southBranches !== undefined
    );
  }
}
