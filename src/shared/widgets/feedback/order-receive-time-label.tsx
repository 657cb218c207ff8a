import { useTexts } from '@/shared/i18n/use-texts';
import { AppIcon } from '@/shared/widgets/media/app-icon';
import styles from './order-receive-time-label.module.css';

/** The strip of the earliest delivery for an order placed now; a tap opens the details. */
export function OrderReceiveTimeLabel({
  slot,
  onTap,
}: {
  /** The slot as it is read ("14:00 - 16:00, 01/01"). */
  readonly slot: string;
  readonly onTap: () => void;
}) {
  const texts = useTexts();
  return (
    <button type="button" className={styles.strip} onClick={onTap}>
      <AppIcon asset="assets/icons/icon_delivery_time_red.svg" size={20} />
      <span className={styles.text}>
        {`${texts.main.orderNow}: `}
        <b className={styles.slot}>{slot}</b>
      </span>
      <AppIcon asset="assets/icons/arrow_right.svg" size={14} />
    </button>
  );
}
