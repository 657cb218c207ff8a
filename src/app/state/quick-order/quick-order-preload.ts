import type { LanguageStoreCode } from '@/core/const/store-codes';
import { PreloadName, type PreloadInputs } from '@/core/cubit/preloaded-answer';
import type { QuickOrderListType } from '@/data/models/vorg/quick-order-list-type';
import type { QuickOrderModel } from '@/data/models/vorg/quick-order-model';
import type { ProductRepository } from '@/data/repositories/product/product-repository';

export const quickOrderPageSize = 10;

/** The first page of a quick-order list, of every category and without a stock filter. */
export const quickOrderFirstPagePreload = new PreloadName<QuickOrderModel | undefined>(
  'quickOrderFirstPage',
);

export const firstQuickOrderInputs = (
  storeCode: LanguageStoreCode,
  type: QuickOrderListType,
): PreloadInputs => [storeCode, type];

/** Asks for that first page. */
export function firstQuickOrderPage(
  repository: ProductRepository,
  storeCode: LanguageStoreCode,
  type: QuickOrderListType,
): Promise<QuickOrderModel | undefined> {
  return repository.getQuickOrderData(
    { type, pageNumber: 1, pageSize: quickOrderPageSize },
    storeCode,
  );
}
