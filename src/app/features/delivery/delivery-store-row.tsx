/*
 * Draws one row with the delivering store's name and a button for its area; it holds no state and
 * leaves both the name and the button's action to the parent.
 */
import { useTexts } from '@/shared/i18n/use-texts';
import { AppIcon } from '@/shared/widgets/media/app-icon';
import styles from './delivery-time-screen.module.css';

/** The store that delivers, and the button that shows where it delivers. */
export function DeliveryStoreRow({
  storeName,
  onArea,
}: {
  /**
   * Drawn as given: an empty name leaves the truck icon with nothing beside it.
   */
  readonly storeName: string;
  readonly onArea: () => void;
}) {
  const texts = useTexts();
  return (
    <div className={styles.storeRow}>
      <span className={styles.store}>
        <AppIcon asset="assets/icons/icon_truck_small.svg" size={18} />
        <b className={styles.storeName}>{storeName}</b>
      </span>
      <button type="button" className={styles.areaButton} onClick={onArea}>
        <AppIcon asset="assets/icons/icon_delivery_area.svg" size={18} />
        <span className={styles.areaText}>{texts.main.deliveryArea}</span>
        <AppIcon asset="assets/icons/arrow_right.svg" size={14} />
      </button>
    </div>
  );
}
