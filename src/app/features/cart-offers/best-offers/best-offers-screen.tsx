/*
 * Ties the best-offers cubit to its page: the first frame starts a load, a listener handles the
 * settled states, and the pop may sync the cart. A press on a product goes to the cubit, which
 * changes the cart on the server and loads the deals again, so the list is redrawn from the answer
 * and not from a local edit.
 */
import { CartCubitToken } from '@/app/state/holder-tokens';
import { useWidgetState } from '@/app/state/screen/use-widget-state';
import { useCubitListener, useCubitState, useScreenCubit } from '@/core/cubit/use-cubit';
import { useHolder } from '@/core/di/registry-context';
import { useTexts } from '@/shared/i18n/use-texts';
import { LoadStateBody } from '@/shared/widgets/feedback/load-state-body';
import { BestOffersCubitToken } from '../cart-offers-tokens';
import { OfferPageFrame, offerPageStyles } from '../offer-page-frame';
import { useOfferPageErrors } from '../use-offer-page-errors';
import { BestOfferGroups } from './best-offer-groups';
import styles from './best-offers-screen.module.css';
import type { BestOffersState } from './best-offers-state';
import { useCartSyncOnLeave } from './use-cart-sync-on-leave';

/**
 * The cart's deals with their products: add one product of a deal the cart qualifies for, or
 * take it out again; the cart is synced when the page is left with a changed set.
 */
export function BestOffersScreen() {
  const texts = useTexts();
  const cubit = useScreenCubit(BestOffersCubitToken);
  const state = useCubitState(cubit);
  const cart = useHolder(CartCubitToken);
  // The cart's own work covers this page too, be it a load or an add.
  const cartBusy = useCubitState(
    cart,
    (cartState) => cartState.isLoading || cartState.isAddingToCart,
  );
  const onError = useOfferPageErrors();
  const widget = useWidgetState({
    afterFirstFrame: () => void onRefresh(false),
  });

  const keepFirstApplied = useCartSyncOnLeave(cubit, widget);

  async function onRefresh(isRefresh: boolean) {
    await cubit.onLoadBestOffers(widget.storeCode, isRefresh);
    // The load catches its failures, so success is read from the state once it has settled.
    return !cubit.hasError;
  }

  useCubitListener(cubit, (next: BestOffersState) => {
    // Loading states pass by; a change with its reload is handled once, when it settles.
    if (next.isInitialState || next.isLoading) return;
    if (next.error === undefined || next.error === null) {
      // Called after each good load, but only the first set is kept. Starting with no deal product
      // and leaving with one compares lengths 0 and 1, which syncs the cart.
      keepFirstApplied(next.appliedOffers);
      return;
    }
    onError(
      next.error,
      () => onRefresh(false),
      () => widget.showErrorToast(widget.parseError(next.error)),
    );
  });

  const onAddPromoItem = async (sku: string, ruleId: number) => {
    await cubit.onAddPromoItem(ruleId, sku, widget.storeCode);
    // The awaited call includes the reload, so the toast waits for both the add and the fresh
    // deals.
    if (!cubit.hasError) widget.showBottomToast(texts.main.addToCartSuccess);
  };

  const onRemovePromoItem = (quoteItemId: number) =>
    void cubit.onDeletePromoItem(quoteItemId, widget.storeCode);

  const groups = state.groups;
  const body = (
    <LoadStateBody
      isLoading={state.isLoading}
      hasData={groups !== undefined}
      failureText={
        state.error !== undefined && state.error !== null
          ? widget.parseError(state.error)
          : undefined
      }
      renderFailure={(text) => (
        <p className={`${offerPageStyles.centred} ${styles.error}`}>{text}</p>
      )}
      centredClassName={offerPageStyles.centred}
    >
      {groups !== undefined && (
        <BestOfferGroups
          groups={groups}
          onAdd={(sku, ruleId) => void onAddPromoItem(sku, ruleId)}
          onRemove={onRemovePromoItem}
        />
      )}
    </LoadStateBody>
  );

  // `covered` needs deals already loaded: the first load is left to the body, while later ones
  // keep the list in place under the cover. Pulling down is off during a load, so a refresh can't
  // start beside it.
  return (
    <OfferPageFrame
      title={texts.main.bestOffer}
      covered={(state.isLoading && groups !== undefined) || cartBusy}
      pullDownEnabled={!state.isLoading}
      onRefresh={() => onRefresh(true)}
    >
      {body}
    </OfferPageFrame>
  );
}
