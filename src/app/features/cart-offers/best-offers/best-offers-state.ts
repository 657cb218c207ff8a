import { defineStateFields, type StateChanges, type StateFields } from '@/core/cubit/define-state';
import { valueEquals } from '@/core/cubit/value-equality';
import type { BestOfferGroupModel } from '@/data/models/magento/best-offer-group-model';
import type { BestOfferModel } from '@/data/models/magento/best-offer-model';

interface BestOffersStateFields extends StateFields {
  /** The cart's deals; none until the first load that answered. */
  readonly groups: readonly BestOfferGroupModel[] | undefined;
  /** When the state was copied, so that every copy reaches the page. */
  readonly emittedAt: string | undefined;
}

/** The best-offers page: the deals the cart may take and the deal products in it. */
export class BestOffersState extends defineStateFields<BestOffersStateFields>({
  isLoading: false,
  error: undefined,
  groups: undefined,
  emittedAt: undefined,
}) {
  static readonly initial = new BestOffersState();

  /** The flag is always given; `groups` stays when absent; `error` clears unless given. */
  copyWith(
    isLoading: boolean,
    changes: Pick<StateChanges<BestOffersStateFields>, 'groups' | 'error'> = {},
  ): BestOffersState {
    return this.copied({ ...changes, isLoading, emittedAt: new Date().toISOString() });
  }

  get isInitialState(): boolean {
    return valueEquals(this, BestOffersState.initial);
  }

  /** The deal products in the cart (deals in order); none before the first load. */
  get appliedOffers(): readonly BestOfferModel[] | undefined {
    return this.groups?.flatMap((group) => (group.items ?? []).filter((item) => item.isApplied));
  }
}
