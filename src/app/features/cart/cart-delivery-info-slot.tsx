import type { TavoAddress } from '@/data/entities/tavo-address';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppIcon } from '@/shared/widgets/media/app-icon';
import styles from './cart-delivery-info-slot.module.css';

/**
 * The cart's delivery block until the shared delivery-information view takes its place: the
 * recipient and address of the cart, or the prompt to set one; a tap opens the address choice.
 */
export function CartDeliveryInfoSlot({
  address,
  onTap,
}: {
  readonly address: TavoAddress | undefined;
  readonly onTap: () => void;
}) {
  const texts = useTexts();
  return (
    <button type="button" className={styles.block} onClick={onTap}>
      <AppIcon asset="assets/icons/icon_map_pin_small.svg" size={20} />
      <span className={styles.body}>
        <span className={styles.title}>{texts.main.deliveryInfo}</span>
        {address ? (
          <>
            <span className={styles.name}>
              {[address.extensionAttributes?.fullName, address.telephone]
                .filter(Boolean)
                .join(' | ')}
            </span>
            <span className={styles.address}>{address.formattedAddress}</span>
          </>
        ) : (
          <span className={styles.prompt}>{texts.main.youDontHaveAnyShippingAddress}</span>
        )}
      </span>
      <AppIcon asset="assets/icons/icon_chevron_right.svg" size={20} />
    </button>
  );
}
