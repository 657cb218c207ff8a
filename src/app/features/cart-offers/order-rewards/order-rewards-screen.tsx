import { useWidgetState } from '@/app/state/screen/use-widget-state';
import { useCubitListener, useCubitState, useScreenCubit } from '@/core/cubit/use-cubit';
import { useNavigator } from '@/core/router/navigator-context';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppButton } from '@/shared/widgets/buttons/app-button';
import { AppLoadingImage } from '@/shared/widgets/feedback/app-loading-image';
import { EmptyWidget } from '@/shared/widgets/feedback/empty-widget';
import { GeneralMessageWidget } from '@/shared/widgets/feedback/general-message-widget';
import { PullToRefresh } from '@/shared/widgets/layout/pull-to-refresh';
import { TavoAppBar } from '@/shared/widgets/layout/tavo-app-bar';
import { TopLayout } from '@/shared/widgets/layout/top-layout';
import { OrderRewardsCubitToken } from '../cart-offers-tokens';
import { useOfferPageErrors } from '../use-offer-page-errors';
import styles from './order-rewards-screen.module.css';
import type { OrderRewardsState } from './order-rewards-state';
import { RewardsGroupItemWidget } from './rewards-group-item-widget';

function ApplyBar({ count, onApply }: { readonly count: number; readonly onApply: () => void }) {
  const texts = useTexts();
  return (
    <footer className={styles.bottomBar}>
      {count === 0 ? (
        <AppButton.whitePrimary label={texts.main.continueWithoutOrderRewards} onClick={onApply} />
      ) : (
        <AppButton.redPrimary
          label={
            count === 1
              ? texts.main.applyOneOrderReward
              : texts.main.applyOrderRewards.replace('###', String(count))
          }
          onClick={onApply}
        />
      )}
    </footer>
  );
}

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
      <div className={styles.centred}>
        <AppLoadingImage />
      </div>
    );
  } else if (state.error !== undefined && state.error !== null && !groups) {
    body = (
      <GeneralMessageWidget.withTextMessage
        className={styles.centred}
        image="assets/icons/icon_empty_address.png"
        text={widget.parseError(state.error)}
      />
    );
  } else if (!groups || groups.length === 0) {
    body = <EmptyWidget.orderReward className={styles.centred} />;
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
    <TopLayout.loading
      isLoading={state.isLoading && groups !== undefined}
      className={styles.screen}
    >
      <TavoAppBar.simple title={texts.main.orderRewards} />
      <PullToRefresh
        className={styles.body}
        enablePullDown={!state.isLoading}
        enablePullUp={false}
        onRefresh={() => onRefresh(true)}
        onLoading={() => Promise.resolve(true)}
        loadMoreLabel={texts.main.seeMore}
      >
        {body}
      </PullToRefresh>
      {groups && groups.length > 0 && (
        <ApplyBar count={state.selectedCount} onApply={() => void onApplyRewards()} />
      )}
    </TopLayout.loading>
  );
}
