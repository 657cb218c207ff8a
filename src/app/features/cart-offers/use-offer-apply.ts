import { useNavigator } from '@/core/router/navigator-context';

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
 * with true, for the cart to reload.
 */
export function useOfferApply(
  holder: OfferApplyingHolder,
  apply: () => Promise<void>,
  onRefused: () => void,
): () => Promise<void> {
  const navigator = useNavigator();
  return async () => {
    if (holder.state.isLoading) return;
    await apply();
    if (holder.hasError) return;
    if ((holder.state.failedCodes ?? []).length > 0) {
      onRefused();
      return;
    }
    navigator.pop(true);
  };
}
