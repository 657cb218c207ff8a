/*
 * Connects the order-rewards cubit to the offer page's frame, list and bottom bar. The first frame
 * starts a load, the cubit's state decides what the body shows, and ticks go from the rows
 * straight to the cubit. Load and apply failures both arrive through the state listener, while
 * refused codes are handled by the apply hook once the request has ended.
 */
import { useWidgetState } from '@/app/state/screen/use-widget-state';
import { useCubitListener, useCubitState, useScreenCubit } from '@/core/cubit/use-cubit';
import { useTexts } from '@/shared/i18n/use-texts';
import { LoadStateBody } from '@/shared/widgets/feedback/load-state-body';
import { OrderRewardsCubitToken } from '../cart-offers-tokens';
import { OfferApplyBar } from '../offer-apply-bar';
import { OfferPageFrame, offerPageStyles } from '../offer-page-frame';
import { useOfferApply } from '../use-offer-apply';
import { useOfferPageErrors } from '../use-offer-page-errors';
import { OrderRewardGroups } from './order-reward-groups';
import type { OrderRewardsState } from './order-rewards-state';

/**
 * The cart's order rewards: tick the gifts wanted under the combination rule and apply them
 * with the coupons chosen; closes with true once the cart took them.
 */
export function OrderRewardsScreen() {
  const texts = useTexts();
  const cubit = useScreenCubit(OrderRewardsCubitToken);
  const state = useCubitState(cubit);
  const onError = useOfferPageErrors();
  const widget = useWidgetState({
    afterFirstFrame: () => void onRefresh(false),
  });

  // The cubit catches its own failures, so this promise can't tell one by rejecting; the result is
  // read from the holder after the load.
  async function onRefresh(isRefresh: boolean) {
    await cubit.onLoadRewards(isRefresh, widget.storeCode);
    return !cubit.hasError;
  }

  useCubitListener(cubit, (next: OrderRewardsState) => {
    // Passes on settled failures only; null and undefined both count as no error.
    if (next.isLoading || next.error === undefined || next.error === null) return;
    onError(
      next.error,
      () => onRefresh(false),
      () => {
        // Without groups the body shows the error itself.
        if ((next.groups ?? []).length > 0) widget.showErrorToast(widget.parseError(next.error));
      },
    );
  });

  // The hook awaits the cubit's apply and then reads its error and failed codes. The toast is
  // therefore for refused codes, not for a failed request.
  const onApplyRewards = useOfferApply(
    cubit,
    () => cubit.onApplyRewards(widget.storeCode),
    () => widget.showErrorToast(texts.main.oneOfRewardsAppliedIsOver),
  );

  const groups = state.groups;
  const hasError = state.error !== undefined && state.error !== null;
  // An empty list counts as data, so it reaches the empty view of the groups; only undefined
  // groups mean that no load has answered.
  const body = (
    <LoadStateBody
      isInitial={state.isInitialState}
      isLoading={state.isLoading}
      hasData={groups !== undefined}
      failureText={hasError ? widget.parseError(state.error) : undefined}
      failureImage="assets/icons/icon_empty_address.png"
      centredClassName={offerPageStyles.centred}
    >
      <OrderRewardGroups groups={groups} cubit={cubit} />
    </LoadStateBody>
  );

  // The cover needs groups to lie over, as during an apply; on a first load there are none. The
  // bar appears only with at least one group, and with zero ticked it still applies, under the
  // "continue without" label.
  return (
    <OfferPageFrame
      title={texts.main.orderRewards}
      covered={state.isLoading && groups !== undefined}
      pullDownEnabled={!state.isLoading}
      onRefresh={() => onRefresh(true)}
      footer={
        groups &&
        groups.length > 0 && (
          <OfferApplyBar
            count={state.selectedCount}
            labels={{
              none: texts.main.continueWithoutOrderRewards,
              one: texts.main.applyOneOrderReward,
              many: texts.main.applyOrderRewards,
            }}
            onApply={() => void onApplyRewards()}
          />
        )
      }
    >
      {body}
    </OfferPageFrame>
  );
}
