import { useCallback, useEffect, useRef, useState } from 'react';
import { BuyMoreWidget } from '@/app/commerce/cart/buy-more-widget';
import { CartDeliveryInfoWidget } from '@/app/commerce/cart/cart-delivery-info-widget';
import { SelectAllWidget } from '@/app/commerce/cart/select-all-widget';
import { CartValidationWrapper } from '@/app/commerce/cart-validation/cart-validation-wrapper';
import { showPromotionLoader } from '@/app/commerce/promotion/show-promotion-sheet';
import { pushAddNewShippingAddress } from '@/app/commerce/shipping-address/push-add-new-shipping-address';
import { showSubstituteItems } from '@/app/commerce/substitute-items/show-substitute-items';
import { reportFailure } from '@/app/state/auth/report-failure';
import { useAuthGuard } from '@/app/state/auth/use-auth-guard';
import type { CartState } from '@/app/state/cart/cart-state';
import {
  CartCubitToken,
  CartDeliveryTimeCubitToken,
  CartValidationCubitToken,
  UserProfileCubitToken,
} from '@/app/state/holder-tokens';
import { useFromTopPage } from '@/app/state/screen/use-from-top-page';
import { useWidgetState } from '@/app/state/screen/use-widget-state';
import { useCubitListener, useCubitState, useScreenCubit } from '@/core/cubit/use-cubit';
import { useHolder, useRegistry } from '@/core/di/registry-context';
import { useCurrentPage, useNavigator, useRouteAware } from '@/core/router/navigator-context';
import { useOverlays } from '@/core/router/overlay-host';
import { SimpleFormatter } from '@/core/utils/simple-formatter';
import type { CartItem } from '@/data/entities/cart-item';
import { CartItemRequestModel } from '@/data/models/magento/cart-item-request-model';
import { useTexts } from '@/shared/i18n/use-texts';
import { AuthValidator } from '@/shared/validators/auth-validator';
import { AppButton } from '@/shared/widgets/buttons/app-button';
import { ScrollToTopFab } from '@/shared/widgets/buttons/scroll-to-top-fab';
import { BallPulseIndicator } from '@/shared/widgets/feedback/ball-pulse-indicator';
import { LoadStateBody } from '@/shared/widgets/feedback/load-state-body';
import { RefreshablePageFrame } from '@/shared/widgets/layout/refreshable-page-frame';
import { AppIcon } from '@/shared/widgets/media/app-icon';
import { assetUrl } from '@/shared/widgets/media/asset-url';
import { AppDialog } from '@/shared/widgets/overlays/app-dialog';
import { Spotlight } from '@/shared/widgets/overlays/spotlight';
import styles from './cart-screen.module.css';
import { CartSections, type CartLineActions } from './cart-sections';
import { currentAddressOf, usePreferStoreSuggestion } from './prefer-store-suggestion';

const formatter = new SimpleFormatter();

/**
 * The signed-in customer's cart for the selected store. Every change goes through the cart
 * holder; before checkout the screen checks the address and the store, the address's phone
 * and the cart itself on the back office.
 */
