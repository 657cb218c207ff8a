/*
 * Offers help with an order through one button that opens a sheet of actions. On each render the
 * button gathers the actions allowed by the feature flags, the order's status and its extension
 * attributes, and draws nothing when none is left. The sheet hands the chosen action back as its
 * result, and that action runs after the sheet's promise resolves.
 */
import { OrderStatusRules } from '@/app/commerce/order-status/order-status-traits';
import type { OverlayController } from '@/core/router/overlay-controller';
import { useOverlays } from '@/core/router/overlay-host';
import type { OrderHistoryItem } from '@/data/models/magento/order-history-item';
import { FeatureFlag } from '@/data/repositories/config/feature-flag';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppButton } from '@/shared/widgets/buttons/app-button';
import { useFeatureEnabled } from '@/shared/widgets/layout/feature-toggle-wrapper';
import { AppBottomSheet } from '@/shared/widgets/overlays/app-bottom-sheet';
import { BottomSheetWrapper } from '@/shared/widgets/overlays/bottom-sheet-wrapper';
import styles from './order-support-button.module.css';

/**
 * The title is both the button's label and its React key, so titles within one sheet must differ.
 */
export interface SupportAction {
  readonly title: string;
  readonly run: () => void;
}

/** The sheet of the order's support actions; choosing one closes it first. */
function showSupportSheet(
  overlays: OverlayController,
  title: string,
  actions: readonly SupportAction[],
): Promise<void> {
  // The action is the sheet's result instead of being run inside the click, so a page or dialog it
  // opens does not compete with the open sheet. Without a choice the result is undefined and
  // nothing runs.
  return AppBottomSheet.showBottomSheet<SupportAction>(overlays, {
    label: title,
    content: (handle) => (
      <BottomSheetWrapper.withCloseButton title={title}>
        <div className={styles.actions}>
          {actions.map((action) => (
            <AppButton.whiteBlackText
              key={action.title}
              label={action.title}
              onClick={() => handle.close(action)}
            />
          ))}
        </div>
      </BottomSheetWrapper.withCloseButton>
    ),
  }).then((chosen) => chosen?.run());
}

interface OrderSupportButtonProps {
  readonly order: OrderHistoryItem;
  /** Opens the order's existing report. */
  readonly onTrackReport: () => void;
  /** Starts a new issue report; without one, only an existing report is offered. */
  readonly onReportItem?: () => void;
  readonly onCreateInquiry: () => void;
}

/** Help with the order: the issue report and the inquiry, each behind its remote flag. */
export function OrderSupportButton({
  order,
  onTrackReport,
  onReportItem,
  onCreateInquiry,
}: OrderSupportButtonProps) {
  const texts = useTexts();
  const overlays = useOverlays();
  const reports = useFeatureEnabled(FeatureFlag.rmaReport);
  const inquiries = useFeatureEnabled(FeatureFlag.createInquiry);
  const actions: SupportAction[] = [];
  // The flag and the status must both allow reports. An order already reported offers only
  // tracking, even when onReportItem is given, so a second report cannot be started from here.
  if (reports && OrderStatusRules.canReportRma(order.status)) {
    if (order.extensionAttributes?.isCustomerReport) {
      actions.push({ title: texts.rma.trackYourReport, run: onTrackReport });
    } else if (onReportItem) {
      actions.push({ title: texts.rma.productIssueReport, run: onReportItem });
    }
  }
  // Independent of the report branch, so the sheet can hold a report action, an inquiry, or both
  // in this order.
  if (inquiries && order.extensionAttributes?.canCreateInquiry) {
    actions.push({ title: texts.rma.supportAboutOtherIssue, run: onCreateInquiry });
  }
  // Keeps the button from opening an empty sheet.
  if (actions.length === 0) return null;
  return (
    <div className={styles.support}>
      <AppButton.whiteBlackText
        label={texts.rma.supportThisOrder}
        onClick={() => void showSupportSheet(overlays, texts.rma.supportThisOrder, actions)}
      />
    </div>
  );
}
