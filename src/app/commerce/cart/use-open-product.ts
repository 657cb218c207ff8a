import { useCallback } from 'react';
import { pushProduct } from '@/app/commerce/catalogue-navigation';
import { useFromTopPage } from '@/app/state/screen/use-from-top-page';
import { useNavigator } from '@/core/router/navigator-context';

/** Opens a product page from a cart view, once for a double tap. */
export function useOpenProduct(): (target: {
  readonly id?: number;
  readonly sku?: string;
}) => void {
  const navigator = useNavigator();
  const fromTopPage = useFromTopPage();
  return useCallback(
    (target) => fromTopPage(() => void pushProduct(navigator, target)),
    [navigator, fromTopPage],
  );
}
