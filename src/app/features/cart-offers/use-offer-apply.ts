import { CartCubitToken } from '@/app/state/holder-tokens';
import { useWidgetState } from '@/app/state/screen/use-widget-state';
import { useHolder } from '@/core/di/registry-context';
import { useCurrentPage, useNavigator } from '@/core/router/navigator-context';

/** What an offer page's holder tells of its last apply. */
interface OfferApplyingHolder {
  readonly state: {
    readonly isLoading: boolean;
    readonly failedCodes: readonly string[] | undefined;
  };
  readonly hasError: boolean;
}

/**
 * An offer page's apply: none while the holder is busy; a failed apply stays with its toast,
 * offers the cart refused stay on the page and `onRefused` tells so; otherwise the page closes
 * with true, for the cart to reload. A page the cart did not push (a reload stood it on the
 * cart) has the cart read again itself.
 */
export function useOfferApply(
  holder: OfferApplyingHolder,
  apply: () => Promise<void>,
  onRefused: () => void,
): () => Promise<void> {
  const navigator = useNavigator();
  const { id } = useCurrentPage();
  const cart = useHolder(CartCubitToken);
  const widget = useWidgetState({});
  return async () => {
    if (holder.state.isLoading) return;
    await apply();
    if (holder.hasError) return;
    if ((holder.state.failedCodes ?? []).length > 0) {
      onRefused();
      return;
    }
    if (!navigator.isAwaited(id)) void cart.onSyncCart(widget.storeCode);
    navigator.pop(true);
  };
}
