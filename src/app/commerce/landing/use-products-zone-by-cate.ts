import { useCallback, useEffect, useRef } from 'react';
import { AppCubitToken } from '@/app/state/holder-tokens';
import { ProductsZoneByCateCubitToken } from '@/app/state/landing/landing-tokens';
import type { ProductsZoneByCateCubit } from '@/app/state/landing/products-zone-by-cate-cubit';
import type { ProductsZoneByCateState } from '@/app/state/landing/products-zone-by-cate-state';
import { useCubitState, useScreenCubit } from '@/core/cubit/use-cubit';
import { valueEquals } from '@/core/cubit/value-equality';
import { useHolder } from '@/core/di/registry-context';
import type { LandingZone } from '@/data/models/vorg/landing/landing-zone';

export interface ProductsZoneByCate {
  readonly cubit: ProductsZoneByCateCubit;
  readonly state: ProductsZoneByCateState;
  /** Tab i chosen: its first page, or the next page of the selected one. */
  readonly onSelectTab: (index: number) => void;
}

/**
 * The holder of a landing products zone, owned by its view: started with the zone's
 * sub-categories after the first frame, and again only when handed a zone that differs by
 * value, so the chosen tab survives the page's other updates.
 */
export function useProductsZoneByCate(zone: LandingZone, urlKey: string): ProductsZoneByCate {
  const cubit = useScreenCubit(ProductsZoneByCateCubitToken);
  const appCubit = useHolder(AppCubitToken);
  const state = useCubitState(cubit);
  const started = useRef<LandingZone | undefined>(undefined);
  useEffect(() => {
    if (started.current && valueEquals(started.current, zone)) return;
    started.current = zone;
    cubit.onInit(zone.subCategories);
  }, [cubit, zone]);
  const onSelectTab = useCallback(
    (index: number) =>
      void cubit.onLoadProducts(index, urlKey, appCubit.state.storeCode, String(zone.id ?? '')),
    [cubit, urlKey, appCubit, zone.id],
  );
  return { cubit, state, onSelectTab };
}
