import { useEffect, useRef, useState } from 'react';
import { CartMissingItemWidget } from '@/app/commerce/cart/cart-missing-item-widget';
import { showPromotionBottomSheet } from '@/app/commerce/promotion/show-promotion-sheet';
import { showSubstituteItems } from '@/app/commerce/substitute-items/show-substitute-items';
import { useAppValue } from '@/app/state/app/use-app-value';
import { useAuthGuard } from '@/app/state/auth/use-auth-guard';
import { MySubcriptionCubitToken } from '@/app/state/holder-tokens';
import { useWidgetState } from '@/app/state/screen/use-widget-state';
import type { MySubcriptionState } from '@/app/state/subscription/my-subcription-state';
import { useCubitListener, useCubitState, useScreenCubit } from '@/core/cubit/use-cubit';
import { UnAuthorizeException } from '@/core/exceptions/un-authorize-exception';
import { useCurrentPage } from '@/core/router/navigator-context';
import { useOverlays } from '@/core/router/overlay-host';
import type { SubscriptionItem } from '@/data/models/magento/subscription-item';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppButton } from '@/shared/widgets/buttons/app-button';
import { EmptyWidget } from '@/shared/widgets/feedback/empty-widget';
import { GeneralMessageWidget } from '@/shared/widgets/feedback/general-message-widget';
import { ContentSectionWidget } from '@/shared/widgets/layout/content-section-widget';
import { PullToRefresh } from '@/shared/widgets/layout/pull-to-refresh';
import { TavoAppBar } from '@/shared/widgets/layout/tavo-app-bar';
import { TopLayout } from '@/shared/widgets/layout/top-layout';
import { AppIcon } from '@/shared/widgets/media/app-icon';
import { AppDialog } from '@/shared/widgets/overlays/app-dialog';
import styles from './my-subscription-screen.module.css';
import { ScheduleWidget } from './schedule-widget';
import { SubcriptionItemWidget } from './subcription-item-widget';
import { showBottomIntroduceMySubscription } from './subscription-introduction-sheet';

/** The start waits this long after the first frame. */
export const subscriptionStartDelayMs = 200;

/**
 * The customer's subscription list for the current store: its add-to-cart schedule, the
 * products in stock (quantity, removal, promotion) and those out of stock.
 */
export function MySubscriptionScreen() {
  const texts = useTexts();
  const overlays = useOverlays();
  const page = useCurrentPage();
  const authGuard = useAuthGuard();
  const cubit = useScreenCubit(MySubcriptionCubitToken);
  const state = useCubitState(cubit);
  const language = useAppValue((app) => app.language);
  const [isRefreshing, setRefreshing] = useState(false);
  const scrollRef = useRef<HTMLDivElement>(null);
  const startTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(startTimer.current), []);

  const loadData = () => void cubit.getSubscriptionList(widget.storeCode);
  const widget = useWidgetState({
    afterFirstFrame: () => {
      startTimer.current = setTimeout(loadData, subscriptionStartDelayMs);
    },
    onStoreChanged: loadData,
  });

  const onRefresh = async () => {
    setRefreshing(true);
    try {
      await cubit.getSubscriptionList(widget.storeCode);
    } finally {
      setRefreshing(false);
    }
    return !cubit.hasError;
  };

  useCubitListener(cubit, (next: MySubcriptionState) => {
    const { error } = next;
    if (error === undefined || error === null) return;
    if (error instanceof UnAuthorizeException) {
      void authGuard.onAuthGuardAction({ goHomeOnCancel: true, action: onRefresh });
    } else {
      widget.showErrorToast(widget.parseError(error));
    }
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
    body = (
      <div className={styles.failed}>
        <GeneralMessageWidget.withTextMessage text={widget.parseError(state.error)} />
        <AppButton.outlined label={texts.main.tryAgain} onClick={loadData} />
      </div>
    );
  } else if (model) {
    const inStock = model.subscriptionItems;
    const outOfStock = model.outOfStockItems;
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
        {inStock.length > 0 ? (
          <ul className={styles.items} aria-label={texts.main.subscriptionList}>
            {inStock.map((item, index) => (
              <li key={item.productId ?? `item-${index}`} className={styles.item}>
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
              </li>
            ))}
          </ul>
        ) : (
          <EmptyWidget.product className={styles.empty} />
        )}
        {outOfStock.length > 0 && (
          <ContentSectionWidget.withTitleIcon
            className={styles.missing}
            icon="assets/icons/icon_deny_small.svg"
            title={texts.main.missingItems}
          >
            {outOfStock.map((item, index) => (
              <CartMissingItemWidget
                key={item.productId ?? `missing-${index}`}
                item={item}
                onRemoved={() =>
                  void cubit.deleteFromSubList(widget.storeCode, item.subscriptionListItemId)
                }
                onViewSubstitute={() =>
                  void showSubstituteItems(overlays, texts, page, item.productId ?? 0)
                }
              />
            ))}
          </ContentSectionWidget.withTitleIcon>
        )}
      </>
    );
  }

  return (
    <TopLayout.loading isLoading={state.isLoading && !isRefreshing} className={styles.screen}>
      <TavoAppBar.simple
        title={texts.main.subscriptionList}
        actions={
          <button
            type="button"
            className={styles.help}
            aria-label={texts.main.howToUseMySubscription}
            onClick={() => void showBottomIntroduceMySubscription(overlays, texts)}
          >
            <AppIcon asset="assets/icons/icon_question.svg" size={24} />
          </button>
        }
      />
      <PullToRefresh
        className={styles.body}
        scrollRef={scrollRef}
        enablePullDown={!state.isLoading}
        enablePullUp={false}
        onRefresh={onRefresh}
        onLoading={() => Promise.resolve(true)}
        loadMoreLabel={texts.main.seeMore}
      >
        {body}
      </PullToRefresh>
    </TopLayout.loading>
  );
}
