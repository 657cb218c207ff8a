/*
 * Shows the delivery day and slot as one line of text, which the tracking rules put together.
 */
import { capitalizeWords } from '@/core/utils/string-ext';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppIcon } from '@/shared/widgets/media/app-icon';
import { deliveryTimeText } from '../order-tracking-rules';
import styles from './tracking-blocks.module.css';

/** The estimated delivery, on a pale yellow band; nothing without both day and slot. */
export function DeliveryTimeBlock({
  hourLabel,
  date,
}: {
  readonly hourLabel: string | undefined;
  readonly date: Date | undefined;
}) {
  const texts = useTexts();
  // No time is passed, so "today" is judged against the clock at each render. Undefined means the
  // day or the slot is missing, and then the whole band is left out, label included.
  const text = deliveryTimeText(hourLabel, date, texts.main.today);
  if (text === undefined) return null;
  return (
    <p className={styles.deliveryTime}>
      <AppIcon asset="assets/icons/icon_alarm.svg" size={20} color="var(--text-brand)" />
      <span>{capitalizeWords(texts.main.estimateDelivery)}</span>
      <strong className={styles.deliveryTimeValue}>{text}</strong>
    </p>
  );
}
