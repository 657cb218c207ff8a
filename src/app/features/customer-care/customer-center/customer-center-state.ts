import { defineLoadingState, type StateFields } from '@/core/cubit/define-state';
import { valueEquals } from '@/core/cubit/value-equality';
import type { FAQCategory } from '@/data/entities/faq-category';

interface CustomerCenterFields extends StateFields {
  /** The groups shown as tiles, the top-ten group (id 0) first. */
  readonly categories: readonly FAQCategory[] | undefined;
  /** The top-ten group as the service sent it. */
  readonly topTenFaq: FAQCategory | undefined;
  /** The chosen group lists all its questions, not only the first five. */
  readonly isShowFull: boolean;
  readonly categoryIndex: number;
}

/** The FAQ groups of the customer centre and the one chosen. */
export class CustomerCenterState extends defineLoadingState<CustomerCenterFields>({
  error: undefined,
  isLoading: false,
  categories: undefined,
  topTenFaq: undefined,
  isShowFull: false,
  categoryIndex: 0,
}) {
  static readonly initial = new CustomerCenterState();

  get isInitialState(): boolean {
    return valueEquals(this, CustomerCenterState.initial);
  }

  get selectedCategory(): FAQCategory | undefined {
    return this.categories?.[this.categoryIndex];
  }
}
