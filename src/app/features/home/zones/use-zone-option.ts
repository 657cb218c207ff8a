import { useCallback } from 'react';
import { useAppValue } from '@/app/state/app/use-app-value';
import type { HomeZoneCubit } from './home-zone-cubit';

/** Picking option i of a zone's menu: its products from page 1, for the chosen store. */
export function useZoneOption(cubit: HomeZoneCubit): (index: number) => void {
  const storeCode = useAppValue((state) => state.storeCode);
  return useCallback(
    (index: number) => void cubit.onLoadProducts(storeCode, { tabIndex: index, isRefresh: true }),
    [cubit, storeCode],
  );
}
