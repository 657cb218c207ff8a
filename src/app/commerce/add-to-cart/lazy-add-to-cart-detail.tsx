import type { AddToCartDetailSheetProps } from '@/app/commerce/add-to-cart/add-to-cart-detail-sheet';
import { lazySheetContent } from '@/app/commerce/lazy-sheet-content';

export type AddToCartDetailProps = AddToCartDetailSheetProps;

/** The add-to-cart sheet's content; its code comes when a sheet first opens. */
export const LazyAddToCartDetail = lazySheetContent<AddToCartDetailProps>(() =>
  import('@/app/commerce/add-to-cart/options-sheets').then((module) => module.AddToCartDetailSheet),
);
