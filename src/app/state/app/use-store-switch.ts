import { useMemo } from 'react';
import type { CartCubit } from '@/app/state/cart/cart-cubit';
import { AppCubitToken, CartCubitToken, UserProfileCubitToken } from '@/app/state/holder-tokens';
import type { UserProfileCubit } from '@/app/state/user-profile/user-profile-cubit';
import { languageStoreCodeOf, type BranchCode } from '@/core/const/store-codes';
import { useHolder } from '@/core/di/registry-context';
import type { AppCubit } from './app-cubit';

/** Every way the customer changes the app's store; open screens reload through their base. */
export interface StoreSwitch {
  /**
   * A store of the list becomes the app's store and is saved; then the cart is synced for it
   * (not waited for: the cart shows its own loading).
   */
  readonly selectStore: (store: BranchCode) => Promise<void>;
  /**
   * The back office first moves the address, and with it the cart, to the store; only then is
   * the store selected as above. False when the move failed or did not run: the error is the
   * profile holder's, for the view to show.
   */
  readonly moveAddressToStore: (addressId: number, store: BranchCode) => Promise<boolean>;
}

export interface StoreSwitchHolders {
  readonly appCubit: AppCubit;
  readonly cartCubit: CartCubit;
  readonly userProfileCubit: UserProfileCubit;
}

/** The store switch over the app-wide holders. */
export function storeSwitchOf({
  appCubit,
  cartCubit,
  userProfileCubit,
}: StoreSwitchHolders): StoreSwitch {
  return {
    async selectStore(store) {
      await appCubit.onStoreSelected(store);
      void cartCubit.onSyncCart(appCubit.state.storeCode);
    },
    async moveAddressToStore(addressId, store) {
      const target = languageStoreCodeOf(appCubit.state.language, store);
      const moved = await userProfileCubit.onSwitchStore(
        addressId,
        target,
        appCubit.state.storeCode,
      );
      if (!moved) return false;
      await appCubit.onStoreSelected(store);
      // The cart is now the target store's, whether or not the list knows that store.
      void cartCubit.onSyncCart(target);
      return true;
    },
  };
}

/** The store switch of a view. */
export function useStoreSwitch(): StoreSwitch {
  const appCubit = useHolder(AppCubitToken);
  const cartCubit = useHolder(CartCubitToken);
  const userProfileCubit = useHolder(UserProfileCubitToken);
  return useMemo(
    () => storeSwitchOf({ appCubit, cartCubit, userProfileCubit }),
    [appCubit, cartCubit, userProfileCubit],
  );
}
