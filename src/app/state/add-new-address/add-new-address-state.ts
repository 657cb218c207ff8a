import { defineStateFields, type StateFields } from '@/core/cubit/define-state';
import type { StoreBranch } from '@/data/entities/store-branch';

interface AddNewAddressFields extends StateFields {
  readonly isLoading: boolean;
  readonly error: unknown;
  /** The stores that serve the chosen ward. */
  readonly stores: readonly StoreBranch[];
}

/** The stores of the address form's ward. */
export class AddNewAddressState extends defineStateFields<AddNewAddressFields>({
  isLoading: false,
  error: undefined,
  stores: [],
}) {
  static readonly initial = new AddNewAddressState();

  /** Always takes the loading flag; keeps the stores unless given; an error only when given. */
  copyWith(changes: {
    isLoading: boolean;
    stores?: readonly StoreBranch[];
    error?: unknown;
  }): this {
    return this.withValues({
      isLoading: changes.isLoading,
      error: changes.error ?? undefined,
      stores: changes.stores ?? this.stores,
    });
  }
}
