import { defineStateFields, type StateChanges, type StateFields } from '@/core/cubit/define-state';
import { valueEquals } from '@/core/cubit/value-equality';
import type { SubscriptionListResponseModel } from '@/data/models/magento/subscription-list-response-model';

interface MySubcriptionStateFields extends StateFields {
  readonly subscriptionModel: SubscriptionListResponseModel | undefined;
  /** True only in the state a successful delete emits. */
  readonly isDeleteSuccess: boolean | undefined;
}

/** The customer's subscription list and its schedule. */
export class MySubcriptionState extends defineStateFields<MySubcriptionStateFields>({
  isLoading: false,
  error: undefined,
  subscriptionModel: undefined,
  isDeleteSuccess: undefined,
}) {
  static readonly initial = new MySubcriptionState();

  /** The flag is always given; the list is kept unless given; the others are replaced. */
  copyWith(
    isLoading: boolean,
    changes: Pick<
      StateChanges<MySubcriptionStateFields>,
      'error' | 'subscriptionModel' | 'isDeleteSuccess'
    > = {},
  ): MySubcriptionState {
    const { error, subscriptionModel, isDeleteSuccess } = changes;
    return this.withValues({
      isLoading,
      error: error ?? undefined,
      subscriptionModel: subscriptionModel ?? this.subscriptionModel,
      isDeleteSuccess: isDeleteSuccess ?? undefined,
    });
  }

  get isInitialState(): boolean {
    return valueEquals(this, MySubcriptionState.initial);
  }
}
