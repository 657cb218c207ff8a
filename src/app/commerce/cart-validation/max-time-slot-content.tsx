/*
 * Fills a delivery slot's day and time into the translated message, then passes the same two
 * strings to the formatter as the patterns to style.
 */
import { useTexts } from '@/shared/i18n/use-texts';
import { formatMonthDay } from '@/shared/utils/delivery-time-mixin';
import { RichTextFormatter } from '@/shared/widgets/media/rich-text-formatter';
import styles from './cart-validation-dialog.module.css';

const highlight = { color: 'var(--text-brand)', fontWeight: 700 };

/** The full slot: its day and time, found literally in the message, in bold red. */
export function MaxTimeSlotContent({
  date,
  slot,
}: {
  readonly date?: Date;
  readonly slot?: string;
}) {
  const texts = useTexts();
  const day = date ? formatMonthDay(date) : '';
  const time = slot ?? '';
  const message = texts.cartValidation.maxTimeSlot
    .replaceAll('@date', day)
    .replaceAll('@time', time);
  // Empty parts are dropped because they name no text to style; with date and slot both missing,
  // the message is shown plain. For 9 January and 08:00-10:00 the patterns are 1/9 and
  // 08:00-10:00.
  const patterns = [day, time]
    .filter((part) => part !== '')
    .map((part) => [part, highlight] as const);
  return (
    <p className={styles.text}>
      {patterns.length > 0
        ? new RichTextFormatter(patterns).buildFormattedTextSpan(message)
        : message}
    </p>
  );
}
