import { useRef, useState } from 'react';
import {
  CartDeliveryInfoWidget,
  currentCartAddress,
} from '@/app/commerce/cart/cart-delivery-info-widget';
import { CartValidationWrapper } from '@/app/commerce/cart-validation/cart-validation-wrapper';
import { CheckoutDeliveryTime } from '@/app/commerce/delivery-time/checkout-delivery-time';
import { useSignedInAction } from '@/app/state/auth/use-signed-in-action';
import type { CartValidationState } from '@/app/state/cart-validation/cart-validation-state';
import type { CheckoutState } from '@/app/state/checkout/checkout-state';
import { holdOrder } from '@/app/state/checkout/held-order';
import {
  CartCubitToken,
  CartDeliveryTimeCubitToken,
  CartValidationCubitToken,
  CheckoutCubitToken,
  PaymentCubitToken,
} from '@/app/state/holder-tokens';
import type { PaymentState } from '@/app/state/payment/payment-state';
import { useFromTopPage } from '@/app/state/screen/use-from-top-page';
import { useWidgetState } from '@/app/state/screen/use-widget-state';
import { AppConfig, PaymentConfig } from '@/core/const/app-config';
import { useCubitListener, useCubitState, useScreenCubit } from '@/core/cubit/use-cubit';
import { useHolder, useRegistry } from '@/core/di/registry-context';
import { UnAuthorizeException } from '@/core/exceptions/un-authorize-exception';
import { PageProvider, useCurrentPage, useNavigator } from '@/core/router/navigator-context';
import { useOverlays } from '@/core/router/overlay-host';
import { ObservableValue } from '@/data/entities/observable-value';
import { CartItemRequestModel } from '@/data/models/magento/cart-item-request-model';
import { CheckoutAdditionalInfo } from '@/data/models/magento/checkout-additional-info';
import { ApplyGotItException } from '@/data/repositories/user/apply-got-it-exception';
import { RedeemPointException } from '@/data/repositories/user/redeem-point-exception';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppButton } from '@/shared/widgets/buttons/app-button';
import { BallPulseIndicator } from '@/shared/widgets/feedback/ball-pulse-indicator';
import { LoadStateBody } from '@/shared/widgets/feedback/load-state-body';
import { RefreshablePageFrame } from '@/shared/widgets/layout/refreshable-page-frame';
import { InAppWebPage } from '@/shared/widgets/media/in-app-web-page';
import { AppBottomSheet } from '@/shared/widgets/overlays/app-bottom-sheet';
import { AppDialog } from '@/shared/widgets/overlays/app-dialog';
import { Spotlight } from '@/shared/widgets/overlays/spotlight';
import { CheckoutConfirmDialog } from './checkout-confirm-dialog';
import { CheckoutItemList } from './checkout-item-rows';
import { CheckoutOptions } from './checkout-options';
import { CheckoutOrderNote } from './checkout-order-note';
import { CheckoutPaymentBox } from './checkout-payment-box';
import { useCheckoutRoutes } from './checkout-routes-ext';
import styles from './checkout-screen.module.css';
import { showSlotSheet } from './checkout-slot-sheet';
import { CheckoutTotals } from './checkout-totals';
import { dayText } from './day-text';
import { RefusedDiscountAlert } from './refused-discount-alert';
import { CheckoutVatInvoice } from './vat-invoice/checkout-vat-invoice';
import { vatInvoicePageName } from './vat-invoice/push-vat-invoice-info';
import { VouchersAndGiftCardsWidget } from './vouchers-and-gift-cards-widget';

/**
 * Where the place-order flow stands. Taps count only when idle: the guard is set at once, not
 * by the disabled look, so a double tap or Enter never starts a second check or placement.
 */
type PlacementPhase = 'idle' | 'validating' | 'placing' | 'signingIn' | 'placed';

/** The screen's own choices that go with the order. */
function useOrderChoices() {
  const [choices] = useState(() => ({
    isNotifyMissingItem: new ObservableValue(false),
    isSaveCard: new ObservableValue(false),
    isGiftWrapping: new ObservableValue(false),
    greeting: new ObservableValue(''),
  }));
  return choices;
}

/**
 * The order as the back office computed it, between the cart and the payment: the sections,
 * the delivery slot and the place-order button, which checks the cart and places the order.
 */
