import { useCubitState } from '@/core/cubit/use-cubit';
import { useRegistry } from '@/core/di/registry-context';
import { useNavigator } from '@/core/router/navigator-context';
import { useTexts } from '@/shared/i18n/use-texts';
import { BadgesIconButton } from '@/shared/widgets/badges-icon-button';
import { useCartCubit } from '@/app/state/app-holders';
import { namedLocation } from '@/app/shell/routing/named-location';
import { useFromTopPage } from '@/app/state/screen/use-from-top-page';
import type { CartState } from '@/app/state/cart/cart-state';
import { CartCubit } from '@/app/state/cart/cart-cubit';

const selectCount = (state: CartState) => state.badgeCount;

function CartIconButton({ count }: { readonly count: number }) {
  const texts = useTexts();
  const navigator = useNavigator();
  const fromTopPage = useFromTopPage();
  return (
    <BadgesIconButton
      asset="assets/icons/icon_cart.svg"
      label={texts.main.shoppingCart}
      count={count}
      limit={99}
      onPressed={() => fromTopPage(() => void navigator.push(namedLocation(navigator, 'cart')))}
    />
  );
}

function CountedCartButton() {
  const count = useCubitState(useCartCubit(), selectCount);
  return <CartIconButton count={count} />;
}

/** Opens the cart; its badge counts the lines of the synced cart (99+ above 99). */
export function CartButton() {
  const registry = useRegistry();
  // A registry without the cart (a screen shown on its own) shows no count.
  return registry.isRegistered(CartCubit) ? <CountedCartButton /> : <CartIconButton count={0} />;
}
