import { useEffect, useState } from 'react';
import type { LanguageStoreCode } from '@/core/const/store-codes';
import { useRegistry } from '@/core/di/registry-context';
import type { CartItem } from '@/data/entities/cart-item';
import { PopupNotice } from '@/data/entities/popup-notice';
import type { Product } from '@/data/entities/product';
import { ProductRepository } from '@/data/repositories/product/product-repository';

/** A product sold only to adults names the over-18 notice; nothing else marks alcohol. */
export function isAlcohol(product: Product): boolean {
  return product.customAttribute?.popupNotice === PopupNotice.wine_popup;
}

/**
 * Whether the lines hold alcohol. A cart line does not say so, its product does: the
 * catalogue is asked for the lines' products. False until that is known, and when it cannot be.
 */
export function useHoldsAlcohol(
  lines: readonly CartItem[] | undefined,
  storeCode: LanguageStoreCode,
): boolean {
  const registry = useRegistry();
  const [answer, setAnswer] = useState<{ readonly key: string; readonly holds: boolean }>();
  const skus = [...new Set((lines ?? []).flatMap((line) => (line.sku ? [line.sku] : [])))];
  const key = skus.join('\n');
  useEffect(() => {
    const wanted = key === '' ? [] : key.split('\n');
    if (wanted.length === 0) return;
    let current = true;
    registry
      .get(ProductRepository)
      .getProductsBySkus({ skus: wanted, count: wanted.length }, storeCode)
      .then((page) => current && setAnswer({ key, holds: page.items.some(isAlcohol) }))
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [registry, key, storeCode]);
  // An answer for other lines says nothing about these.
  return answer?.key === key && answer.holds;
}
