/*
 * Opens two short dialogs of the order detail: one with its own layout for a refused cancellation,
 * and a plain alert for an order without a line to report. The caller supplies the overlays and
 * the texts, and gets back what the dialog call returns.
 */
import type { OverlayController } from '@/core/router/overlay-controller';
import type { LocaleBase } from '@/generated/locale-base';
import { AppButton } from '@/shared/widgets/buttons/app-button';
import { AppIcon } from '@/shared/widgets/media/app-icon';
import { AppDialog } from '@/shared/widgets/overlays/app-dialog';
import styles from './order-details-screen.module.css';

/** The order could not be cancelled: it has moved on to the status named. */
export function showCancelFailedDialog(
  overlays: OverlayController,
  texts: LocaleBase,
  status: string,
) {
  // The status goes into the sentence as it is given, so pass the label a customer reads and not
  // the server's code.
  return AppDialog.showAppDialog<void>(overlays, {
    label: texts.orderHistory.cancelOrder,
    content: (handle) => (
      <div className={styles.sorry}>
        <AppIcon asset="assets/icons/icon_sorry.svg" size={64} />
        <p>{texts.orderHistory.cancelFailedDescription.replace('###', status)}</p>
        <AppButton.blackPrimary
          label={texts.orderHistory.backToOrderDetails}
          onClick={() => handle.close()}
        />
      </div>
    ),
  });
}

/** Nothing of the order is left to report. */
export function showNoReportItemDialog(overlays: OverlayController, texts: LocaleBase) {
  // There is nothing to decide here, so the cancel text is null and the confirm button carries the
  // close text.
  return AppDialog.showAlert(overlays, {
    label: texts.orderHistory.noAvailableItemToReport,
    content: texts.orderHistory.noAvailableItemToReport,
    cancelText: null,
    confirmText: texts.main.close,
  });
}
