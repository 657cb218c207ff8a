import { useCallback } from 'react';
import { AppCubitToken } from '@/app/state/holder-tokens';
import { useHolder } from '@/core/di/registry-context';
import type { HomeZoneCubit } from './home-zone-cubit';

/** Picking option i of a zone's menu: its products from page 1, for the chosen store. */
export function useZoneOption(cubit: HomeZoneCubit): (index: number) => void {
  const appCubit = useHolder(AppCubitToken);
  return useCallback(
    (index: number) =>
      void cubit.onLoadProducts(appCubit.state.storeCode, { tabIndex: index, isRefresh: true }),
    [cubit, appCubit],
  );
}
