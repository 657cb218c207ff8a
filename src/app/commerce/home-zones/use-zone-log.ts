/*
 * Ties a product card's tap to the screen's event log, with the store code read from the app cubit
 * at the tap, not at render.
 */
import { useCallback } from 'react';
import { AppCubitToken } from '@/app/state/holder-tokens';
import { useScreenServices } from '@/app/state/screen/use-screen-services';
import { useHolder } from '@/core/di/registry-context';
import type { Product } from '@/data/entities/product';
import { SelectItemEvent } from '@/data/models/magento/analytics/select-item-event';

/** The tap action of a zone's cards: logs the product's select-item event. */
export function useSelectItemLog(): (product: Product) => void {
  const services = useScreenServices();
  const appCubit = useHolder(AppCubitToken);
  // The function keeps its identity between renders until one of these two changes.
  return useCallback(
    (product: Product) => services.logEvent(new SelectItemEvent(product, appCubit.state.storeCode)),
    [services, appCubit],
  );
}
