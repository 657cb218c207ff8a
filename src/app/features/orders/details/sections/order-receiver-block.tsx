/*
 * Shows who receives an order, how else to reach them, where it goes and which store handles it.
 * The component works from one order and keeps no state. The first shipping assignment's address
 * decides whether anything is drawn, and each optional part is left out when its value is empty.
 * The contact type picks a picture through contactIcon, while the contact text can stand without
 * one.
 */
import { asSocialProvider, SocialAuthProvider } from '@/data/entities/social-auth-provider';
import type { OrderHistoryItem } from '@/data/models/magento/order-history-item';
import { AddressTypeLabel } from '@/shared/components/address-type-label';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppIcon } from '@/shared/widgets/media/app-icon';
import { AppImage } from '@/shared/widgets/media/app-image';
import styles from './order-blocks.module.css';

/**
 * Goes through asSocialProvider instead of comparing raw strings. A provider other than these two
 * gives undefined, and the contact row then shows its text without a picture.
 */
function contactIcon(type: string): string | undefined {
  const provider = asSocialProvider(type);
  if (provider === SocialAuthProvider.kakao) return 'assets/icons/kakao_squared.png';
  if (provider === SocialAuthProvider.line) return 'assets/icons/line_squared.png';
  return undefined;
}

/** Who receives the order, where, and the store that handles it; nothing without an address. */
export function OrderReceiverBlock({ order }: { readonly order: OrderHistoryItem }) {
  const texts = useTexts();
  const ext = order.extensionAttributes;
  // Only the first assignment is read; an order with several still shows one address.
  const address = ext?.shippingAssignments?.[0]?.address;
  if (!address) return null;
  // Empty parts are dropped before joining, so no stray dash is left: a name and "0900" give "name
  // - 0900", a missing name gives just "0900".
  const person = [address.extensionAttributes?.fullName, address.telephone]
    .filter((part) => part !== undefined && part !== '')
    .join(' - ');
  const contactType = ext?.otherContactType ?? '';
  const contactOption = ext?.otherContactOption ?? '';
  const icon = contactIcon(contactType);
  const addressType = ext?.shippingAddressType ?? '';
  return (
    <section className={styles.block}>
      <h2 className={styles.title}>
        <AppIcon asset="assets/icons/icon_map_pin_small.svg" size={20} />
        {texts.orderHistory.receiverInformation}
      </h2>
      <p className={styles.strong}>{person}</p>
      {contactType !== '' && contactOption !== '' && (
        <p className={styles.iconRow}>
          {icon && <AppImage className={styles.contactIcon} url={icon} alt={contactType} />}
          {contactOption}
        </p>
      )}
      <p className={styles.text}>{address.formattedAddress}</p>
      {addressType !== '' && (
        <span className={styles.chip}>
          <AddressTypeLabel type={addressType.toLowerCase()} color="var(--text-blue)" />
        </span>
      )}
      <p className={styles.iconRow}>
        <AppIcon asset="assets/icons/icon_double_arrow_right.svg" size={16} />
        <span className={styles.medium}>{`${texts.orderHistory.processedByStore}:`}</span>
        {`  ${ext?.storeNameFormat ?? ''}`}
      </p>
    </section>
  );
}
