/*
 * Keeps the row ticked in the address picker and carries out the confirm press. The address
 * current at the first render is the baseline that each tick is compared with. On confirm,
 * `switchTargetOf` picks the path: with no target the address changes within the page's store,
 * with a target a dialog asks first and the address moves to that store. A call that reports
 * failure leaves the page open with the tick in place.
 */
import { useState } from 'react';
import { useStoreSwitch } from '@/app/state/app/use-store-switch';
import { useCurrentAddress } from '@/app/state/cart/use-current-cart';
import type { BranchCode } from '@/core/const/store-codes';
import { useNavigator } from '@/core/router/navigator-context';
import { useOverlays } from '@/core/router/overlay-host';
import type { TavoAddress } from '@/data/entities/tavo-address';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppDialog } from '@/shared/widgets/overlays/app-dialog';
import styles from './shipping-address-list-screen.module.css';
import { switchTargetOf } from './store-check';
import type { ShippingAddressList } from './use-shipping-address-list';

/**
 * The picker's choice: tick one, confirm; one of another store switches the cart and the app
 * to it. The page closes only after the change really ran and succeeded.
 */
export function useAddressPicker({ userProfileCubit, cartCubit, widget }: ShippingAddressList) {
  const texts = useTexts();
  const navigator = useNavigator();
  const overlays = useOverlays();
  const storeSwitch = useStoreSwitch();
  const currentAddress = useCurrentAddress();
  // `useState` takes its argument at the first render only, so a later cart sync doesn't move this
  // baseline.
  const [initialAddress] = useState(currentAddress);
  const [selectedAddress, setSelectedAddress] = useState(currentAddress);
  const [isAddressChanged, setAddressChanged] = useState(false);

  const onAddressSelected = (address: TavoAddress | undefined) => {
    setSelectedAddress(address);
    // Without a baseline any call counts as a change. Otherwise ids decide: starting from id 7,
    // ticking 9 gives true and ticking 7 again gives false.
    setAddressChanged(initialAddress === undefined || initialAddress.id !== address?.id);
  };

  const onChangeShippingAddress = async () => {
    if (!selectedAddress) return;
    const changed = await userProfileCubit.onChangeShippingAddress(
      selectedAddress,
      widget.storeCode,
    );
    if (!changed) return;
    // Not awaited, so the page closes without waiting for the sync.
    void cartCubit.onSyncCart(widget.storeCode);
    navigator.pop();
  };

  const onSwitchStore = async (target: BranchCode) => {
    if (selectedAddress?.id === undefined) return;
    const switched = await storeSwitch.moveAddressToStore(selectedAddress.id, target);
    if (!switched) return;
    navigator.pop();
  };

  const onChangeAddPressed = async () => {
    const target = switchTargetOf(initialAddress, selectedAddress, widget.shortStoreCode);
    if (!target) {
      await onChangeShippingAddress();
      return;
    }
    const confirmed = await AppDialog.showAlert(overlays, {
      title: texts.main.changingShippingAddress,
      content: (
        <>
          <span className={styles.notice}>{texts.main.changeShippingAddressNotice}</span>
          <span className={styles.note}>{texts.main.changeShippingAddressNote}</span>
        </>
      ),
      cancelText: texts.main.keepTheCurrent,
      confirmText: texts.main.changeAddress,
    });
    // Declining ticks the baseline again, which also sets `isAddressChanged` back to false; with
    // no baseline the declined tick stays.
    if (confirmed) await onSwitchStore(target);
    else if (initialAddress) onAddressSelected(initialAddress);
  };

  return { selectedAddress, isAddressChanged, onAddressSelected, onChangeAddPressed };
}
