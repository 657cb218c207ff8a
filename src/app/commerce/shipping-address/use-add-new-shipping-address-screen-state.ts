/*
 * Holds the address form's state and carries it from the first values to a saved address. The
 * starting request is built once, edits replace it through `update`, and `onFinish` checks it and
 * hands it to the profile cubit. Ward stores come from the screen's own cubit, while saving and
 * its errors go through the shared profile cubit. A successful save closes the page with true.
 */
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
import { ObservableValue } from '@/data/entities/observable-value';
import type { TavoAddress } from '@/data/entities/tavo-address';
import { CreateAddressRequestModel } from '@/data/models/magento/create-address-request-model';
import { useAppForm } from '@/shared/widgets/inputs/app-form';
import { requestOfAddress } from './address-form-request';

export interface AddNewShippingAddressScreenProps {
  /** The address to edit; none for a new one. */
  readonly address?: TavoAddress;
  /** Shows every field's message right after the first frame. */
  readonly validateOnStart?: boolean;
}

/** A change of some fields of the address being written. */
export type AddressRequestChanges = Parameters<CreateAddressRequestModel['copyWith']>[0];

/**
 * The address page's form: the request as written (from the address to edit, or empty), the
 * type's and store's validity, the stores of the ward, and the save that closes the page.
 */
export function useAddNewShippingAddressScreenState({
  address,
  validateOnStart = false,
}: AddNewShippingAddressScreenProps) {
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
  // Runs on the first render only, and needs `widget` and `cubit` from above. The result is kept
  // unchanged as the baseline that `onFinish` compares with. Only an edit starts `onInit` here; a
  // new address has no ward to begin from.
  const [initial] = useState(() => {
    const request = address
      ? requestOfAddress(address, widget.regions, widget.stores)
      : new CreateAddressRequestModel();
    if (address) void cubit.onInit(request.store, widget.storeCode, request.ward);
    return request;
  });
  const [request, setRequest] = useState(initial);
  // Kept in state so the same two objects last across renders and their subscribers stay attached.
  // Undefined means not checked yet.
  const [typeValidity] = useState(() => new ObservableValue<boolean | undefined>(undefined));
  const [storeValidity] = useState(() => new ObservableValue<boolean | undefined>(undefined));
  const stores = useCubitState(cubit, (state) => state.stores);
  const isLoadingStores = useCubitState(cubit, (state) => state.isLoading);
  const isSaving = useCubitState(userProfileCubit, (state) => state.isLoading);
  // Builds on the current request, not the rendered one, so two changes in one event both survive.
  const update = (changes: AddressRequestChanges) =>
    setRequest((current) => current.copyWith(changes));

  // Skips the loading states, so an error is passed on once the request has ended. The empty
  // `afterSignIn` repeats no save.
  useCubitListener(userProfileCubit, (state: UserProfileState) => {
    if (state.isLoading) return;
    reportFailure(state.error, { authGuard, services: widget, afterSignIn: () => undefined });
  });

  // The form check and both validities run before the first return, so a form lacking both type
  // and store shows all its messages at once instead of one per attempt.
  const onFinish = async () => {
    const isValid = form.validate();
    typeValidity.set(request.addressType !== undefined);
    storeValidity.set(request.store !== undefined);
    if (!isValid || request.addressType === undefined || request.store === undefined) return;
    // An edit equal to the starting request sends nothing.
    if (address && valueEquals(request, initial)) return;
    const saved = address
      ? await userProfileCubit.onUpdateAddress(request, address, widget.storeCode)
      : await userProfileCubit.onAddNewAddress(request, widget.storeCode);
    // A failed save leaves the page open with what was written; its error reaches the listener
    // above.
    if (saved) handle.close(true);
  };

  return {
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
    isLoading: isSaving || isLoadingStores,
    onFinish,
  };
}
