import { useRef } from 'react';
import { CartCubitToken } from '@/app/state/holder-tokens';
import type { WidgetState } from '@/app/state/screen/use-widget-state';
import { valueEquals } from '@/core/cubit/value-equality';
import { useHolder } from '@/core/di/registry-context';
import { useRouteAware } from '@/core/router/navigator-context';
import type { BestOfferModel } from '@/data/models/magento/best-offer-model';
import type { BestOffersCubit } from './best-offers-cubit';

/** Whether the deal products in the cart changed since the page's first load. */
function appliedOffersChanged(
  initial: readonly BestOfferModel[] | undefined,
  current: readonly BestOfferModel[] | undefined,
): boolean {
  if (initial === undefined || current === undefined) return initial !== current;
  return (
    initial.length !== current.length ||
    initial.some((item, index) => !valueEquals(item, current[index]))
  );
}

/**
 * Syncs the cart when the page is left with a changed set of deal products; answers the
 * function that keeps the set of the first load.
 */
export function useCartSyncOnLeave(cubit: BestOffersCubit, widget: WidgetState) {
  const cart = useHolder(CartCubitToken);
  const initialAppliedOffers = useRef<readonly BestOfferModel[] | undefined>(undefined);
  useRouteAware({
    didPop: () => {
      if (appliedOffersChanged(initialAppliedOffers.current, cubit.state.appliedOffers)) {
        void cart.onSyncCart(widget.storeCode);
      }
    },
  });
  return (loaded: readonly BestOfferModel[] | undefined) => {
    initialAppliedOffers.current ??= loaded ?? [];
  };
}
