/*
 * Shows where the current cart will be delivered, drawing on two shared holders: the cart for the
 * addresses and the app state for the chosen store. currentCartAddress combines the cart's
 * shipping address with that store, and its result decides between the two forms of the row. With
 * an address, the row carries labels and opens the address book; without one, it is plain text
 * that cannot be tapped.
 */
import { currentCartAddress } from '@/app/commerce/cart/cart-delivery-info-widget';
import type { AppState } from '@/app/state/app/app-state';
import { useAppValue } from '@/app/state/app/use-app-value';
import type { CartState } from '@/app/state/cart/cart-state';
import { CartCubitToken } from '@/app/state/holder-tokens';
import { useFromTopPage } from '@/app/state/screen/use-from-top-page';
import { useCubitState } from '@/core/cubit/use-cubit';
import { useHolder } from '@/core/di/registry-context';
import { useNavigator } from '@/core/router/navigator-context';
import { AddressTypeLabel } from '@/shared/components/address-type-label';
import { SharedColors } from '@/shared/consts/shared-colors';
import { useTexts } from '@/shared/i18n/use-texts';
import { DeliveryInfoRowWidget } from '@/shared/widgets/layout/delivery-info-row-widget';
import { AppIcon } from '@/shared/widgets/media/app-icon';
import styles from './delivery-address-widget.module.css';

/**
 * The selectors sit outside the component so that they remain the same functions from one render
 * to the next.
 */
const selectShippingAddress = (state: CartState) => state.syncCart?.shippingAddress;
/**
 * A missing cart, customer or address list counts as no addresses.
 */
const selectHasAddresses = (state: CartState) =>
  (state.syncCart?.customer?.addresses?.length ?? 0) > 0;
const selectStore = (state: AppState) => state.selectedStore;

const houseIcon = <AppIcon asset="assets/icons/icon_house_small.svg" size={18} />;

/**
 * The address the cart delivers to, when the chosen store serves it (a tap opens the address
 * book); otherwise a plain line saying why there is none.
 */
export function DeliveryAddressWidget() {
  const texts = useTexts();
  const cart = useHolder(CartCubitToken);
  const navigator = useNavigator();
  const fromTopPage = useFromTopPage();
  const shippingAddress = useCubitState(cart, selectShippingAddress);
  const hasAddresses = useCubitState(cart, selectHasAddresses);
  const store = useAppValue(selectStore);
  const address = currentCartAddress(shippingAddress, store);

  // The text depends on what the customer has saved: with two saved addresses but no result for
  // this store it says that none match, and with no saved address it says there is none at all.
  if (!address) {
    return (
      <DeliveryInfoRowWidget leading={houseIcon}>
        <span className={styles.none}>
          {hasAddresses
            ? texts.main.youDontHaveAnyAddressMatchThisStore
            : texts.main.youDontHaveAnyShippingAddress}
        </span>
      </DeliveryInfoRowWidget>
    );
  }
  const type = address.extensionAttributes?.shippingAddressType;
  // Strictly true, so an absent flag does not earn the default label.
  const isDefault = address.defaultShipping === true;
  // With neither a type nor the default flag, labels receives a falsy value and not an empty
  // fragment. Both labels can appear together, the type first.
  return (
    <DeliveryInfoRowWidget
      leading={houseIcon}
      onTap={() => fromTopPage(() => void navigator.pushNamed('myShippingAddress'))}
      labels={
        (type || isDefault) && (
          <>
            {type && <AddressTypeLabel type={type} color={SharedColors.textBlue} />}
            {isDefault && (
              <AddressTypeLabel type={texts.main.defaultText} color={SharedColors.textSuccess} />
            )}
          </>
        )
      }
    >
      <span>{address.formattedAddress}</span>
    </DeliveryInfoRowWidget>
  );
}
