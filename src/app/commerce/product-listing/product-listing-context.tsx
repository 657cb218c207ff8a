import { createContext, useContext, type ReactNode } from 'react';
import type { ProductListingCubit } from '@/app/state/product-listing/product-listing-cubit';
import type { ProductListingState } from '@/app/state/product-listing/product-listing-state';

const ProductListingContext = createContext<ProductListingCubit | undefined>(undefined);

/** Gives the page's listing holder to the listing views and the filter panel below it. */
export function ProductListingProvider<S extends ProductListingState>({
  cubit,
  children,
}: {
  readonly cubit: ProductListingCubit<S>;
  readonly children: ReactNode;
}) {
  // The views read the states as listing states and call the base operations only, which
  // every concrete listing has: seen through its base type the holder is used soundly.
  const base = cubit as unknown as ProductListingCubit;
  return <ProductListingContext.Provider value={base}>{children}</ProductListingContext.Provider>;
}

/** The nearest listing holder a page above provides; a listing outside one is a fault. */
export function useProductListingCubit(): ProductListingCubit {
  const cubit = useContext(ProductListingContext);
  if (!cubit) throw new Error('A product listing needs a ProductListingProvider above it');
  return cubit;
}
