import type { TavoNotification } from '@/data/entities/tavo-notification';
import type { NotificationsResponseModel } from '@/data/models/magento/notifications-response-model';
import { BaseRepository } from '../base-repository';

/** The signed-in customer's notification inbox. */
export abstract class NotificationRepository extends BaseRepository {
  /**
   * One page (from 1, ten a page, newest first) with the unread count of the stats request,
   * which is asked first; a failure of either fails the whole.
   */
  abstract getUserNotifications(page: number, size?: number): Promise<NotificationsResponseModel>;

  /** Marks one notification read; the updated notification. */
  abstract readNotification(id: number): Promise<TavoNotification>;

  abstract readAllNotifcations(): Promise<void>;
}
