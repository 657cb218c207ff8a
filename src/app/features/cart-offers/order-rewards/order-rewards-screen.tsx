import { useWidgetState } from '@/app/state/screen/use-widget-state';
import { useCubitListener, useCubitState, useScreenCubit } from '@/core/cubit/use-cubit';
import { useNavigator } from '@/core/router/navigator-context';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppLoadingImage } from '@/shared/widgets/feedback/app-loading-image';
import { EmptyWidget } from '@/shared/widgets/feedback/empty-widget';
import { GeneralMessageWidget } from '@/shared/widgets/feedback/general-message-widget';
import { OrderRewardsCubitToken } from '../cart-offers-tokens';
import { OfferApplyBar } from '../offer-apply-bar';
import { OfferPageFrame, offerPageStyles } from '../offer-page-frame';
import { useOfferPageErrors } from '../use-offer-page-errors';
import styles from './order-rewards-screen.module.css';
import type { OrderRewardsState } from './order-rewards-state';
import { RewardsGroupItemWidget } from './rewards-group-item-widget';

/**
 * The cart's order rewards: tick the gifts wanted under the combination rule and apply them
 * with the coupons chosen; closes with true once the cart took them.
 */
export function OrderRewardsScreen() {
  const texts = useTexts();
  const navigator = useNavigator();
  const cubit = useScreenCubit(OrderRewardsCubitToken);
  const state = useCubitState(cubit);
  const onError = useOfferPageErrors();
  const widget = useWidgetState({
    afterFirstFrame: () => void onRefresh(false),
  });

  async function onRefresh(isRefresh: boolean) {
    await cubit.onLoadRewards(isRefresh, widget.storeCode);
    return !cubit.hasError;
  }

  useCubitListener(cubit, (next: OrderRewardsState) => {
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

  const onApplyRewards = async () => {
    if (cubit.state.isLoading) return;
    await cubit.onApplyRewards(widget.storeCode);
    if (cubit.hasError) return;
    if ((cubit.state.failedCodes ?? []).length > 0) {
      widget.showErrorToast(texts.main.oneOfRewardsAppliedIsOver);
      return;
    }
    navigator.pop(true);
  };

  const groups = state.groups;
  let body;
  if (state.isInitialState) body = null;
  else if (state.isLoading && !groups) {
    body = (
      <div className={offerPageStyles.centred}>
        <AppLoadingImage />
      </div>
    );
  } else if (state.error !== undefined && state.error !== null && !groups) {
    body = (
      <GeneralMessageWidget.withTextMessage
        className={offerPageStyles.centred}
        image="assets/icons/icon_empty_address.png"
        text={widget.parseError(state.error)}
      />
    );
  } else if (!groups || groups.length === 0) {
    body = <EmptyWidget.orderReward className={offerPageStyles.centred} />;
  } else {
    body = (
      <ul className={styles.list}>
        {groups.map((group, index) => (
          <li key={`${group.couponCode ?? ''}-${index}`}>
            <RewardsGroupItemWidget
              group={group}
              isSelected={group.isApplied}
              onChanged={(value) => cubit.onRewardSelectedChanged(group, value)}
            />
          </li>
        ))}
      </ul>
    );
  }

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
