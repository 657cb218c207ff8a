/*
 * Wraps the delivery info in a spotlight driven by the checkout state: start decides when it
 * shows, and both dismissing it and tapping its target report back to start.
 */
import { CartDeliveryInfoWidget } from '@/app/commerce/cart/cart-delivery-info-widget';
import { useFromTopPage } from '@/app/state/screen/use-from-top-page';
import { useNavigator } from '@/core/router/navigator-context';
import { useTexts } from '@/shared/i18n/use-texts';
import { Spotlight } from '@/shared/widgets/overlays/spotlight';
import type { StartCheckout } from '../use-start-checkout';

/** The cart's address and store; the spotlight points at it when checkout needs an address. */
export function CartAddressSection({ start }: { readonly start: StartCheckout }) {
  const texts = useTexts();
  const navigator = useNavigator();
  const fromTopPage = useFromTopPage();
  return (
    <Spotlight
      active={start.isShowcase}
      description={texts.main.pleaseSetShippingAddressFirst}
      onDismiss={start.onDismissShowcase}
      onTargetTap={() => {
        // The spotlight is dismissed before the address page is pushed; otherwise isShowcase would
        // still be set when the customer returns.
        start.onDismissShowcase();
        fromTopPage(() => void navigator.pushNamed('cartShippingAddress'));
      }}
    >
      <CartDeliveryInfoWidget canChangeAddress />
    </Spotlight>
  );
}
