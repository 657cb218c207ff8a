import { useEffect, useRef } from 'react';
import { ListLoadFailed } from '@/app/commerce/list-load-failed';
import { showPromotionBottomSheet } from '@/app/commerce/promotion/show-promotion-sheet';
import { useAppValue } from '@/app/state/app/use-app-value';
import { reportFailure } from '@/app/state/auth/report-failure';
import { useAuthGuard } from '@/app/state/auth/use-auth-guard';
import { MySubcriptionCubitToken } from '@/app/state/holder-tokens';
import { useWidgetState } from '@/app/state/screen/use-widget-state';
import type { MySubcriptionState } from '@/app/state/subscription/my-subcription-state';
import { useCubitListener, useCubitState, useScreenCubit } from '@/core/cubit/use-cubit';
import { useOverlays } from '@/core/router/overlay-host';
import type { SubscriptionItem } from '@/data/models/magento/subscription-item';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppDialog } from '@/shared/widgets/overlays/app-dialog';
import { ListLineSections } from '../list-line-sections';
import { ListScreenFrame } from '../list-screen-frame';
import { useRefreshing } from '../use-refreshing';
import { ScheduleWidget } from './schedule-widget';
import { SubcriptionItemWidget } from './subcription-item-widget';
import { showBottomIntroduceMySubscription } from './subscription-introduction-sheet';

/** The start waits this long after the first frame. */
const subscriptionStartDelayMs = 200;

/**
 * The customer's subscription list for the current store: its add-to-cart schedule, the
 * products in stock (quantity, removal, promotion) and those out of stock.
 */
export function MySubscriptionScreen() {
  const texts = useTexts();
  const overlays = useOverlays();
  const authGuard = useAuthGuard();
  const cubit = useScreenCubit(MySubcriptionCubitToken);
  const state = useCubitState(cubit);
  const language = useAppValue((app) => app.language);
  const startTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(startTimer.current), []);

  const loadData = () => void cubit.getSubscriptionList(widget.storeCode);
  const widget = useWidgetState({
    afterFirstFrame: () => {
      startTimer.current = setTimeout(loadData, subscriptionStartDelayMs);
    },
    onStoreChanged: loadData,
  });

  const { isRefreshing, onRefresh } = useRefreshing(async () => {
    await cubit.getSubscriptionList(widget.storeCode);
    return !cubit.hasError;
  });

  useCubitListener(cubit, ({ error }: MySubcriptionState) => {
    reportFailure(error, {
      authGuard,
      services: widget,
      afterSignIn: onRefresh,
      goHomeOnCancel: true,
    });
  });

  const onDelete = async (item: SubscriptionItem) => {
    const confirmed = await AppDialog.showAlert(overlays, {
      title: texts.main.confirmDelete,
      content: texts.main.deleteItemConfirmMessage,
      cancelText: texts.main.cancel,
      confirmText: texts.main.confirm,
    });
    if (confirmed) await cubit.deleteFromSubList(widget.storeCode, item.subscriptionListItemId);
  };

  const onPromotionPressed = (sku: string, ruleId: number) =>
    void authGuard.onAuthGuardAction({
      goHomeOnCancel: false,
      action: () =>
        void showPromotionBottomSheet(overlays, texts, {
          sku,
          ruleId,
          title: 'productInformation',
        }),
    });

  const model = state.subscriptionModel;
  const hasError = state.error !== undefined && state.error !== null;
  let body;
  if (state.isInitialState) body = null;
  else if (!model && hasError) {
    body = <ListLoadFailed text={widget.parseError(state.error)} onRetry={loadData} />;
  } else if (model) {
    body = (
      <>
        <ScheduleWidget
          scheduleDate={model.scheduleDate ?? 0}
          scheduleDuration={model.scheduleDuration ?? 0}
          languageCode={language}
          onCreate={(day, duration) =>
            void cubit.setScheduleForSubscription(widget.storeCode, day, duration)
          }
          onTurnOff={() => void cubit.turnOffScheduleForSubscription(widget.storeCode)}
        />
        <ListLineSections
          label={texts.main.subscriptionList}
          lines={model.subscriptionItems}
          renderLine={(item) => (
            <SubcriptionItemWidget
              item={item}
              onQuantityChanged={(qty) => {
                if (cubit.state.isLoading || item.productId === undefined) return false;
                void cubit.updateProductQuantity(widget.storeCode, qty, item.productId);
                return true;
              }}
              onRemoved={() => void onDelete(item)}
              onPromotionPressed={onPromotionPressed}
            />
          )}
          missing={model.outOfStockItems}
          onRemoveMissing={(item) =>
            void cubit.deleteFromSubList(widget.storeCode, item.subscriptionListItemId)
          }
          ruledAbove
        />
      </>
    );
  }

  return (
    <ListScreenFrame
      isLoading={state.isLoading && !isRefreshing}
      title={texts.main.subscriptionList}
      help={{
        label: texts.main.howToUseMySubscription,
        onPressed: () => void showBottomIntroduceMySubscription(overlays, texts),
      }}
      enablePullDown={!state.isLoading}
      onRefresh={onRefresh}
    >
      {body}
    </ListScreenFrame>
  );
}