export function CheckoutScreen() {
  const texts = useTexts();
  const navigator = useNavigator();
  const page = useCurrentPage();
  const overlays = useOverlays();
  const signedIn = useSignedInAction();
  const fromTopPage = useFromTopPage();
  const routes = useCheckoutRoutes();
  const checkout = useHolder(CheckoutCubitToken);
  const cartCubit = useHolder(CartCubitToken);
  const validation = useScreenCubit(CartValidationCubitToken);
  const delivery = useScreenCubit(CartDeliveryTimeCubitToken);
  // Every opening starts without an earlier checkout's choices or answer.
  const payment = useHolder(PaymentCubitToken);
  const registry = useRegistry();
  useState(() => {
    checkout.clearCheckoutState();
    payment.clearPaymentState();
  });
  const state = useCubitState(checkout);
  const isValidating = useCubitState(validation, (s) => s.isLoading);
  const isPaymentLoading = useCubitState(payment, (s) => s.isLoading);
  const choices = useOrderChoices();
  const [deliveryNote, setDeliveryNote] = useState('');
  const [isRefreshing, setRefreshing] = useState(false);
  const [isSpotlight, setSpotlight] = useState(false);
  const phase = useRef<PlacementPhase>('idle');
  // A placement refused for an expired sign-in is sent once more after a new sign-in, not again.
  const mayPlaceAfterSignIn = useRef(true);
  const scrollRef = useRef<HTMLDivElement>(null);

  const widget = useWidgetState({ afterFirstFrame: () => void onLoadData() });

  async function onLoadData() {
    await checkout.onGetAllData(widget.storeCode);
    const address = currentCartAddress(
      cartCubit.state.syncCart?.shippingAddress,
      widget.shortStoreCode,
    );
    const cartId = checkout.state.cartTotal?.extensionAttributes?.cartId;
    await delivery.onLoadDeliveryTime(widget.storeCode, address?.extensionAttributes?.wardId, {
      cartId: cartId === undefined ? undefined : String(cartId),
    });
  }

  const onRefresh = async () => {
    setRefreshing(true);
    try {
      await onLoadData();
    } finally {
      setRefreshing(false);
    }
    return checkout.state.error === undefined;
  };

  const placeOrder = async () => {
    if (phase.current === 'placing' || phase.current === 'signingIn' || phase.current === 'placed')
      return;
    const slot = checkout.deliverySlot;
    phase.current = 'placing';
    const tokenId = checkout.selectedTokenId.value;
    const placed = checkout.onCheckout(
      new CheckoutAdditionalInfo({
        deliveryHour: slot,
        orderChannel: 'android',
        deliveryNote,
        tokenId: tokenId === 0 ? undefined : tokenId,
        isNotifyMissingItem: choices.isNotifyMissingItem.value,
        deliveryAsGift: choices.isGiftWrapping.value,
        messageDeliveryAsGift: choices.greeting.value,
      }),
      widget.storeCode,
    );
    if (!checkout.state.isLoading) phase.current = 'idle';
    await placed;
  };
  const onCheckout = () => void placeOrder();

  /**
   * The refused order was not placed: after a new sign-in, fresh totals and one more try,
   * whose failures the rule then shows.
   */
  const onSignInThenPlaceAgain = async (error: unknown) => {
    mayPlaceAfterSignIn.current = false;
    phase.current = 'signingIn';
    await signedIn.recover(error, {
      action: async () => {
        await onLoadData();
        phase.current = 'idle';
        const ready = checkout.state.error == null && checkout.state.enableCheckout;
        if (ready && checkout.deliverySlot) await placeOrder();
      },
    });
    if (phase.current === 'signingIn') phase.current = 'idle';
  };

  const onSignInThenRefresh = (error: unknown) =>
    signedIn.recover(error, { action: async () => void (await onRefresh()) });

  const onHandleErrorState = (error: unknown, wasPlacing: boolean) => {
    // The VAT invoice page, while open above the checkout, reports the failures itself.
    if (overlays.overlays.some((open) => open.request.label === vatInvoicePageName)) return;
    if (error instanceof UnAuthorizeException) {
      if (wasPlacing && mayPlaceAfterSignIn.current) void onSignInThenPlaceAgain(error);
      else void onSignInThenRefresh(error);
      return;
    }
    if (error instanceof RedeemPointException || error instanceof ApplyGotItException) {
      const isPoints = error instanceof RedeemPointException;
      const message = isPoints
        ? texts.usePoints.errorWhileUsingMembershipPoints
        : texts.useGotIt.errroWhileUsingGotit;
      void AppDialog.showAppDialog<boolean>(overlays, {
        label: message,
        content: (
          <RefusedDiscountAlert
            message={message}
            dropLabel={isPoints ? texts.cartValidation.doNotUsePoint : texts.useGotIt.removeVoucher}
            onDrop={() =>
              isPoints
                ? checkout.onRemovePoint(widget.storeCode)
                : checkout.onRemoveGotItVouchers(widget.storeCode)
            }
          />
        ),
      });
      return;
    }
    widget.showErrorToast(widget.parseError(error));
  };

  useCubitListener(checkout, (next: CheckoutState) => {
    if (next.isLoading) return;
    if (next.error !== undefined && next.error !== null) {
      const wasPlacing = phase.current === 'placing';
      if (wasPlacing) phase.current = 'idle';
      onHandleErrorState(next.error, wasPlacing);
      return;
    }
    if (next.isFraudUser) widget.showErrorToast(texts.checkout.cartTemporaryDisabled);
    const answer = next.checkoutResponse;
    if (!answer || phase.current !== 'placing') return;
    phase.current = 'placed';
    holdOrder(answer, checkout.deliverySlot);
    cartCubit.onClearCart();
    if (answer.paymentMethod === 'cashondelivery') {
      navigator.goNamed('checkoutComplete', { queryParameters: { status: '1' } });
    } else if (!payment.state.isProcessing) {
      const cardToken = checkout.selectedCardTokenId;
      void payment.onCreatePayment(
        registry.get(PaymentConfig).paymentCallbackUrl,
        answer.copyWith({
          tokenId: cardToken === '' ? undefined : cardToken,
          storeCard: choices.isSaveCard.value ? 1 : 0,
        }),
      );
    }
  });

  useCubitListener(payment, (next: PaymentState) => {
    if (next.isLoading || phase.current !== 'placed') return;
    checkout.onPaymentRequested();
    if (next.error !== undefined && next.error !== null) {
      navigator.goNamed('checkoutComplete', { queryParameters: { processingCode: '0' } });
    } else if (next.isProcessing) {
      const answer = checkout.state.checkoutResponse;
      const links = [next.paymentModel?.payUrl, next.paymentModel?.deeplink];
      if (answer)
        holdOrder(answer, checkout.deliverySlot, links.filter((link) => !!link) as string[]);
      navigator.goNamed('checkoutComplete', { queryParameters: { processingCode: '1' } });
    }
  });

  // A check that found problems, or failed, gives the button back; its dialog decides next.
  useCubitListener(validation, (next: CartValidationState) => {
    if (next.isLoading || next.isInitialState || phase.current !== 'validating') return;
    const failed = next.error !== undefined && next.error !== null;
    if (failed || (next.results?.length ?? 0) > 0) phase.current = 'idle';
  });

  const onValidateCart = () => {
    const slot = checkout.deliverySlot;
    if (!slot) {
      phase.current = 'idle';
      return;
    }
    void validation.onValidateCart(widget.storeCode, {
      dateDelivery: dayText(slot.date),
      hourDelivery: slot.timeSlot,
      usedPoints: checkout.state.cartTotal?.extensionAttributes?.pointInformation?.currentUsedPoint,
    });
  };

  const onConfirmInformation = async () => {
    if (checkout.state.cartTotal?.extensionAttributes?.isConfirmPopup) {
      const confirmed = await AppDialog.showAppDialog<boolean>(overlays, {
        // The dialog lives above the page stack; its address view still belongs to this page.
        content: (
          <PageProvider page={page}>
            <CheckoutConfirmDialog checkout={checkout} />
          </PageProvider>
        ),
      });
      if (confirmed !== true) {
        phase.current = 'idle';
        return;
      }
    }
    onValidateCart();
  };

  const onHighlightDeliveryTime = () => {
    const list = scrollRef.current;
    if (list && typeof list.scrollTo === 'function') list.scrollTo({ top: 0, behavior: 'smooth' });
    setSpotlight(true);
  };

  const onPlaceOrder = () => {
    if (phase.current !== 'idle' || !checkout.state.enableCheckout) return;
    if (!checkout.deliverySlot) {
      onHighlightDeliveryTime();
      return;
    }
    phase.current = 'validating';
    mayPlaceAfterSignIn.current = true;
    void onConfirmInformation();
  };

  const showBottomSheetForDeliveryTime = async () => {
    const picked = await showSlotSheet(overlays, {
      title: texts.main.changeDeliverySchedule,
      selectedSlot: checkout.deliverySlot,
      deliveryTimes: delivery.state.deliveryTimes,
    });
    if (picked) checkout.selectedDeliverySlot.set(picked);
  };

  const onOpenMethods = () =>
    fromTopPage(() => {
      void routes.pushSelectPaymentMethod().then((code) => {
        if (!code) return;
        checkout.selectedPaymentMethod.set(code);
        void checkout.selectPaymentMethod(code, widget.storeCode);
      });
    });

  const openTermOfService = () =>
    void AppBottomSheet.showBottomSheet(overlays, {
      expand: true,
      label: texts.checkout.termsOfService,
      content: (handle) => (
        <InAppWebPage
          url={AppConfig.instance.staticPageUrl(widget.storeCode, 'shipping-delivery')}
          title={texts.checkout.termsOfService}
          onClose={() => handle.close()}
        />
      ),
    });

  const total = state.cartTotal;
  const hasError = state.error !== undefined && state.error !== null;
  const body = (
    <LoadStateBody
      isInitial={state.isInitialState}
      isLoading={state.isLoading}
      hasData={total !== undefined}
      failureText={hasError ? widget.parseError(state.error) : undefined}
      failureImage="assets/icons/icon_empty_cart.png"
    >
      {total && (
        <div className={styles.sections}>
          <CartDeliveryInfoWidget canChangeAddress={false} />
          <Spotlight
            active={isSpotlight}
            description={texts.main.pleaseSetDeliveryTime}
            onDismiss={() => setSpotlight(false)}
            onTargetTap={() => {
              setSpotlight(false);
              void showBottomSheetForDeliveryTime();
            }}
          >
            <button
              type="button"
              className={styles.deliveryTime}
              onClick={() => void showBottomSheetForDeliveryTime()}
            >
              <CheckoutDeliveryTime
                deliveryCubit={delivery}
                deliverySlot={checkout.selectedDeliverySlot}
              />
            </button>
          </Spotlight>
          <CheckoutItemList
            items={total.items ?? []}
            onNoteChanged={(line, note) => {
              const request = CartItemRequestModel.fromCartItem(line).copyWith({ note });
              void cartCubit
                .onUpdateCartItemNoSync([request], widget.storeCode)
                .then(() => checkout.onRefreshCheckoutItem(widget.storeCode));
            }}
          />
          {(total.freeGiftItems?.length ?? 0) > 0 && (
            <CheckoutItemList title={texts.main.freeGifts} items={total.freeGiftItems ?? []} />
          )}
          {(total.bestOfferItems?.length ?? 0) > 0 && (
            <CheckoutItemList title={texts.main.bestOffer} items={total.bestOfferItems ?? []} />
          )}
          <CheckoutOrderNote note={deliveryNote} onChanged={setDeliveryNote} />
          <CheckoutVatInvoice />
          <VouchersAndGiftCardsWidget />
          <CheckoutOptions
            isGiftWrapping={choices.isGiftWrapping}
            greeting={choices.greeting}
            isNotifyMissingItem={choices.isNotifyMissingItem}
          />
          <CheckoutPaymentBox
            cartTotal={total}
            methods={state.paymentMethods}
            selected={checkout.selectedPaymentMethod}
            selectedTokenId={checkout.selectedTokenId}
            cardTokens={state.cardTokens}
            bankPromotions={state.bankPromotions}
            isSaveCard={choices.isSaveCard}
            onOpenMethods={onOpenMethods}
          />
          <CheckoutTotals cartTotal={total} onOpenTerms={openTermOfService} />
        </div>
      )}
    </LoadStateBody>
  );

  const isCovered = !isRefreshing && total !== undefined && (state.isLoading || isPaymentLoading);
  return (
    <RefreshablePageFrame
      className={styles.screen}
      title={texts.main.checkout}
      covered={isCovered}
      onRefresh={onRefresh}
      scrollRef={scrollRef}
      footer={
        state.isHasItems ? (
          <div className={styles.bottomBar}>
            <CartValidationWrapper
              cubit={validation}
              onCheckAgain={() => void onLoadData()}
              onCheckoutAnyway={onCheckout}
              onValid={onCheckout}
              onReschedule={() => void showBottomSheetForDeliveryTime()}
              deliveryHour={checkout.deliverySlot}
            >
              <AppButton.redPrimary
                height={56}
                label={
                  isValidating ? (
                    <BallPulseIndicator label={texts.main.loading} />
                  ) : (
                    texts.main.placeOrder
                  )
                }
                onClick={state.enableCheckout && !isValidating ? onPlaceOrder : undefined}
              />
            </CartValidationWrapper>
          </div>
        ) : (
          hasError &&
          !total && (
            <div className={styles.bottomBar}>
              <AppButton.redPrimary
                height={56}
                label={texts.main.goBack}
                onClick={() => navigator.pop()}
              />
            </div>
          )
        )
      }
    >
      {body}
    </RefreshablePageFrame>
  );
}
