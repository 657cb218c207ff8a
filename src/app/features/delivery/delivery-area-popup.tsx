/*
 * Opens a dialog that shows a store's name over a table of the districts and wards it delivers to.
 * The opener keeps the label for the dialog and hands the rest to the pop-up as props, so the
 * pop-up draws the values passed at opening and loads nothing itself. It closes through its
 * overlay handle.
 */
import type { OverlayController } from '@/core/router/overlay-controller';
import { useOverlayHandle } from '@/core/router/overlay-host';
import type { DeliveryArea } from '@/data/entities/delivery-area';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppIcon } from '@/shared/widgets/media/app-icon';
import { AppDialog } from '@/shared/widgets/overlays/app-dialog';
import styles from './delivery-area-popup.module.css';

export interface DeliveryAreaPopupProps {
  /** The store's name as the delivery answer gives it. */
  readonly storeName: string | undefined;
  /**
   * Undefined and an empty list look the same on screen: the title stays and no table is drawn.
   */
  readonly deliveryAreas: readonly DeliveryArea[] | undefined;
}

/** The districts the store serves, each with its wards, in the order received. */
export function DeliveryAreaTable({ areas }: { readonly areas: readonly DeliveryArea[] }) {
  const texts = useTexts();
  // The flag wins over the list: when supportAllWards is true, the wards are not read even if some
  // came along. A ward without a name keeps its place, so "A", no name and "B" read "A, , B". An
  // empty list gives an empty cell.
  const wardsOf = (area: DeliveryArea) =>
    area.supportAllWards === true
      ? texts.main.allWards
      : area.wards.map((ward) => ward.ward ?? '').join(', ');
  return (
    <div className={styles.tableScroll}>
      <table className={styles.table}>
        <thead>
          <tr>
            <th scope="col">{texts.main.districtArea}</th>
            <th scope="col">{texts.main.wardArea}</th>
          </tr>
        </thead>
        <tbody>
          {areas.map((area, index) => (
            <tr key={area.districtId ?? index}>
              <td className={styles.district}>{area.districtName ?? ''}</td>
              <td>{wardsOf(area)}</td>
            </tr>
          ))}
        </tbody>
      </table>
    </div>
  );
}

function DeliveryAreaPopup({ storeName, deliveryAreas }: DeliveryAreaPopupProps) {
  const texts = useTexts();
  const handle = useOverlayHandle();
  return (
    <div className={styles.popup}>
      <header className={styles.header}>
        <span className={styles.storeName}>{(storeName ?? '').toUpperCase()}</span>
        <button
          type="button"
          className={styles.close}
          aria-label={texts.main.close}
          onClick={() => handle.close()}
        >
          <AppIcon asset="assets/icons/icon_close.svg" size={20} />
        </button>
      </header>
      <h2 className={styles.title}>{texts.main.deliveryArea}</h2>
      {deliveryAreas && deliveryAreas.length > 0 && <DeliveryAreaTable areas={deliveryAreas} />}
    </div>
  );
}

/** The delivery-area pop-up, two thirds of the screen high. */
export function openDeliveryAreaPopup(
  overlays: OverlayController,
  props: DeliveryAreaPopupProps & { readonly label: string },
): Promise<unknown> {
  // The label belongs to the dialog and not to its content, so it is taken out before the rest is
  // spread into the pop-up.
  const { label, ...content } = props;
  return AppDialog.showAppDialog(overlays, {
    label,
    content: <DeliveryAreaPopup {...content} />,
  });
}
