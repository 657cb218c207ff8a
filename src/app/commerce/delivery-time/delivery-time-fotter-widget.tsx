/*
 * Draws a fixed legend of three entries, each pairing a styled box with its explanation. The box
 * labels are the same texts the slot grid puts in its cells, so the two must change together.
 */
import { useTexts } from '@/shared/i18n/use-texts';
import styles from './delivery-time-fotter-widget.module.css';

/** The legend under every slot grid: the three looks of a cell and what each means. */
export function DeliveryTimeFotterWidget() {
  const texts = useTexts();
  // Each entry is look, label, description; the label is also the list key, so the three labels
  // must differ.
  const entries = [
    [styles.closed, texts.main.deliveryClose, texts.main.deliveryCloseDescription],
    [styles.fully, texts.main.closeSoon, texts.main.deliveryAvailableFewDescription],
    [styles.available, texts.main.deliveryAvailable, texts.main.deliveryAvailableFullDescription],
  ] as const;
  return (
    <ul className={styles.legend}>
      {entries.map(([look, label, description]) => (
        <li key={label} className={styles.entry}>
          <span className={`${styles.box} ${look}`}>{label}</span>
          <span className={styles.description}>{description}</span>
        </li>
      ))}
    </ul>
  );
}