export function CartScreen() {
  const texts = useTexts();
  const navigator = useNavigator();
  const overlays = useOverlays();
  const registry = useRegistry();
  const page = useCurrentPage();
  const fromTopPage = useFromTopPage();
  const authGuard = useAuthGuard();
  const cartCubit = useHolder(CartCubitToken);
  const userProfileCubit = useHolder(UserProfileCubitToken);
  const validationCubit = useScreenCubit(CartValidationCubitToken);
  const deliveryCubit = useScreenCubit(CartDeliveryTimeCubitToken);
  const cart = useCubitState(cartCubit);
  const isSwitchingStore = useCubitState(userProfileCubit, (state) => state.isSwitchingStore);
  const isValidating = useCubitState(validationCubit, (state) => state.isLoading);
  const isDeliveryBusy = useCubitState(
    deliveryCubit,
    (state) => state.isLoading || state.isLoadingArea,
  );
  const [isRefreshing, setRefreshing] = useState(false);
  const [isShowcase, setShowcase] = useState(false);
  const scrollRef = useRef<HTMLDivElement>(null);

  const widget = useWidgetState({
    afterFirstFrame: () => void onFirstFrame(),
    onStoreChanged: () => void onSyncCart(),
  });
  const onCheckDeliveryTime = usePreferStoreSuggestion(deliveryCubit, widget);

  const onFraudUser = useCallback(
    () => widget.showErrorToast(texts.checkout.cartTemporaryDisabled),
    [widget, texts],
  );
  useEffect(() => () => cartCubit.onDropFraudCallback(onFraudUser), [cartCubit, onFraudUser]);

  const onSyncCart = () => cartCubit.onSyncCart(widget.storeCode);

  const onCheckNeedSyncCart = async () => {
    const state = cartCubit.state;
    if (state.currentStore !== widget.storeCode || !state.syncCart) await onSyncCart();
  };

  async function onFirstFrame() {
    cartCubit.onInit(onFraudUser);
    await onCheckNeedSyncCart();
    try {
      await cartCubit.waitForCartSync();
    } catch {
      // The failed sync is in the cart state, shown by its listener.
      return;
    }
    await onCheckDeliveryTime();
  }

  useRouteAware({ didPopNext: () => void onCheckNeedSyncCart() });

  useCubitListener(cartCubit, ({ error }: CartState) =>
    reportFailure(error, { authGuard, services: widget, afterSignIn: onCheckNeedSyncCart }),
  );

  const onRefresh = async () => {
    setRefreshing(true);
    try {
      await onSyncCart();
    } finally {
      setRefreshing(false);
    }
    return !cartCubit.hasError;
  };

  const update = (requests: CartItemRequestModel[], reloadTotal: boolean) =>
    void cartCubit.onUpdateCartItemNoSync(requests, widget.storeCode, { reloadTotal });
  const requestOf = (line: CartItem) => CartItemRequestModel.fromCartItem(line);

  const openShippingAddress = () =>
    fromTopPage(() => void navigator.pushNamed('cartShippingAddress'));

  const actions: CartLineActions = {
    onSelectedChanged: (line, selected) =>
      update([requestOf(line).copyWith({ readyToCheckout: selected })], true),
    onQuantityChanged: (line, qty) => update([requestOf(line).copyWith({ qty })], true),
    onNoteChanged: (line, note) => update([requestOf(line).copyWith({ note })], false),
    onAlwaysBuyChanged: (line, alwaysBuy) =>
      update([requestOf(line).copyWith({ alwaysInCart: alwaysBuy })], false),
    onRemoved: (line) => void cartCubit.onRemoveItem(line, widget.storeCode),
    onPromotionPressed: (sku, ruleId) => void showPromotionLoader(overlays, texts, { sku, ruleId }),
    onRemoveBestOffer: (line) => void cartCubit.onRemoveBestOfferItem(line, widget.storeCode),
    onRemoveOos: (line) =>
      void cartCubit.onRemoveOosItem(line.extensionAttributes?.quoteLaterItemId, widget.storeCode),
    onViewSubstitute: (line) => void showSubstituteItems(overlays, texts, page, line.itemId ?? 0),
    onOpenCoupons: () =>
      fromTopPage(() => {
        void navigator.pushNamed<boolean>('cartCoupon').then((applied) => {
          if (applied === true) void cartCubit.onGetCartTotal(widget.storeCode);
        });
      }),
    onOpenOrderRewards: () =>
      fromTopPage(() => {
        void navigator.pushNamed<boolean>('orderRewards').then((applied) => {
          if (applied === true) void cartCubit.onSyncCart(widget.storeCode);
        });
      }),
    onOpenBestOffers: () => fromTopPage(() => void navigator.pushNamed('bestOffers')),
  };

  const onSelectAll = (selected: boolean) =>
    update(
      (cart.syncCart?.items ?? []).map((line) =>
        requestOf(line).copyWith({ readyToCheckout: selected }),
      ),
      true,
    );

  const onRemoveSelected = async () => {
    const count = (cart.syncCart?.items ?? []).filter(
      (line) => line.extensionAttributes?.isReadyCheckout === true,
    ).length;
    const confirmed = await AppDialog.showAlert(overlays, {
      title: texts.main.confirmDelete,
      content: texts.main.askConfirmDeleteAllItems.replaceAll('###', String(count)),
    });
    if (confirmed) void cartCubit.onRemoveAll(widget.storeCode);
  };

  const onGotoCheckout = () => {
    cartCubit.onCheckout();
    navigator.goNamed('checkout');
  };

  const onValidateCart = async () => {
    const address = currentAddressOf(cartCubit.state, widget.shortStoreCode);
    if (AuthValidator.isPhoneValid(address?.telephone ?? '')) {
      void validationCubit.onValidateCart(widget.storeCode);
      return;
    }
    const update = await AppDialog.showAlert(overlays, {
      label: texts.cartValidation.addressPhoneNumberEmpty,
      content: (
        <span className={styles.phoneNotice}>
          <img src={assetUrl('assets/images/max_time_slot.png')} alt="" />
          {texts.cartValidation.addressPhoneNumberEmpty}
        </span>
      ),
      cancelText: texts.main.cancel,
      confirmText: texts.main.updateInformation,
    });
    if (!update) return;
    const saved = await pushAddNewShippingAddress(overlays, registry, page, {
      address,
      validateOnStart: true,
    });
    if (saved === true) void onSyncCart();
  };

  const onHighlightShippingAddress = () => {
    setShowcase(true);
    const list = scrollRef.current;
    if (!list) return;
    if (typeof list.scrollTo === 'function') list.scrollTo({ top: 0, behavior: 'smooth' });
    else list.scrollTop = 0;
  };

  const isBusy = isValidating || isDeliveryBusy || cart.isLoadingTotal;
  const onCheckoutTap = () => {
    if (isBusy) return;
    const address = currentAddressOf(cartCubit.state, widget.shortStoreCode);
    // An address the store does not serve counts as none: its ward would name no delivery.
    if (!address || !cartCubit.state.syncCart?.shippingMethod) {
      onHighlightShippingAddress();
      return;
    }
    void onCheckDeliveryTime({ onDone: () => void onValidateCart() });
  };

  const quote = cart.syncCart;
  const hasError = cart.error !== undefined && cart.error !== null;
  const body = (
    <LoadStateBody
      isInitial={cart.isInitialState}
      isLoading={cart.isLoading}
      hasData={quote !== undefined}
      failureText={hasError ? widget.parseError(cart.error) : undefined}
      failureImage="assets/icons/icon_empty_address.png"
    >
      <div className={styles.sections}>
        <Spotlight
          active={isShowcase}
          description={texts.main.pleaseSetShippingAddressFirst}
          onDismiss={() => setShowcase(false)}
          onTargetTap={() => {
            setShowcase(false);
            openShippingAddress();
          }}
        >
          <CartDeliveryInfoWidget canChangeAddress />
        </Spotlight>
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
  );

  const grandTotal = cart.cartTotal?.grandTotalSegment?.value ?? 0;
  const isCovered = !isRefreshing && ((cart.isLoading && quote !== undefined) || isSwitchingStore);

  return (
    <RefreshablePageFrame
      className={styles.screen}
      title={texts.main.shoppingCart}
      actions={
        <button
          type="button"
          className={styles.search}
          aria-label={texts.main.search}
          onClick={() => fromTopPage(() => void navigator.pushNamed('mainSearch'))}
        >
          <AppIcon asset="assets/icons/icon_search.svg" size={24} />
        </button>
      }
      covered={isCovered}
      onRefresh={onRefresh}
      scrollRef={scrollRef}
      footer={
        <>
          <ScrollToTopFab scrollRef={scrollRef} label={texts.main.scrollToTop} />
          {cart.isHasItems && (
            <div className={styles.bottomBar}>
              <CartValidationWrapper
                cubit={validationCubit}
                onCheckAgain={() => void onSyncCart()}
                onCheckoutAnyway={onGotoCheckout}
                onValid={onGotoCheckout}
              >
                <AppButton.redPrimary
                  label={
                    isBusy ? (
                      <BallPulseIndicator label={texts.main.loading} />
                    ) : (
                      `${texts.main.checkoutButton} ${formatter.formatCurrency(grandTotal)}`
                    )
                  }
                  onClick={cart.enableCheckout && !isBusy ? onCheckoutTap : undefined}
                />
              </CartValidationWrapper>
            </div>
          )}
        </>
      }
    >
      {body}
    </RefreshablePageFrame>
  );
}
