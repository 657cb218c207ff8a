/*
 * Turns the inputs of one quick-order page into the repository request, and into the input list
 * that the cubit hands to a preloaded answer along with that request.
 */
import type { LanguageStoreCode } from '@/core/const/store-codes';
import type { PreloadInputs } from '@/core/cubit/preloaded-answer';
import type { QuickOrderListType } from '@/data/models/vorg/quick-order-list-type';
import type { QuickOrderModel } from '@/data/models/vorg/quick-order-model';
import type { ProductRepository } from '@/data/repositories/product/product-repository';

/**
 * The cubit also multiplies this by the page index to tell whether more follows: of 25 items, page
 * 2 reaches 20, page 3 is the last.
 */
export const quickOrderPageSize = 10;

/** One page of a quick-order list; a list opens on every category, without a stock filter. */
export interface QuickOrderPageInputs {
  readonly storeCode: LanguageStoreCode;
  readonly type: QuickOrderListType;
  readonly categoryId?: number;
  /** None (or empty) for every stock state. */
  readonly stockFilter?: string;
  readonly pageNumber: number;
}

/**
 * An empty stock filter becomes null, as a missing one does, so both give equal inputs; a category
 * id of 0 is kept.
 */
export function quickOrderInputs(page: QuickOrderPageInputs): PreloadInputs {
  return [
    page.storeCode,
    page.type,
    page.categoryId ?? null,
    page.stockFilter || null,
    page.pageNumber,
  ];
}

export function requestQuickOrderPage(
  repository: ProductRepository,
  { storeCode, type, categoryId, stockFilter, pageNumber }: QuickOrderPageInputs,
): Promise<QuickOrderModel | undefined> {
  return repository.getQuickOrderData(
    {
      type,
      pageNumber,
      pageSize: quickOrderPageSize,
      categoryId,
      stockFilter: stockFilter || undefined,
    },
    storeCode,
  );
}
