/*
 * Chooses the one action an order's status allows and shows it as a button at the bottom of the
 * order page. Re-ordering is passed straight to the caller, while cancelling first opens a sheet
 * for the reason and note. The bar sends no request itself: the caller acts on the callbacks and
 * reports the running work back through busy.
 */
import { OrderStatusRules } from '@/app/commerce/order-status/order-status-traits';
import { useOverlays } from '@/core/router/overlay-host';
import type { CancelReasonModel } from '@/data/models/magento/cancel-reason-model';
import type { OrderHistoryItem } from '@/data/models/magento/order-history-item';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppButton } from '@/shared/widgets/buttons/app-button';
import { AppBottomSheet } from '@/shared/widgets/overlays/app-bottom-sheet';
import { BottomSheetWrapper } from '@/shared/widgets/overlays/bottom-sheet-wrapper';
import { CancelOrderWidget } from './cancel-order-widget';
import styles from './order-details-screen.module.css';

interface OrderBottomBarProps {
  readonly order: OrderHistoryItem;
  readonly reasons: readonly CancelReasonModel[];
  /** While a request of the screen runs: the buttons take no taps. */
  readonly busy: boolean;
  readonly onReOrder: () => void;
  /**
   * Called after the sheet has closed; the note is an empty text when none was typed.
   */
  readonly onCancelConfirmed: (reason: number, note: string) => void;
}

/** Re-order an ended order, or cancel one not yet picked; nothing otherwise. */
export function OrderBottomBar({
  order,
  reasons,
  busy,
  onReOrder,
  onCancelConfirmed,
}: OrderBottomBarProps) {
  const texts = useTexts();
  const overlays = useOverlays();
  const openCancelSheet = async () => {
    // The sheet's promise resolves with what handle.close was given, here the reason and note as a
    // pair.
    const chosen = await AppBottomSheet.showBottomSheet<readonly [number, string]>(overlays, {
      label: texts.orderHistory.cancelOrder,
      content: (handle) => (
        <BottomSheetWrapper.withCloseButton
          title={texts.orderHistory.cancelOrder}
          alignment="start"
        >
          <CancelOrderWidget
            reasons={reasons}
            onConfirm={(reason, note) => handle.close([reason, note])}
          />
        </BottomSheetWrapper.withCloseButton>
      ),
    });
    // Closing without confirming gives no pair, so nothing is cancelled. Reason 0 still passes,
    // since the pair is tested and not the number.
    if (chosen) onCancelConfirmed(chosen[0], chosen[1]);
  };
  let button;
  // Re-ordering is asked first, so it would win for a status that allowed both.
  if (OrderStatusRules.canReOrder(order.status)) {
    button = (
      <AppButton.blackPrimary
        label={texts.orderHistory.reOrder}
        loading={busy}
        onClick={onReOrder}
      />
    );
  } else if (OrderStatusRules.canCancel(order.status)) {
    button = (
      <AppButton.blackPrimary
        label={texts.orderHistory.cancelOrder}
        loading={busy}
        onClick={() => void openCancelSheet()}
      />
    );
  } else return null;
  return <div className={styles.bottomBar}>{button}</div>;
}
