/*
 * Opens the two overlays of the issue report: the notice that it was sent and the sheet that edits
 * one line. The notice is awaited and answers whether to follow the report. The sheet returns
 * nothing; its outcome goes through onChange, after which the sheet closes itself.
 */
import type { OverlayController } from '@/core/router/overlay-controller';
import type { RmaReasonEntity } from '@/data/entities/rma-reason-entity';
import type { ReportLine } from '@/data/models/magento/report-items-response-model';
import type { RmaRequestModel } from '@/data/models/magento/rma-request-model';
import type { LocaleBase } from '@/generated/locale-base';
import { AppIcon } from '@/shared/widgets/media/app-icon';
import { AppBottomSheet } from '@/shared/widgets/overlays/app-bottom-sheet';
import { AppDialog } from '@/shared/widgets/overlays/app-dialog';
import { BottomSheetWrapper } from '@/shared/widgets/overlays/bottom-sheet-wrapper';
import { IssueReportDetailWidget } from './issue-report-detail-widget';
import styles from './issue-report.module.css';

/** The report was sent: true when the customer asks to follow it. */
export async function showIssueReportSent(
  overlays: OverlayController,
  texts: LocaleBase,
): Promise<boolean> {
  // Not dismissible, so the customer is led to one of the two buttons; the value given to
  // handle.close becomes the result awaited here.
  const track = await AppDialog.showAppDialog<boolean>(overlays, {
    dismissible: false,
    label: texts.rma.sorryForIssue,
    content: (handle) => (
      <div className={styles.success}>
        <AppIcon asset="assets/icons/icon_sorry.svg" size={64} />
        <p className={styles.successTitle}>{texts.rma.sorryForIssue}</p>
        <p>{texts.rma.weCheckFeedbackSoon}</p>
        <div className={styles.successButtons}>
          <button type="button" onClick={() => handle.close(false)}>
            {texts.main.close}
          </button>
          <button type="button" onClick={() => handle.close(true)}>
            {texts.rma.trackYourReport}
          </button>
        </div>
      </div>
    ),
  });
  // Only the track button yields true. An overlay that ends without a value counts as a plain
  // close.
  return track === true;
}

interface LineSheetOptions {
  readonly line: ReportLine;
  /** The reasons as they load: the sheet may open before they came. */
  readonly useReasons: () => readonly RmaReasonEntity[];
  /**
   * The report as it was when the sheet opened; undefined starts a new one and leaves out the
   * delete button.
   */
  readonly request: RmaRequestModel | undefined;
  /** The line's report as made, or none when it was deleted. */
  readonly onChange: (itemId: number, request?: RmaRequestModel) => void;
}

/** The sheet of one line's report: its reason, text and photos. */
export function openIssueReportLineSheet(
  overlays: OverlayController,
  texts: LocaleBase,
  { line, useReasons, request, onChange }: LineSheetOptions,
): void {
  // A component of its own, because useReasons is a hook and this function is called from a
  // handler, not during a render. It is declared once per opening: declared inside content, it
  // would be a new type at each render, and React would remount the sheet and lose the text and
  // photos entered.
  function LineReport({ onDone }: { readonly onDone: () => void }) {
    const reasons = useReasons();
    return (
      <IssueReportDetailWidget
        line={line}
        reasons={reasons}
        request={request}
        onDelete={(itemId) => {
          // Without a second argument onChange means the line's report is deleted.
          onChange(itemId);
          onDone();
        }}
        onComplete={(made) => {
          // The model's own itemId is the key here, the same id the detail widget put into it.
          onChange(made.itemId, made);
          onDone();
        }}
      />
    );
  }
  void AppBottomSheet.showBottomSheet<void>(overlays, {
    label: texts.rma.reportDetail,
    content: (handle) => (
      <BottomSheetWrapper.withCloseButton title={texts.rma.reportDetail}>
        <LineReport onDone={() => handle.close()} />
      </BottomSheetWrapper.withCloseButton>
    ),
  });
}
