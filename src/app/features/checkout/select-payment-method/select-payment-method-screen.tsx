import { useState } from 'react';
import { href } from '@/app/route-names/route-names';
import type { CheckoutState } from '@/app/state/checkout/checkout-state';
import { CheckoutCubitToken } from '@/app/state/holder-tokens';
import { useWidgetState } from '@/app/state/screen/use-widget-state';
import { useCubitListener } from '@/core/cubit/use-cubit';
import { useHolder } from '@/core/di/registry-context';
import { useCurrentPage, useNavigator } from '@/core/router/navigator-context';
import type { CardTokenModel } from '@/data/models/magento/card-token-model';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppLoadingImage } from '@/shared/widgets/feedback/app-loading-image';
import { TavoAppBar } from '@/shared/widgets/layout/tavo-app-bar';
import { useObservableValue } from '@/shared/widgets/layout/use-observable-value';
import { PaymentMethodsSection } from './payment-methods-section';
import { SavedCardsSection } from './saved-cards-section';
import styles from './select-payment-method.module.css';

const creditCard = 'vnpay_creditcard';

/** Whether the checkout has read its methods (an empty list included). */
const hasLoaded = (state: CheckoutState) => state.paymentMethods !== undefined;

/** Whether the checkout under this page waits for the chosen code (it was pushed by it). */
function useIsAwaited(): boolean {
  const navigator = useNavigator();
  const { id } = useCurrentPage();
  const [awaited] = useState(() => navigator.isAwaited(id));
  return awaited;
}

/** Whether the page under this one is the checkout: a reload rebuilds it there. */
function useIsAboveCheckout(): boolean {
  const navigator = useNavigator();
  const { id } = useCurrentPage();
  const [above] = useState(() => {
    const pages = navigator.pages;
    const below = pages[pages.findIndex((page) => page.id === id) - 1];
    return below?.state.name === 'checkout';
  });
  return above;
}

/**
 * How to pay: the saved cards (each with its bank's promotion) and every method offered.
 * Closes with the chosen code; going back chooses nothing. Opened without a checkout waiting
 * for it (a reload, a link, which stand it on the checkout), it reads the methods itself,
 * stores a choice itself and goes back to the checkout.
 */
export function SelectPaymentMethodScreen() {
  const texts = useTexts();
  const navigator = useNavigator();
  const checkout = useHolder(CheckoutCubitToken);
  const isAwaited = useIsAwaited();
  const isAboveCheckout = useIsAboveCheckout();
  // Read once the checkout has its methods: the page lists what it had then.
  const [shown, setShown] = useState(() => checkout.state);
  const { cardTokens = [], paymentMethods = [], bankPromotions = [] } = shown;
  const isWaiting = !hasLoaded(shown);
  const widget = useWidgetState({
    afterFirstFrame: () => {
      if (isWaiting && !checkout.state.isLoading) void checkout.onGetAllData(widget.storeCode);
    },
  });
  useCubitListener(checkout, (next) => {
    if (!isWaiting || next.isLoading) return;
    if (hasLoaded(next)) setShown(next);
    else if (next.error !== undefined) widget.showErrorToast(widget.parseError(next.error));
  });
  const selectedTokenId = useObservableValue(checkout.selectedTokenId);

  const toCheckout = () => {
    if (isAboveCheckout) navigator.pop();
    else navigator.go(href('checkout'));
  };
  const close = (code: string) => {
    if (isAwaited) {
      navigator.pop(code);
      return;
    }
    checkout.selectedPaymentMethod.set(code);
    void checkout.selectPaymentMethod(code, widget.storeCode).finally(toCheckout);
  };

  const onCard = (card: CardTokenModel) => {
    checkout.chooseSavedCard(card);
    close(creditCard);
  };

  const onMethod = (code: string) => {
    checkout.chooseSavedCard(undefined);
    close(code);
  };

  return (
    <div className={styles.screen}>
      <TavoAppBar.simple
        title={texts.main.selectPaymentMethod}
        onBack={isAboveCheckout ? undefined : toCheckout}
      />
      <div className={styles.body} aria-busy={isWaiting}>
        {isWaiting && checkout.state.error === undefined && (
          <AppLoadingImage className={styles.loading} />
        )}
        {cardTokens.length > 0 && (
          <SavedCardsSection
            cardTokens={cardTokens}
            bankPromotions={bankPromotions}
            isSelected={(card) =>
              selectedTokenId === card.tokenId && checkout.selectedCardTokenId === card.cardTokenId
            }
            onCard={onCard}
          />
        )}
        {paymentMethods.length > 0 && (
          <PaymentMethodsSection paymentMethods={paymentMethods} onMethod={onMethod} />
        )}
        {/* A note only: the back office decides which methods it offers. */}
        <p className={styles.note}>{texts.checkout.notAllowCODForAlcohol}</p>
      </div>
    </div>
  );
}
