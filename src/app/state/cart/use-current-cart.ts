import type { AppState } from '@/app/state/app/app-state';
import { useAppValue } from '@/app/state/app/use-app-value';
import { CartCubitToken } from '@/app/state/holder-tokens';
import { useCubitState } from '@/core/cubit/use-cubit';
import { useHolder } from '@/core/di/registry-context';
import type { TavoAddress } from '@/data/entities/tavo-address';
import type { CartState } from './cart-state';

const selectAddress = (state: CartState) => state.shippingAddress;
const selectCartId = (state: CartState) => state.cartTotal?.extensionAttributes?.cartId;
const selectStore = (state: AppState) => state.selectedStore ?? '';

/** The synced cart's shipping address when the chosen store delivers there; else none. */
export function useCurrentAddress(): TavoAddress | undefined {
  const address = useCubitState(useHolder(CartCubitToken), selectAddress);
  const store = useAppValue(selectStore);
  return address?.canDeliverByStore(store) ? address : undefined;
}

/** The id of the current address; none without one. */
export function useCurrentAddrId(): number | undefined {
  return useCurrentAddress()?.id;
}

/** The ward of the current address; none without one. */
export function useCurrentWardId(): number | undefined {
  return useCurrentAddress()?.extensionAttributes?.wardId;
}

/** The cart's id from its totals; none without totals. */
export function useCurrentCartId(): string | undefined {
  const cartId = useCubitState(useHolder(CartCubitToken), selectCartId);
  return cartId === undefined ? undefined : String(cartId);
}
