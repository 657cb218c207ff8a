import { useRef, useState } from 'react';
import { CartButton } from '@/app/commerce/cart-button';
import { lazyView } from '@/app/commerce/lazy-view';
import { SearchButton } from '@/app/commerce/search-button';
import { isSignInRefused } from '@/app/state/auth/sign-in-refusal';
import { useProductPageNotice } from '@/app/state/notices/app-notice-guard';
import { useWidgetState } from '@/app/state/screen/use-widget-state';
import { useCubitState, useScreenCubit } from '@/core/cubit/use-cubit';
import { useTexts } from '@/shared/i18n/use-texts';
import { ScrollToTopFab } from '@/shared/widgets/buttons/scroll-to-top-fab';
import { AppLoadingImage } from '@/shared/widgets/feedback/app-loading-image';
import { TavoAppBar } from '@/shared/widgets/layout/tavo-app-bar';
import { ProductDetailCubitToken, ProductNotFoundCubitToken } from '../product-tokens';
import { CouponList } from '../sections/coupon-list';
import { ProductInfo } from '../sections/product-info';
import { ProductMedia } from '../sections/product-media';
import { BuyNowWidget } from './buy-now-widget';
import styles from './product-detail-screen.module.css';
import { ProductPromotion } from './product-promotion';
import { useWishlistToggle } from './use-wishlist-toggle';

// Below the first screen, with the sanitiser of its descriptions: its code comes after the
// page's content, not before it.
const ProductLowerSections = lazyView(
  () => import('./product-lower-sections').then((module) => module.ProductLowerSections),
  [],
);

// Shown only for a product that cannot be loaded, with the rows of products it suggests.
const ProductNotFoundWidget = lazyView(
  () =>
    import('../not-found/product-not-found-widget').then((module) => module.ProductNotFoundWidget),
  [ProductNotFoundCubitToken],
);

/**
 * The page of one product, found by its id or SKU: its sections, ratings and other products
 * above a bottom bar that buys it or toggles the wish list. A store or language change loads
 * it again for the new store; a product that cannot be loaded shows the not-found view.
 */
export function ProductDetailScreen({ productKey }: { readonly productKey: string }) {
  const texts = useTexts();
  const cubit = useScreenCubit(ProductDetailCubitToken);
  const load = () => void cubit.onLoadProductDetail(productKey, widget.storeCode);
  const widget = useWidgetState({ afterFirstFrame: load, onStoreChanged: load });
  // Before the state is read: an answer that came with the page's code shows in its first frame.
  useState(() => cubit.adoptPreloadedProduct(productKey, widget.storeCode));
  const state = useCubitState(cubit);
  const scrollRef = useRef<HTMLDivElement>(null);
  useProductPageNotice(state.isLoading ? undefined : state.product?.customAttribute?.popupNotice);

  const onWishlist = useWishlistToggle(cubit, widget);

  const buildBody = () => {
    const product = state.product;
    if (state.isLoading) {
      return (
        <div className={styles.loading}>
          <AppLoadingImage />
        </div>
      );
    }
    if (state.error !== undefined && !isSignInRefused(state.error) && product?.id === undefined) {
      return <ProductNotFoundWidget />;
    }
    if (!product) return null;
    return (
      <>
        <ProductMedia product={product} />
        <ProductInfo product={product} />
        <hr className={styles.divider} />
        <ProductPromotion product={product} />
        <CouponList product={product} />
        <hr className={styles.divider} />
        <ProductLowerSections state={state} product={product} scrollRef={scrollRef} />
      </>
    );
  };

  const product = state.product;
  const showBar = !state.isLoading && product?.id !== undefined;
  return (
    <div className={styles.screen}>
      <TavoAppBar.simple
        title={texts.main.productDetails}
        actions={
          <>
            <SearchButton />
            <CartButton />
          </>
        }
      />
      <div className={styles.page}>
        <div ref={scrollRef} className={styles.body}>
          {buildBody()}
        </div>
        <ScrollToTopFab scrollRef={scrollRef} label={texts.main.scrollToTop} />
      </div>
      {showBar && product && (
        <BuyNowWidget product={product} onWishlist={(flag) => void onWishlist(flag)} />
      )}
    </div>
  );
}
