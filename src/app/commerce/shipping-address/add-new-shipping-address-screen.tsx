/*
 * Lays out the address form and turns what its fields report into changes of one `request` held by
 * the screen's state hook. An address makes it an edit, which here alters only the title and the
 * button's label. Area, type and store go through `update`, while house number and note rebuild
 * the model from the latest request, so quick successive edits do not overwrite each other. The
 * button has no click work of its own: being a submit button, it leads to the form's `onSubmit`
 * and so to `onFinish`.
 */
import { capitalizeWords } from '@/core/utils/string-ext';
import { CreateAddressRequestModel } from '@/data/models/magento/create-address-request-model';
import { SupportContactFooter } from '@/shared/components/support-contact-footer';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppButton } from '@/shared/widgets/buttons/app-button';
import { AppForm } from '@/shared/widgets/inputs/app-form';
import { TavoAppBar } from '@/shared/widgets/layout/tavo-app-bar';
import { TopLayout } from '@/shared/widgets/layout/top-layout';
import styles from './add-new-shipping-address-screen.module.css';
import { AddressContactFields } from './address-contact-fields';
import { PickupLocationWidget } from './pickup-location-widget';
import {
  useAddNewShippingAddressScreenState,
  type AddNewShippingAddressScreenProps,
} from './use-add-new-shipping-address-screen-state';

export type { AddNewShippingAddressScreenProps };

/**
 * The page that creates or edits a shipping address, pushed above the page that asked; it
 * closes with true once the address is saved. An unchanged edit sends nothing.
 */
export function AddNewShippingAddressScreen({
  address,
  validateOnStart = false,
}: AddNewShippingAddressScreenProps) {
  const texts = useTexts();
  const {
    handle,
    form,
    cubit,
    widget,
    request,
    setRequest,
    update,
    typeValidity,
    storeValidity,
    stores,
    isLoading,
    onFinish,
  } = useAddNewShippingAddressScreenState({ address, validateOnStart });

  // Used as it stands for the form's label; only the app bar capitalizes its words.
  const title = address ? texts.main.updateMyAddress : texts.main.addNewAddress;
  return (
    <TopLayout.loading isLoading={isLoading} className={styles.screen}>
      <TavoAppBar.simple title={capitalizeWords(title)} onBack={() => handle.close()} />
      <AppForm
        controller={form}
        className={styles.body}
        label={title}
        onSubmit={() => void onFinish()}
      >
        <AddressContactFields request={request} update={update} setRequest={setRequest} />
        <PickupLocationWidget
          region={request.region}
          district={request.district}
          ward={request.ward}
          houseNumber={request.houseNumber}
          addressNote={request.addressNote}
          addressType={request.addressType}
          store={request.store}
          stores={stores}
          cubit={cubit}
          addressTypeValidity={typeValidity}
          storeValidity={storeValidity}
          onAreaChanged={(region, district, ward) => {
            // Picking another area also empties the house number and the store, so the stores are
            // asked for again with the new ward's id. The call is not awaited, and the list
            // reaches the widget later through `stores`.
            update({ region, district, ward });
            void cubit.getStoresByWard(widget.storeCode, ward.wardId);
          }}
          onHouseNumberChanged={(houseNumber) =>
            setRequest((current) => new CreateAddressRequestModel({ ...current, houseNumber }))
          }
          onAddressNoteChanged={(addressNote) =>
            setRequest((current) => new CreateAddressRequestModel({ ...current, addressNote }))
          }
          onAddressTypeChanged={(addressType) => {
            update({ addressType });
            // Any choice counts as valid, so a message left by a refused save can go without
            // another submit.
            typeValidity.set(true);
          }}
          onPreferStoreChanged={(store) => {
            // Sent without an area, since `requestOfAddress` too keeps the two in separate copies:
            // an area set in the same copy drops the store.
            update({ store });
            storeValidity.set(true);
          }}
        />
        <AppButton.redPrimary
          type="submit"
          label={address ? texts.form.update : texts.main.finish}
          onClick={() => undefined}
        />
        <SupportContactFooter />
      </AppForm>
    </TopLayout.loading>
  );
}
