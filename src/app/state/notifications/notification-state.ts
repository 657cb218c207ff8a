import { BaseState } from '@/core/cubit/base-state';
import { valueEquals } from '@/core/cubit/value-equality';
import type { TavoNotification } from '@/data/entities/tavo-notification';

export interface NotificationStateFields {
  readonly isLoading?: boolean;
  readonly error?: unknown;
  /** The pages loaded so far; none until the first answer. */
  readonly notifications?: readonly TavoNotification[];
  /** The last page loaded. */
  readonly page?: number;
  readonly totalCount?: number;
  readonly canLoadMore?: boolean;
  /** A fresh stamp on every answer, so that two answers never compare equal. */
  readonly extra?: string;
  /** The badge: notifications not read yet. */
  readonly unRead?: number;
}

/** The customer's notification inbox as loaded so far. */
export class NotificationState extends BaseState {
  static readonly initial = new NotificationState();

  readonly notifications: readonly TavoNotification[] | undefined;
  readonly page: number;
  readonly totalCount: number;
  readonly canLoadMore: boolean;
  readonly extra: string | undefined;
  readonly unRead: number;

  constructor(fields: NotificationStateFields = {}) {
    super(fields);
    this.notifications = fields.notifications;
    this.page = fields.page ?? 1;
    this.totalCount = fields.totalCount ?? 0;
    this.canLoadMore = fields.canLoadMore ?? false;
    this.extra = fields.extra;
    this.unRead = fields.unRead ?? 0;
  }

  /** The loading flag is always given; other absent values keep theirs, `error` is replaced. */
  copyWith(
    isLoading: boolean,
    changes: {
      readonly canLoadMore?: boolean;
      readonly error?: unknown;
      readonly extra?: string;
      readonly notifications?: readonly TavoNotification[];
      readonly page?: number;
      readonly totalCount?: number;
      readonly unRead?: number;
    } = {},
  ): NotificationState {
    return new NotificationState({
      isLoading,
      canLoadMore: changes.canLoadMore ?? this.canLoadMore,
      error: changes.error ?? undefined,
      extra: changes.extra ?? this.extra,
      notifications: changes.notifications ?? this.notifications,
      page: changes.page ?? this.page,
      totalCount: changes.totalCount ?? this.totalCount,
      unRead: changes.unRead ?? this.unRead,
    });
  }

  get isInitialState(): boolean {
    return valueEquals(this, NotificationState.initial);
  }

  override get props(): readonly unknown[] {
    return [
      this.error,
      this.isLoading,
      this.notifications,
      this.page,
      this.totalCount,
      this.unRead,
      this.canLoadMore,
      this.extra,
    ];
  }
}
