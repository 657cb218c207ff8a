import { defineStateFields, type StateFields } from '@/core/cubit/define-state';
import { valueEquals } from '@/core/cubit/value-equality';
import type { CartValidationModel } from '@/data/models/magento/cart-validation-model';

interface CartValidationFields extends StateFields {
  readonly isLoading: boolean;
  readonly error: unknown;
  /** The problems found; empty when the cart may go on. */
  readonly results: readonly CartValidationModel[] | undefined;
}

/** The check of the cart before checkout: loading, then the problems or the failure. */
export class CartValidationState extends defineStateFields<CartValidationFields>({
  isLoading: false,
  error: undefined,
  results: undefined,
}) {
  static readonly initial = new CartValidationState();
  static readonly loading = new CartValidationState({ isLoading: true });

  get isInitialState(): boolean {
    return valueEquals(this, CartValidationState.initial);
  }

  /** Always ends loading; `error` is replaced (none when not given), `results` kept unless given. */
  copyWith(changes: { error?: unknown; results?: readonly CartValidationModel[] } = {}): this {
    return this.withValues({
      isLoading: false,
      error: changes.error ?? undefined,
      results: changes.results ?? this.results,
    });
  }
}
