/*
 * Draws the default address as a single button and leaves the tap to the caller. The address comes
 * from the cart's state, not from the profile, and names its store only by code, so the store's
 * name is looked up in the widget state.
 */
import { useCurrentAddress } from '@/app/state/cart/use-current-cart';
import { useWidgetState } from '@/app/state/screen/use-widget-state';
import { AddressTypeLabel } from '@/shared/components/address-type-label';
import { SharedColors } from '@/shared/consts/shared-colors';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppIcon } from '@/shared/widgets/media/app-icon';
import styles from '../my-information-screen.module.css';

/** A member's default address: the deliverable cart address and its order-taking store. */
export function DefaultAddressBlock({ onTap }: { readonly onTap: () => void }) {
  const texts = useTexts();
  const { stores } = useWidgetState();
  const address = useCurrentAddress();
  // Without an address nothing is drawn, so the caller need not check first. The hooks stay above
  // this return because React needs the same hooks to run in each render.
  if (!address) return null;
  const ext = address.extensionAttributes;
  // When no store has the preferred code, the name is empty and the label stands alone.
  const storeName = stores.find((store) => store.storeCode === ext?.preferStoreCode)?.name ?? '';
  return (
    <button type="button" className={styles.address} onClick={onTap}>
      <AppIcon asset="assets/icons/icon_map_pin_small.svg" size={20} />
      <span className={styles.texts}>
        <span className={styles.rowTitle}>{texts.main.defaultAddress}</span>
        <span className={styles.rowValue}>{address.formattedAddress}</span>
        <span className={styles.labels}>
          {ext?.shippingAddressType && (
            <AddressTypeLabel type={ext.shippingAddressType} color={SharedColors.textBlue} />
          )}
          {address.defaultShipping && (
            <AddressTypeLabel type={texts.main.defaultText} color={SharedColors.textSuccess} />
          )}
        </span>
        <span className={styles.store}>
          {texts.main.orderTakingStore} {storeName}
          <AppIcon asset="assets/icons/icon_nav_arrow_small.svg" size={16} />
        </span>
      </span>
    </button>
  );
}
