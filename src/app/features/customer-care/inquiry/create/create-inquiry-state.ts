import { defineStateFields, type StateFields } from '@/core/cubit/define-state';
import { valueEquals } from '@/core/cubit/value-equality';
import type { InquiryType } from '@/data/entities/inquiry-type';
import type { InquiryOrder } from '@/data/models/magento/inquiry-order';

interface CreateInquiryFields extends StateFields {
  /** The store's top-level types, in the service's order. */
  readonly types: readonly InquiryType[] | undefined;
  /** The children of the chosen type. */
  readonly subTypes: readonly InquiryType[] | undefined;
  /** The order section's orders: the first two of the sub-type, or the one picked from all. */
  readonly ordersLess: readonly InquiryOrder[] | undefined;
  /** The count of the last order answer. */
  readonly totalItems: number;
  readonly selectedType: InquiryType | undefined;
  readonly selectedSubType: InquiryType | undefined;
  /** The order the inquiry is about. */
  readonly selectedOrder: InquiryOrder | undefined;
  /** The inquiry is being sent. */
  readonly isCreating: boolean;
}

/** What `copyWith` may change: everything but the chosen type and its sub-types. */
type CreateInquiryChanges = Partial<
  Omit<CreateInquiryFields, 'subTypes' | 'selectedType' | 'error'>
> & { readonly error?: unknown };

/** The form's choices of a new inquiry: type, sub-type, order, and the send. */
export class CreateInquiryState extends defineStateFields<CreateInquiryFields>({
  isLoading: false,
  error: undefined,
  types: undefined,
  subTypes: undefined,
  ordersLess: undefined,
  totalItems: 0,
  selectedType: undefined,
  selectedSubType: undefined,
  selectedOrder: undefined,
  isCreating: false,
}) {
  static readonly initial = new CreateInquiryState();

  get isInitialState(): boolean {
    return valueEquals(this, CreateInquiryState.initial);
  }

  /** An absent field keeps its value, except `error`; the type and sub-types always stay. */
  copyWith(changes: CreateInquiryChanges = {}): this {
    return this.copied(changes);
  }

  /** Another type with its sub-types; no sub-type chosen and no error. */
  copyWithInquiryTypeNullable(
    selectedType: InquiryType | undefined,
    subTypes: readonly InquiryType[] | undefined,
  ): this {
    return this.withValues({
      ...this.values,
      selectedType,
      subTypes,
      selectedSubType: undefined,
      error: undefined,
    });
  }

  /** No order chosen and no order list: what a new type or sub-type leaves on the plain form. */
  withoutOrder(): this {
    return this.withValues({
      ...this.values,
      ordersLess: undefined,
      totalItems: 0,
      selectedOrder: undefined,
      error: undefined,
    });
  }
}
