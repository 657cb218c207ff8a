/*
 * Draws a notification as a button with its picture, title, content, time and check mark. The type
 * decides the layout: a thumbnail of fixed size in a row with the text, or a larger picture placed
 * before it. The tap hands the whole notification back to the parent, and nothing is marked read
 * here.
 */
import { DateTimeUtil } from '@/core/utils/date-time-util';
import type { TavoNotification } from '@/data/entities/tavo-notification';
import { AppIcon } from '@/shared/widgets/media/app-icon';
import { AppImage } from '@/shared/widgets/media/app-image';
import styles from './notification-item-widget.module.css';

/** The check mark's colours: grey once read, near-black while unread. */
const readColour = '#B1B5C4';
const unreadColour = '#141416';

/** Notifications of this type show their picture as a thumbnail beside the text. */
const thumbnailType = 2;

interface NotificationItemWidgetProps {
  readonly notification: TavoNotification;
  readonly onTap: (notification: TavoNotification) => void;
}

/** One notification; the whole row is a button. */
export function NotificationItemWidget({ notification, onTap }: NotificationItemWidgetProps) {
  // Defaults cover undefined only. An isRead that is missing counts as unread for the colour.
  const { title = '', content = '', createdAt, images = '', isRead } = notification;
  const thumbnail = notification.type === thumbnailType;
  // Built once because both layouts end with the same text; a missing date leaves the time empty.
  const text = (
    <span className={styles.text}>
      <span className={styles.title}>{title}</span>
      <span className={styles.content}>{content}</span>
      <span className={styles.footer}>
        <span className={styles.time}>
          {createdAt === undefined ? '' : DateTimeUtil.yMdHm().format(createdAt)}
        </span>
        <AppIcon
          asset="assets/icons/icon_noti_check.svg"
          size={20}
          color={isRead ? readColour : unreadColour}
        />
      </span>
    </span>
  );
  // Outside the thumbnail layout an empty images string draws no picture. The data-read attribute
  // exposes the read state to the page, and the screen's tests rely on it.
  return (
    <button
      type="button"
      className={thumbnail ? `${styles.item} ${styles.row}` : styles.item}
      data-read={isRead}
      onClick={() => onTap(notification)}
    >
      {thumbnail ? (
        <AppImage className={styles.thumbnail} url={images} width={72} height={72} fit="cover" />
      ) : (
        images !== '' && <AppImage className={styles.picture} url={images} fit="cover" />
      )}
      {text}
    </button>
  );
}
