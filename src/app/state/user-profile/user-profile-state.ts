import { BaseState } from '@/core/cubit/base-state';
import type { SectionState } from '@/core/cubit/section-state';
import type { OrderStatsModel } from '@/data/entities/order-stats-model';
import type { TavoUser } from '@/data/entities/tavo-user';
import type { UtilitiesModel } from '@/data/models/magento/utilities-model';

export interface UserProfileStateFields {
  readonly isLoading: boolean;
  readonly error?: unknown;
  readonly user?: TavoUser;
  readonly orderStats?: SectionState<OrderStatsModel>;
  readonly utilities?: SectionState<UtilitiesModel>;
  readonly isSwitchingStore: boolean;
}

export interface UserProfileChanges {
  readonly isLoading?: boolean;
  readonly error?: unknown;
  readonly user?: TavoUser;
  readonly orderStats?: SectionState<OrderStatsModel>;
  readonly utilities?: SectionState<UtilitiesModel>;
  readonly isSwitchingStore?: boolean;
}

/** The signed-in customer, the order counters and the menu counters of the my page hub. */
export class UserProfileState extends BaseState {
  static readonly empty = new UserProfileState({ isLoading: false, isSwitchingStore: false });

  readonly user: TavoUser | undefined;
  readonly orderStats: SectionState<OrderStatsModel> | undefined;
  readonly utilities: SectionState<UtilitiesModel> | undefined;
  /** A store switch is running (the cart shows its loading cover). */
  readonly isSwitchingStore: boolean;

  constructor(fields: UserProfileStateFields) {
    super(fields);
    this.user = fields.user;
    this.orderStats = fields.orderStats;
    this.utilities = fields.utilities;
    this.isSwitchingStore = fields.isSwitchingStore;
  }

  /**
   * A missing value keeps the loading flag, the user and the sections (none of which can go
   * back to none this way); a missing error clears it and a missing switching flag is false.
   */
  copyWith(changes: UserProfileChanges = {}): UserProfileState {
    return new UserProfileState({
      isLoading: changes.isLoading ?? this.isLoading,
      error: changes.error ?? undefined,
      user: changes.user ?? this.user,
      orderStats: changes.orderStats ?? this.orderStats,
      utilities: changes.utilities ?? this.utilities,
      isSwitchingStore: changes.isSwitchingStore ?? false,
    });
  }

  override get props(): readonly unknown[] {
    return [
      this.isLoading,
      this.error,
      this.user,
      this.orderStats,
      this.utilities,
      this.isSwitchingStore,
    ];
  }
}
