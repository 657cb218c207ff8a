import { defineStateFields, type StateChanges, type StateFields } from '@/core/cubit/define-state';
import { valueEquals } from '@/core/cubit/value-equality';
import type { CardTokenModel } from '@/data/models/magento/card-token-model';
import type { CreateCardTokenResponseModel } from '@/data/models/magento/create-card-token-response-model';
import type { DeleteCardTokenResponseModel } from '@/data/models/magento/delete-card-token-response-model';

interface MyPaymentMethodStateFields extends StateFields {
  /** The saved cards in the service's order; none until the first load came. */
  readonly cardTokens: readonly CardTokenModel[] | undefined;
  /** The answer of the last deletion, in the one state that brought it. */
  readonly deleteModel: DeleteCardTokenResponseModel | undefined;
  /** The card page of the last request to save a card, in the one state that brought it. */
  readonly createCardTokenModel: CreateCardTokenResponseModel | undefined;
}

/** The customer's saved payment cards. */
export class MyPaymentMethodState extends defineStateFields<MyPaymentMethodStateFields>({
  isLoading: false,
  error: undefined,
  cardTokens: undefined,
  deleteModel: undefined,
  createCardTokenModel: undefined,
}) {
  static readonly initial = new MyPaymentMethodState();

  /** The flag is always given; the cards are kept unless given; the answers and error go. */
  copyWith(
    isLoading: boolean,
    changes: Pick<
      StateChanges<MyPaymentMethodStateFields>,
      'error' | 'cardTokens' | 'deleteModel' | 'createCardTokenModel'
    > = {},
  ): MyPaymentMethodState {
    return this.withValues({
      isLoading,
      error: changes.error ?? undefined,
      cardTokens: changes.cardTokens ?? this.cardTokens,
      deleteModel: changes.deleteModel ?? undefined,
      createCardTokenModel: changes.createCardTokenModel ?? undefined,
    });
  }

  get isInitialState(): boolean {
    return valueEquals(this, MyPaymentMethodState.initial);
  }
}
