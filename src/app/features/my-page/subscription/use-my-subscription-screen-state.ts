/*
 * Joins one screen's subscription cubit to its loads, dialogs and sheets, and returns what the
 * view needs to render. The first load, a store change and the pull all end in the same cubit call
 * with the current store code. Results come back through the cubit's state, and errors reach the
 * failure report through the listener.
 */
import { useEffect, useRef } from 'react';
import { showPromotionBottomSheet } from '@/app/commerce/promotion/show-promotion-sheet';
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
import { useRefreshing } from '../use-refreshing';

/** The start waits this long after the first frame. */
const subscriptionStartDelayMs = 200;

/**
 * The subscription list's loads (after the first frame, on a store change, the pull), its
 * failures told once, a line's deletion after a confirmation and a line's promotion sheet.
 */
export function useMySubscriptionScreenState() {
  const texts = useTexts();
  const overlays = useOverlays();
  const authGuard = useAuthGuard();
  const cubit = useScreenCubit(MySubcriptionCubitToken);
  const state = useCubitState(cubit);
  const startTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Leaving the screen within the 200 ms cancels the pending first load; clearing an undefined
  // timer does nothing.
  useEffect(() => () => clearTimeout(startTimer.current), []);

  // Reads widget, declared just below, so it must not run before that assignment. The store code
  // is taken at call time, so a later call uses the latest render's widget it closes over.
  const loadData = () => void cubit.getSubscriptionList(widget.storeCode);
  const widget = useWidgetState({
    afterFirstFrame: () => {
      startTimer.current = setTimeout(loadData, subscriptionStartDelayMs);
    },
    onStoreChanged: loadData,
  });

  // The outcome is read from the cubit after the load: true when it holds no error.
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
    // Any falsy answer of the dialog leaves the item where it is.
    if (confirmed) await cubit.deleteFromSubList(widget.storeCode, item.subscriptionListItemId);
  };

  const onPromotionPressed = (sku: string, ruleId: number) =>
    void authGuard.onAuthGuardAction({
      goHomeOnCancel: false,
      // Runs under the auth guard; unlike a failed load, cancelling here is not set to go home.
      action: () =>
        void showPromotionBottomSheet(overlays, texts, {
          sku,
          ruleId,
          title: 'productInformation',
        }),
    });

  return {
    cubit,
    state,
    widget,
    overlays,
    loadData,
    isRefreshing,
    onRefresh,
    onDelete,
    onPromotionPressed,
  };
}
