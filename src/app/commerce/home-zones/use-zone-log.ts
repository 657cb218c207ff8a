import { useCallback } from 'react';
import { useAppValue } from '@/app/state/app/use-app-value';
import { useScreenServices } from '@/app/state/screen/use-screen-services';
import type { Product } from '@/data/entities/product';
import { SelectItemEvent } from '@/data/models/magento/analytics/select-item-event';

/** The tap action of a zone's cards: logs the product's select-item event. */
export function useSelectItemLog(): (product: Product) => void {
  const services = useScreenServices();
  const storeCode = useAppValue((state) => state.storeCode);
  return useCallback(
    (product: Product) => services.logEvent(new SelectItemEvent(product, storeCode)),
    [services, storeCode],
  );
}
