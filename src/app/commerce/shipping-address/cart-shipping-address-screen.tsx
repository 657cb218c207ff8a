/*
 * Joins three parts into the cart's picker: the list hook loads the addresses, the picker hook
 * holds the choice made among them, and the shared view draws both. A row tap only changes the
 * choice; the footer button is what submits it.
 */
import { useTexts } from '@/shared/i18n/use-texts';
import { AppButton } from '@/shared/widgets/buttons/app-button';
import { MyAddressListItemWidget } from './my-address-list-item-widget';
import styles from './shipping-address-list-screen.module.css';
import { ShippingAddressListView } from './shipping-address-list-view';
import { useAddressPicker } from './use-address-picker';
import { useShippingAddressList } from './use-shipping-address-list';

/** The cart's address picker ("cartShippingAddress"): the list as radio rows and a confirm. */
export function CartShippingAddressScreen() {
  const texts = useTexts();
  const list = useShippingAddressList();
  const picker = useAddressPicker(list);
  // A missing id is ruled out first, because undefined equals undefined and would mark each
  // address without an id while nothing is picked. The button gets no handler until the picker
  // reports a change.
  return (
    <ShippingAddressListView
      list={list}
      role="radiogroup"
      renderRow={(address) => (
        <MyAddressListItemWidget
          address={address}
          isSelected={address.id !== undefined && address.id === picker.selectedAddress?.id}
          onSelected={() => picker.onAddressSelected(address.copyWith())}
        />
      )}
      footer={
        <div className={styles.bottomBar}>
          <AppButton.redPrimary
            label={texts.main.changeShippingAddress}
            onClick={picker.isAddressChanged ? () => void picker.onChangeAddPressed() : undefined}
          />
        </div>
      }
    />
  );
}
