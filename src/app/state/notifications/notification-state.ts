import { defineLoadingState, type StateFields } from '@/core/cubit/define-state';
import { valueEquals } from '@/core/cubit/value-equality';
import type { TavoNotification } from '@/data/entities/tavo-notification';

interface NotificationStateFields extends StateFields {
  /** The pages loaded so far; none until the first answer. */
  readonly notifications: readonly TavoNotification[] | undefined;
  /** The last page loaded. */
  readonly page: number;
  readonly totalCount: number;
  readonly canLoadMore: boolean;
  /** A fresh stamp on every answer, so that two answers never compare equal. */
  readonly extra: string | undefined;
  /** The badge: notifications not read yet. */
  readonly unRead: number;
}

/** The customer's notification inbox as loaded so far. */
export class NotificationState extends defineLoadingState<NotificationStateFields>({
  error: undefined,
  isLoading: false,
  notifications: undefined,
  page: 1,
  totalCount: 0,
  unRead: 0,
  canLoadMore: false,
  extra: undefined,
}) {
  static readonly initial = new NotificationState();

  get isInitialState(): boolean {
    return valueEquals(this, NotificationState.initial);
  }
}
