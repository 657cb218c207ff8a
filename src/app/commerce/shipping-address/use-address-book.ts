import { useState } from 'react';
import { useCurrentAddress } from '@/app/state/cart/use-current-cart';
import { useFromTopPage } from '@/app/state/screen/use-from-top-page';
import { useOverlays } from '@/core/router/overlay-host';
import type { TavoAddress } from '@/data/entities/tavo-address';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppDialog } from '@/shared/widgets/overlays/app-dialog';
import type { ShippingAddressList } from './use-shipping-address-list';

/**
 * The address book's rows: edit one in the form, delete one after a confirmation; a change
 * to the cart's own address syncs the cart once the operation succeeded.
 */
export function useAddressBook({
  userProfileCubit,
  cartCubit,
  widget,
  onRefresh,
  pushForm,
}: ShippingAddressList) {
  const texts = useTexts();
  const overlays = useOverlays();
  const fromTopPage = useFromTopPage();
  // The cart's address when the page opened, as the picker reads it.
  const currentAddress = useCurrentAddress();
  const [cartAddress] = useState(currentAddress);

  const onEditAddress = (address: TavoAddress) =>
    fromTopPage(() => {
      void pushForm(address).then(async (saved) => {
        if (saved !== true) return;
        await onRefresh();
        if (address.id === cartAddress?.id) void cartCubit.onSyncCart(widget.storeCode);
      });
    });

  const onConfirmDeleteAddress = async (address: TavoAddress) => {
    const confirmed = await AppDialog.showAlert(overlays, {
      title: texts.main.confirmDelete,
      content: texts.alert.deleteShippingAddressConfirmMessage,
    });
    if (!confirmed || address.id === undefined) return;
    const deleted = await userProfileCubit.onDeleteShippingAddress(address.id, widget.storeCode);
    if (deleted && address.id === cartAddress?.id) void cartCubit.onSyncCart(widget.storeCode);
  };

  return { onEditAddress, onConfirmDeleteAddress };
}
