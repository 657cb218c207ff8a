/*
 * Draws the cart page from one cart state and leaves the work to hooks. The result of
 * useCartScreenState goes on to useCartLineActions and useStartCheckout, so line edits and
 * checkout start from the same holder and services as the view. LoadStateBody picks the body from
 * the loading, data and error values, and the checkout bar joins the footer only while the cart
 * has items. One scroll ref is shared by the page frame, the scroll-to-top button and the checkout
 * start.
 */
import { useRef } from 'react';
import { BuyMoreWidget } from '@/app/commerce/cart/buy-more-widget';
import { SelectAllWidget } from '@/app/commerce/cart/select-all-widget';
import { UserProfileCubitToken } from '@/app/state/holder-tokens';
import { useCubitState } from '@/core/cubit/use-cubit';
import { useHolder } from '@/core/di/registry-context';
import { useTexts } from '@/shared/i18n/use-texts';
import { ScrollToTopFab } from '@/shared/widgets/buttons/scroll-to-top-fab';
import { LoadStateBody } from '@/shared/widgets/feedback/load-state-body';
import { RefreshablePageFrame } from '@/shared/widgets/layout/refreshable-page-frame';
import styles from './cart-screen.module.css';
import { CartSections } from './cart-sections';
import { CartAddressSection } from './sections/cart-address-section';
import { CartCheckoutBar } from './sections/cart-checkout-bar';
import { CartSearchAction } from './sections/cart-search-action';
import { useCartLineActions } from './use-cart-line-actions';
import { useCartScreenState } from './use-cart-screen-state';
import { usePrefetchCartLayers } from './use-prefetch-cart-layers';
import { useStartCheckout } from './use-start-checkout';

/**
 * The signed-in customer's cart for the selected store. Every change goes through the cart
 * holder; before checkout the screen checks the address and the store, the address's phone
 * and the cart itself on the back office.
 */
export function CartScreen() {
  const texts = useTexts();
  const data = useCartScreenState();
  // Without a selector this reads the whole cart state; the sections, the select-all row and the
  // checkout bar are fed from this one value, so they agree within a render.
  const cart = useCubitState(data.cartCubit);
  const userProfileCubit = useHolder(UserProfileCubitToken);
  const isSwitchingStore = useCubitState(userProfileCubit, (state) => state.isSwitchingStore);
  const scrollRef = useRef<HTMLDivElement>(null);
  const { actions, onSelectAll, onRemoveSelected } = useCartLineActions(data);
  const start = useStartCheckout(data, scrollRef);
  usePrefetchCartLayers();

  const quote = cart.syncCart;
  // Both undefined and null mean no error, and parseError runs only for a real one.
  const hasError = cart.error !== undefined && cart.error !== null;
  // The cover lies over content that is already there. A first load has no quote, so it stays
  // uncovered and LoadStateBody handles it; a load with a quote present, or a store switch, is
  // covered. During the customer's own refresh isRefreshing is true, which turns the cover off
  // even when the other conditions hold.
  const isCovered =
    !data.isRefreshing && ((cart.isLoading && quote !== undefined) || isSwitchingStore);
  return (
    <RefreshablePageFrame
      className={styles.screen}
      title={texts.main.shoppingCart}
      actions={<CartSearchAction />}
      covered={isCovered}
      onRefresh={data.onRefresh}
      scrollRef={scrollRef}
      footer={
        <>
          <ScrollToTopFab scrollRef={scrollRef} label={texts.main.scrollToTop} />
          {cart.isHasItems && (
            <CartCheckoutBar
              start={start}
              grandTotal={cart.cartTotal?.grandTotalSegment?.value ?? 0}
              enableCheckout={cart.enableCheckout}
              onCheckAgain={() => void data.onSyncCart()}
            />
          )}
        </>
      }
    >
      <LoadStateBody
        isInitial={cart.isInitialState}
        isLoading={cart.isLoading}
        hasData={quote !== undefined}
        failureText={hasError ? data.widget.parseError(cart.error) : undefined}
        failureImage="assets/icons/icon_empty_address.png"
      >
        <div className={styles.sections}>
          <CartAddressSection start={start} />
          <SelectAllWidget
            isSelectAll={cart.isSelectAll}
            items={quote?.items}
            onRemoveSelected={() => void onRemoveSelected()}
            onSelectAll={onSelectAll}
          />
          {cart.isHasItems && <BuyMoreWidget />}
          <CartSections state={cart} actions={actions} />
        </div>
      </LoadStateBody>
    </RefreshablePageFrame>
  );
}
