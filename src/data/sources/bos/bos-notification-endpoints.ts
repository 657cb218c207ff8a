/*
 * Reads the inbox and its stats and marks notifications as read, with the customer named only as
 * `me` in the paths. Nothing is stored here, so stats fetched before an update do not change with
 * it and must be requested again.
 */
import { TavoNotification } from '@/data/entities/tavo-notification';
import { NotificationStatsResponseModel } from '@/data/models/magento/notification-stats-response-model';
import { NotificationsResponseModel } from '@/data/models/magento/notifications-response-model';
import { Answers } from '../answer';
import type { BosApi } from '../bos-api';

/** The signed-in customer's notification inbox; none of its paths carries a store code. */
export class BosNotificationEndpoints {
  constructor(private readonly api: BosApi) {}

  getNotificationStats(): Promise<NotificationStatsResponseModel | undefined> {
    return this.api.send(
      { method: 'GET', path: '/V1/tavo/notification/me/stats' },
      Answers.optionalRecord(NotificationStatsResponseModel.fromJson),
    );
  }

  /** `query` is a search criteria's query text. */
  getUserNotifications(query: string): Promise<NotificationsResponseModel | undefined> {
    return this.api.send(
      { method: 'GET', path: '/V1/tavo/notification/me/search?', rawQuery: query },
      Answers.optionalRecord(NotificationsResponseModel.fromJson),
    );
  }

  /** The app's only action is "read". */
  updateNotifcation(id: number, action: string): Promise<TavoNotification | undefined> {
    // Both values fill the path and no body is sent: id 7 with "read" gives
    // `/V1/tavo/notification/me/7/read`.
    return this.api.send(
      {
        method: 'PUT',
        path: '/V1/tavo/notification/me/{id}/{action}',
        pathValues: { id, action },
      },
      Answers.optionalRecord(TavoNotification.fromJson),
    );
  }

  /**
   * The same path without an id addresses the whole inbox. No updated notifications are returned,
   * unlike the single update.
   */
  readAllNotifcations(): Promise<undefined> {
    return this.api.send({ method: 'PUT', path: '/V1/tavo/notification/me/read' }, Answers.none);
  }
}
