/*
 * Shows a cart icon with a live count badge and opens the cart route when pressed. The count is
 * read from the shared cart cubit, so the badge follows the cart state, and the push is handed to
 * fromTopPage.
 */
import type { CartState } from '@/app/state/cart/cart-state';
import { CartCubitToken } from '@/app/state/holder-tokens';
import { useFromTopPage } from '@/app/state/screen/use-from-top-page';
import { useCubitState } from '@/core/cubit/use-cubit';
import { useHolder } from '@/core/di/registry-context';
import { useNavigator } from '@/core/router/navigator-context';
import { useTexts } from '@/shared/i18n/use-texts';
import { BadgesIconButton } from '@/shared/widgets/buttons/badges-icon-button';

/**
 * Kept outside the component so that each render passes the same function.
 */
const selectCount = (state: CartState) => state.badgeCount;

/** Opens the cart; its badge counts the lines of the synced cart (99+ above 99). */
export function CartButton() {
  const texts = useTexts();
  const navigator = useNavigator();
  const fromTopPage = useFromTopPage();
  const count = useCubitState(useHolder(CartCubitToken), selectCount);
  return (
    <BadgesIconButton
      asset="assets/icons/icon_cart.svg"
      label={texts.main.shoppingCart}
      count={count}
      limit={99}
      onPressed={() => fromTopPage(() => void navigator.pushNamed('cart'))}
    />
  );
}
