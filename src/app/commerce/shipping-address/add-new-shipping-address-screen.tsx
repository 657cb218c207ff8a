import { useState } from 'react';
import { reportFailure } from '@/app/state/auth/report-failure';
import { useAuthGuard } from '@/app/state/auth/use-auth-guard';
import { AddNewAddressCubitToken, UserProfileCubitToken } from '@/app/state/holder-tokens';
import { useWidgetState } from '@/app/state/screen/use-widget-state';
import type { UserProfileState } from '@/app/state/user-profile/user-profile-state';
import { useCubitListener, useCubitState, useScreenCubit } from '@/core/cubit/use-cubit';
import { valueEquals } from '@/core/cubit/value-equality';
import { useHolder } from '@/core/di/registry-context';
import { useOverlayHandle } from '@/core/router/overlay-host';
import { capitalizeWords } from '@/core/utils/string-ext';
import { ObservableValue } from '@/data/entities/observable-value';
import type { TavoAddress } from '@/data/entities/tavo-address';
import { CreateAddressRequestModel } from '@/data/models/magento/create-address-request-model';
import { BaseContactInfoForm } from '@/shared/components/base-contact-info-form';
import { SupportContactFooter } from '@/shared/components/support-contact-footer';
import { useTexts } from '@/shared/i18n/use-texts';
import { AuthValidator } from '@/shared/validators/auth-validator';
import { AppButton } from '@/shared/widgets/buttons/app-button';
import { AppForm, useAppForm } from '@/shared/widgets/inputs/app-form';
import { TavoAppBar } from '@/shared/widgets/layout/tavo-app-bar';
import { TopLayout } from '@/shared/widgets/layout/top-layout';
import styles from './add-new-shipping-address-screen.module.css';
import { requestOfAddress } from './address-form-request';
import { PickupLocationWidget } from './pickup-location-widget';

export interface AddNewShippingAddressScreenProps {
  /** The address to edit; none for a new one. */
  readonly address?: TavoAddress;
  /** Shows every field's message right after the first frame. */
  readonly validateOnStart?: boolean;
}

/**
 * The page that creates or edits a shipping address, pushed above the page that asked; it
 * closes with true once the address is saved. An unchanged edit sends nothing.
 */
export function AddNewShippingAddressScreen({
  address,
  validateOnStart = false,
}: AddNewShippingAddressScreenProps) {
  const texts = useTexts();
  const handle = useOverlayHandle<boolean>();
  const form = useAppForm();
  const authGuard = useAuthGuard();
  const userProfileCubit = useHolder(UserProfileCubitToken);
  const cubit = useScreenCubit(AddNewAddressCubitToken);
  const widget = useWidgetState({
    afterFirstFrame: () => {
      if (validateOnStart) form.validate();
    },
  });
  const [initial] = useState(() => {
    const request = address
      ? requestOfAddress(address, widget.regions, widget.stores)
      : new CreateAddressRequestModel();
    if (address) void cubit.onInit(request.store, widget.storeCode, request.ward);
    return request;
  });
  const [request, setRequest] = useState(initial);
  const [typeValidity] = useState(() => new ObservableValue<boolean | undefined>(undefined));
  const [storeValidity] = useState(() => new ObservableValue<boolean | undefined>(undefined));
  const stores = useCubitState(cubit, (state) => state.stores);
  const isLoadingStores = useCubitState(cubit, (state) => state.isLoading);
  const isSaving = useCubitState(userProfileCubit, (state) => state.isLoading);
  const validator = new AuthValidator(texts);
  const update = (changes: Parameters<CreateAddressRequestModel['copyWith']>[0]) =>
    setRequest((current) => current.copyWith(changes));

  useCubitListener(userProfileCubit, (state: UserProfileState) => {
    if (state.isLoading) return;
    reportFailure(state.error, { authGuard, services: widget, afterSignIn: () => undefined });
  });

  const onFinish = async () => {
    const isValid = form.validate();
    typeValidity.set(request.addressType !== undefined);
    storeValidity.set(request.store !== undefined);
    if (!isValid || request.addressType === undefined || request.store === undefined) return;
    if (address && valueEquals(request, initial)) return;
    const saved = address
      ? await userProfileCubit.onUpdateAddress(request, address, widget.storeCode)
      : await userProfileCubit.onAddNewAddress(request, widget.storeCode);
    if (saved) handle.close(true);
  };

  const title = address ? texts.main.updateMyAddress : texts.main.addNewAddress;
  return (
    <TopLayout.loading isLoading={isSaving || isLoadingStores} className={styles.screen}>
      <TavoAppBar.simple title={capitalizeWords(title)} onBack={() => handle.close()} />
      <AppForm
        controller={form}
        className={styles.body}
        label={title}
        onSubmit={() => void onFinish()}
      >
        <BaseContactInfoForm
          fullName={request.fullname ?? ''}
          phone={request.phone ?? ''}
          provider={request.socialProvider}
          contactId={request.contactNetwork ?? ''}
          onNameChanged={(fullname) => update({ fullname: fullname.trim() })}
          onPhoneChanged={(phone) => update({ phone: phone.trim() })}
          onProviderChanged={(socialProvider, id) =>
            setRequest(
              (current) =>
                new CreateAddressRequestModel({
                  ...current,
                  socialProvider,
                  contactNetwork: id.trim(),
                }),
            )
          }
          onValidatePhone={(value) =>
            validator.validateVietnamesePhoneNumber(texts.form.pleaseEnterYourPhone, value)
          }
        />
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
            typeValidity.set(true);
          }}
          onPreferStoreChanged={(store) => {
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
