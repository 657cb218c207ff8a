/*
 * Loads the customer's profile after the first frame and gives the address book and the picker one
 * shared set of state, holders and actions. The data stays in the profile holder; only the
 * refreshing flag and the scroll ref are local. A listener on that holder passes load errors to
 * `reportFailure`, which is given a refresh to run after sign-in.
 */
import { useRef, useState } from 'react';
import { reportFailure } from '@/app/state/auth/report-failure';
import { useAuthGuard } from '@/app/state/auth/use-auth-guard';
import { CartCubitToken, UserProfileCubitToken } from '@/app/state/holder-tokens';
import { useFromTopPage } from '@/app/state/screen/use-from-top-page';
import { useWidgetState } from '@/app/state/screen/use-widget-state';
import type { UserProfileState } from '@/app/state/user-profile/user-profile-state';
import { useCubitListener, useCubitState } from '@/core/cubit/use-cubit';
import { useHolder } from '@/core/di/registry-context';
import { useCurrentPage } from '@/core/router/navigator-context';
import { useOverlays } from '@/core/router/overlay-host';
import type { TavoAddress } from '@/data/entities/tavo-address';
import { pushAddNewShippingAddress } from './push-add-new-shipping-address';

export const hasError = (state: UserProfileState) =>
  state.error !== undefined && state.error !== null;

/**
 * The customer's addresses as both views show them: loaded with the profile, refreshed by a
 * pull or after the address form saved; everything goes through the profile holder.
 */
export function useShippingAddressList() {
  const overlays = useOverlays();
  const page = useCurrentPage();
  const fromTopPage = useFromTopPage();
  const authGuard = useAuthGuard();
  const userProfileCubit = useHolder(UserProfileCubitToken);
  const cartCubit = useHolder(CartCubitToken);
  const state = useCubitState(userProfileCubit);
  const [isRefreshing, setRefreshing] = useState(false);
  const scrollRef = useRef<HTMLDivElement>(null);
  // The callback refers to the constant being assigned here, which works because it runs only
  // after the first frame, when `widget` is set.
  const widget = useWidgetState({
    afterFirstFrame: () => void userProfileCubit.onLoadUserProfile(widget.storeCode),
  });

  const onRefresh = async () => {
    setRefreshing(true);
    try {
      await userProfileCubit.onLoadUserProfile(widget.storeCode);
    } finally {
      // In `finally`, so a load that throws still clears the flag.
      setRefreshing(false);
    }
    // Read from the holder after the load; the `state` of this render was captured before it and
    // could be out of date.
    return !hasError(userProfileCubit.state);
  };

  useCubitListener(userProfileCubit, (next: UserProfileState) => {
    // An error still held while a load is running is passed over; it is reported only from a state
    // that is no longer loading.
    if (next.isLoading || !hasError(next)) return;
    reportFailure(next.error, { authGuard, services: widget, afterSignIn: () => onRefresh() });
  });

  const pushForm = (address?: TavoAddress) =>
    pushAddNewShippingAddress(overlays, page, { address });

  const gotoAddNewAddress = () =>
    fromTopPage(() => {
      // Only an exact true triggers the refresh; any other result of the form leaves the list as
      // it is.
      void pushForm().then((saved) => (saved === true ? onRefresh() : undefined));
    });

  return {
    userProfileCubit,
    cartCubit,
    state,
    widget,
    isRefreshing,
    scrollRef,
    onRefresh,
    pushForm,
    gotoAddNewAddress,
  };
}

/**
 * Derived from the hook's return value, so a member added or removed there changes what the book
 * and the picker receive.
 */
export type ShippingAddressList = ReturnType<typeof useShippingAddressList>;
