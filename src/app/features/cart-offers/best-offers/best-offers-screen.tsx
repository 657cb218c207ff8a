import { useRef } from 'react';
import { BestOfferSectionWidget } from '@/app/commerce/best-offers/best-offer-section-widget';
import { CartCubitToken } from '@/app/state/holder-tokens';
import { useWidgetState } from '@/app/state/screen/use-widget-state';
import { useCubitListener, useCubitState, useScreenCubit } from '@/core/cubit/use-cubit';
import { valueEquals } from '@/core/cubit/value-equality';
import { useHolder } from '@/core/di/registry-context';
import { useRouteAware } from '@/core/router/navigator-context';
import type { BestOfferModel } from '@/data/models/magento/best-offer-model';
import { useTexts } from '@/shared/i18n/use-texts';
import { GeneralMessageWidget } from '@/shared/widgets/feedback/general-message-widget';
import { LoadStateBody } from '@/shared/widgets/feedback/load-state-body';
import { BestOffersCubitToken } from '../cart-offers-tokens';
import { OfferPageFrame, offerPageStyles } from '../offer-page-frame';
import { useOfferPageErrors } from '../use-offer-page-errors';
import styles from './best-offers-screen.module.css';
import type { BestOffersState } from './best-offers-state';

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
 * The cart's deals with their products: add one product of a deal the cart qualifies for, or
 * take it out again; the cart is synced when the page is left with a changed set.
 */
export function BestOffersScreen() {
  const texts = useTexts();
  const cubit = useScreenCubit(BestOffersCubitToken);
  const state = useCubitState(cubit);
  const cart = useHolder(CartCubitToken);
  const cartBusy = useCubitState(
    cart,
    (cartState) => cartState.isLoading || cartState.isAddingToCart,
  );
  const initialAppliedOffers = useRef<readonly BestOfferModel[] | undefined>(undefined);
  const onError = useOfferPageErrors();
  const widget = useWidgetState({
    afterFirstFrame: () => void onRefresh(false),
  });

  async function onRefresh(isRefresh: boolean) {
    await cubit.onLoadBestOffers(widget.storeCode, isRefresh);
    return !cubit.hasError;
  }

  useCubitListener(cubit, (next: BestOffersState) => {
    if (next.isInitialState || next.isLoading) return;
    if (next.error === undefined || next.error === null) {
      initialAppliedOffers.current ??= next.appliedOffers ?? [];
      return;
    }
    onError(
      next.error,
      () => onRefresh(false),
      () => widget.showErrorToast(widget.parseError(next.error)),
    );
  });

  useRouteAware({
    didPop: () => {
      if (appliedOffersChanged(initialAppliedOffers.current, cubit.state.appliedOffers)) {
        void cart.onSyncCart(widget.storeCode);
      }
    },
  });

  const onAddPromoItem = async (sku: string, ruleId: number) => {
    await cubit.onAddPromoItem(ruleId, sku, widget.storeCode);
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
      {groups?.length === 0 && (
        <GeneralMessageWidget.withTextMessage
          className={offerPageStyles.centred}
          image="assets/images/empty_image.svg"
          text=""
        />
      )}
      {groups !== undefined && groups.length > 0 && (
        <div className={styles.list}>
          {groups.map((group, index) => (
            <BestOfferSectionWidget
              key={`${group.ruleId ?? ''}-${index}`}
              group={group}
              onAdd={(sku, ruleId) => void onAddPromoItem(sku, ruleId)}
              onRemove={onRemovePromoItem}
            />
          ))}
        </div>
      )}
    </LoadStateBody>
  );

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
