import { copyFields } from '@/core/cubit/base-state';
import { defineStateFields, type StateChanges } from '@/core/cubit/define-state';
import type { DeliveryPrefStore } from '@/data/entities/delivery-pref-store';
import { baseDeliveryTimeDefaults, type BaseDeliveryTimeFields } from './base-delivery-time-state';

interface CartDeliveryTimeFields extends BaseDeliveryTimeFields {
  /** Stores that can deliver instead; none when the answer names none. */
  readonly preferStores: readonly DeliveryPrefStore[] | undefined;
}

/** The delivery time of the cart, with the stores the back office suggests instead. */
export class CartDeliveryTimeState extends defineStateFields<CartDeliveryTimeFields>({
  ...baseDeliveryTimeDefaults,
  preferStores: undefined,
}) {
  static readonly initial = new CartDeliveryTimeState();

  /**
   * As the common rule, except the preferred stores: like `error` they take the value given
   * or none, so every emission but a successful load clears them.
   */
  copyWith(changes: StateChanges<CartDeliveryTimeFields> = {}): this {
    return this.withValues({
      ...copyFields(this.values, changes),
      preferStores: changes.preferStores ?? undefined,
    });
  }
}
