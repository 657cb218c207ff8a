/*
 * Connects the loaded address list to the address book's edit and delete handlers. No row gets
 * `onSelected`, so none acts as a radio and `isSelected` stays false; a tap edits, and the trash
 * icon starts the delete with that row's address.
 */
import { MyAddressListItemWidget } from './my-address-list-item-widget';
import { ShippingAddressListView } from './shipping-address-list-view';
import { useAddressBook } from './use-address-book';
import { useShippingAddressList } from './use-shipping-address-list';

/** The account's address book ("myShippingAddress"): the list with rows to edit and delete. */
export function MyShippingAddressScreen() {
  const list = useShippingAddressList();
  const book = useAddressBook(list);
  return (
    <ShippingAddressListView
      list={list}
      renderRow={(address) => (
        <MyAddressListItemWidget
          address={address}
          isSelected={false}
          onTap={() => book.onEditAddress(address)}
          onDelete={() => void book.onConfirmDeleteAddress(address)}
        />
      )}
    />
  );
}
