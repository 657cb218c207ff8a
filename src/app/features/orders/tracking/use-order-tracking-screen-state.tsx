/*
 * Loads an order's tracking details through a cubit and gives the screen its state and the actions
 * it can call. The first load is started by a timer set after the first frame; a store change, a
 * retry and a sent rating run the same load without that wait. Results come back through the
 * cubit's state, and an error found there goes to the sign-in recovery, which receives the load as
 * its follow-up action.
 */
import { useEffect, useRef } from 'react';
import { useSignedInAction } from '@/app/state/auth/use-signed-in-action';
import { useWidgetState } from '@/app/state/screen/use-widget-state';
import { useCubitListener, useCubitState, useScreenCubit } from '@/core/cubit/use-cubit';
import { useOverlays } from '@/core/router/overlay-host';
import { DeliveryServiceRatingRequestModel } from '@/data/models/magento/delivery-service-rating-request-model';
import { useTexts } from '@/shared/i18n/use-texts';
import { showMediaFullPlayer } from '@/shared/widgets/media/media-full-player';
import { AppDialog } from '@/shared/widgets/overlays/app-dialog';
import { OrderTrackingCubitToken } from '../orders-tokens';
import type { OrderTrackingState } from './order-tracking-state';
import { OrderTrackingRating } from './sections/order-tracking-rating';

/** The first load waits this long after the first frame. */
const firstLoadDelayMs = 200;

/** The tracking page's holder, its reactions and actions. */
export function useOrderTrackingScreenState(entityId: string | undefined) {
  const texts = useTexts();
  const overlays = useOverlays();
  const signedIn = useSignedInAction();
  const cubit = useScreenCubit(OrderTrackingCubitToken);
  const state = useCubitState(cubit);
  const startTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Unmounting clears the timer, so a page left within the 200 ms starts no load. Clearing an
  // unset or already fired timer has no effect.
  useEffect(() => () => clearTimeout(startTimer.current), []);
  // Reads widget when called, not when defined, which is why it may stand above that declaration;
  // it must not run while useWidgetState itself is still executing.
  const loadData = () => cubit.getTrackingDetails(widget.storeCode, entityId);
  const widget = useWidgetState({
    afterFirstFrame: () => {
      startTimer.current = setTimeout(() => void loadData(), firstLoadDelayMs);
    },
    onStoreChanged: () => void loadData(),
  });

  useCubitListener(cubit, (next: OrderTrackingState) => {
    // Null counts as no error, the same as undefined.
    if (next.error === undefined || next.error === null) return;
    // A refused sign-in asks once for a new one and reloads; anything else is a toast.
    void signedIn.recover(next.error, { goHomeOnCancel: true, action: loadData });
  });

  const sendRating = async (rating: number, comment: string) => {
    const request = DeliveryServiceRatingRequestModel.fromRating(rating, comment, entityId);
    await cubit.ratingDeliveryService(widget.storeCode, request);
    // The reload waits for the rating call to finish; if that call rejects, the reload is skipped.
    await loadData();
  };

  const showRatingPopup = async () => {
    const chosen = await AppDialog.showAppDialog<{ rating: number; comment: string }>(overlays, {
      label: texts.main.ratingDeliveryServiceTitle,
      content: (handle) => (
        <OrderTrackingRating onSubmit={(rating, comment) => handle.close({ rating, comment })} />
      ),
    });
    // A dialog that ends without a value sends nothing and reloads nothing.
    if (chosen) await sendRating(chosen.rating, chosen.comment);
  };

  const openPictures = (urls: readonly string[], startIndex: number) =>
    void showMediaFullPlayer(overlays, {
      urls,
      startIndex,
      label: texts.orderHistory.handoverPicture,
      closeLabel: texts.main.close,
    });

  return {
    state,
    parseError: (error: unknown) => widget.parseError(error),
    retry: () => void loadData(),
    showRatingPopup: () => void showRatingPopup(),
    openPictures,
  };
}
