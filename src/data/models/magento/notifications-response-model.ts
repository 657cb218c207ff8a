import { jsonReader } from '@/core/utils/json-reader';
import { TavoNotification } from '@/data/entities/tavo-notification';

/** One page of the customer's notifications, with the unread count of a separate request. */
export class NotificationsResponseModel {
  constructor(
    readonly items: readonly TavoNotification[] | undefined,
    readonly currentPage: number | undefined,
    readonly totalCount: number | undefined,
    /** Never in this answer: filled from the stats answer. */
    readonly unread: number | undefined = undefined,
  ) {}

  static fromJson(this: void, json: unknown): NotificationsResponseModel {
    const r = jsonReader(json);
    return new NotificationsResponseModel(
      r.list('items', TavoNotification.fromJson),
      r.child('search_criteria')?.int('current_page'),
      r.int('total_count'),
    );
  }

  /** The same page with this unread count; none keeps the page's own. */
  copyWith({ unread }: { readonly unread?: number | null } = {}): NotificationsResponseModel {
    return new NotificationsResponseModel(
      this.items,
      this.currentPage,
      this.totalCount,
      unread ?? this.unread,
    );
  }
}
