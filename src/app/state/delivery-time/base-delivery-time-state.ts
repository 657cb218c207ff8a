import type { StateChanges, StateFields } from '@/core/cubit/define-state';
import type { DeliveryArea } from '@/data/entities/delivery-area';
import type { DeliveryHour } from '@/data/entities/delivery-hour';
import type { DeliveryTime } from '@/data/entities/delivery-time';

export interface BaseDeliveryTimeFields extends StateFields {
  /** Slots are loading. */
  readonly isLoading: boolean;
  readonly error: unknown;
  /** Delivery areas are loading; independent of the slots. */
  readonly isLoadingArea: boolean;
  readonly storeName: string | undefined;
  /** The first slot the store can still serve. */
  readonly availableSlot: DeliveryHour | undefined;
  readonly deliveryTimes: readonly DeliveryTime[] | undefined;
  readonly deliveryAreas: readonly DeliveryArea[] | undefined;
  /** A notice of the back office about delivery. */
  readonly message: string | undefined;
}

export const baseDeliveryTimeDefaults: BaseDeliveryTimeFields = {
  isLoading: false,
  error: undefined,
  isLoadingArea: false,
  storeName: undefined,
  availableSlot: undefined,
  deliveryTimes: undefined,
  deliveryAreas: undefined,
  message: undefined,
};

/**
 * What every delivery-time state holds. A copy keeps a field whose value is not given, so
 * an answer without a first slot or a message leaves the earlier one in place.
 */
export interface BaseDeliveryTimeState extends Readonly<BaseDeliveryTimeFields> {
  copyWith(changes: StateChanges<BaseDeliveryTimeFields>): this;
}
