import { defineState } from '@/core/cubit/define-state';
import type { SectionState } from '@/core/cubit/section-state';
import type { OrderStatsModel } from '@/data/entities/order-stats-model';
import type { TavoUser } from '@/data/entities/tavo-user';
import type { UtilitiesModel } from '@/data/models/magento/utilities-model';

interface UserProfileStateFields {
  readonly isLoading: boolean;
  readonly error?: unknown;
  readonly user?: TavoUser;
  readonly orderStats?: SectionState<OrderStatsModel>;
  readonly utilities?: SectionState<UtilitiesModel>;
  /** A store switch is running (the cart shows its loading cover). */
  readonly isSwitchingStore: boolean;
}

export type UserProfileChanges = Partial<UserProfileStateFields>;

/** The signed-in customer, the order counters and the menu counters of the my page hub. */
export class UserProfileState extends defineState<UserProfileStateFields>({
  isLoading: false,
  error: undefined,
  user: undefined,
  orderStats: undefined,
  utilities: undefined,
  isSwitchingStore: false,
}) {
  static readonly empty = new UserProfileState();

  /**
   * A missing value keeps the loading flag, the user and the sections (none of which can go
   * back to none this way); a missing error clears it and a missing switching flag is false.
   */
  override copyWith(changes: UserProfileChanges = {}): this {
    return this.copied({ ...changes, isSwitchingStore: changes.isSwitchingStore ?? false });
  }
}
