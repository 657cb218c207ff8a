import { useMemo } from 'react';
import { AuthCubitToken } from '@/app/state/holder-tokens';
import { useCubitState } from '@/core/cubit/use-cubit';
import { useHolder } from '@/core/di/registry-context';
import type { Price } from '@/data/entities/price';
import type { Product } from '@/data/entities/product';
import type { TavoUser } from '@/data/entities/tavo-user';

/** The signed-in customer, as the auth holder's state has it; none while signed out. */
export function useSignedInCustomer(): TavoUser | undefined {
  return useCubitState(useHolder(AuthCubitToken), (state) => state.signedInCustomer);
}

/** The price as the signed-in customer pays it (their group's tier); as given when signed out. */
export function useCustomerPrice<P extends Price | undefined>(price: P): P {
  const groupId = useSignedInCustomer()?.groupId;
  return useMemo(() => price?.forCustomerGroup(groupId) as P, [price, groupId]);
}

/** The product with the prices the signed-in customer pays; see `useCustomerPrice`. */
export function useCustomerProduct<P extends Product | undefined>(product: P): P {
  const groupId = useSignedInCustomer()?.groupId;
  return useMemo(() => product?.forCustomerGroup(groupId) as P, [product, groupId]);
}
