/*
 * Draws an event's caption, with the period text built by DateTimeUtil from the start and end
 * dates.
 */
import { DateTimeUtil } from '@/core/utils/date-time-util';
import type { EventItemModel } from '@/data/models/vorg/event-item-model';
import styles from './event-tab.module.css';

/** An event's title, description and period under a rule. */
export function EventCaption({ event }: { readonly event: EventItemModel }) {
  // A missing title or description becomes an empty string, so its element is still rendered.
  return (
    <>
      <h3 className={styles.title}>{event.title ?? ''}</h3>
      <p className={styles.description}>{event.description ?? ''}</p>
      <hr className={styles.rule} />
      <p className={styles.period}>{DateTimeUtil.eventDateFormat(event.fromDate, event.toDate)}</p>
    </>
  );
}
