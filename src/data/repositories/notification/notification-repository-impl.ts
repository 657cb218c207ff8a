/*
 * Reads and updates the notification inbox through one set of endpoints built on the given
 * `BosApi`. Every call passes through a request wrapper inherited from the base class, and nothing
 * is kept between calls. Reading a page joins two answers: the unread count of the stats and the
 * list itself.
 */
import { NetworkUtil } from '@/core/utils/network-util';
import type { TavoNotification } from '@/data/entities/tavo-notification';
import type { NotificationsResponseModel } from '@/data/models/magento/notifications-response-model';
import { SearchCriteria, SortOrderCriteria } from '@/data/models/magento/search-criteria';
import { BosNotificationEndpoints } from '@/data/sources/bos/bos-notification-endpoints';
import type { BosApi } from '@/data/sources/bos-api';
import { NotificationRepository } from './notification-repository';

/** The inbox is always read ten at a page, whatever the caller asks for. */
const notificationPageSize = 10;

/** The criteria of one page of the inbox: newest first. */
function notificationCriteria(page: number): SearchCriteria {
  return new SearchCriteria(notificationPageSize, page, null, [
    new SortOrderCriteria('notification_id', 'desc'),
  ]);
}

export class NotificationRepositoryImpl extends NotificationRepository {
  readonly #inbox: BosNotificationEndpoints;

  constructor(
    protected readonly bosApi: BosApi,
    network: NetworkUtil = NetworkUtil.instance,
  ) {
    super(network);
    this.#inbox = new BosNotificationEndpoints(bosApi);
  }

  /** Always ten a page, whatever size is asked for. */
  async getUserNotifications(page: number, _size?: number): Promise<NotificationsResponseModel> {
    // The two requests run in sequence, so a notification that arrives between them can be in the
    // page yet not in the count.
    const stats = await this.request(() => this.#inbox.getNotificationStats());
    const answer = await this.request(() =>
      this.#inbox.getUserNotifications(notificationCriteria(page).toQuery()),
    );
    // The stats count replaces any `unread` value the page answer holds.
    return answer.copyWith({ unread: stats.unread });
  }

  readNotification(id: number): Promise<TavoNotification> {
    return this.request(() => this.#inbox.updateNotifcation(id, 'read'));
  }

  async readAllNotifcations(): Promise<void> {
    // The answer is dropped, so a caller learns just that the call finished or failed.
    await this.requestNullable(() => this.#inbox.readAllNotifcations());
  }
}
