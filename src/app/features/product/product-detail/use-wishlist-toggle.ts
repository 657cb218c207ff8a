import type { WidgetState } from '@/app/state/screen/use-widget-state';
import { useTexts } from '@/shared/i18n/use-texts';
import type { ProductDetailCubit } from './product-detail-cubit';

/** Adds the product to the wish list or takes it out, and says which happened or what failed. */
export function useWishlistToggle(cubit: ProductDetailCubit, widget: WidgetState) {
  const texts = useTexts();
  return async (isInWishList: boolean) => {
    if (isInWishList) await cubit.removeFromWishList(widget.storeCode);
    else await cubit.addToWishList(widget.storeCode);
    if (cubit.hasError) widget.showBottomToast(widget.parseError(cubit.state.error));
    else if (cubit.state.product?.isInWishList !== isInWishList) {
      widget.showBottomToast(
        isInWishList
          ? texts.main.theProductHasBeenRemoveFromWishlist
          : texts.main.theProductHasBeenAddedToWishlist,
      );
    }
  };
}
