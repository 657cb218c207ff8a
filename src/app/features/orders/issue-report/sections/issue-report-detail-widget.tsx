/*
 * Holds the draft of one line's report while its sheet is open and turns it into an
 * RmaRequestModel on completion. The fields draw from this state and write back to it, and nothing
 * reaches the caller before onComplete or onDelete. An earlier request fills the state when the
 * sheet mounts; without one the sheet starts with an empty text, a count of 1 and no photos.
 */
import { useState } from 'react';
import { IssueReportProductCard } from '@/app/commerce/product-card/issue-report-product-card';
import type { RmaReasonEntity } from '@/data/entities/rma-reason-entity';
import type { ReportLine } from '@/data/models/magento/report-items-response-model';
import { RmaRequestModel } from '@/data/models/magento/rma-request-model';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppButton } from '@/shared/widgets/buttons/app-button';
import { MutipleMediaPicker } from '@/shared/widgets/media/mutiple-media-picker';
import { reportedQuantity } from '../report-quantity';
import { DetailField, Label, QuantityField, ReasonField } from './issue-report-detail-fields';
import styles from './issue-report.module.css';

interface IssueReportDetailWidgetProps {
  readonly line: ReportLine;
  readonly reasons: readonly RmaReasonEntity[];
  /** The line's pending report, to edit; none for a new one. */
  readonly request?: RmaRequestModel;
  readonly onDelete: (itemId: number) => void;
  readonly onComplete: (request: RmaRequestModel) => void;
}

/**
 * The report of one line: the reason, a description, the quantity (a line sold by the piece
 * only; any other is reported whole and shows its quantity) and one to five photos.
 */
export function IssueReportDetailWidget({
  line,
  reasons,
  request,
  onDelete,
  onComplete,
}: IssueReportDetailWidgetProps) {
  const texts = useTexts();
  // useState reads these starting values at mount only, so a different request passed later would
  // not refill an open sheet.
  const [detail, setDetail] = useState(request?.reasonDetail ?? '');
  const [qty, setQty] = useState(request?.qty ?? 1);
  const [images, setImages] = useState<readonly File[]>(request?.images ?? []);
  // Holds the customer's own choice and nothing else. A default stored here while reasons was
  // still empty would stay undefined after they load, so the default is worked out anew at each
  // render.
  const [picked, setReason] = useState<RmaReasonEntity | undefined>(undefined);
  // The reasons may come after the sheet opened: the line's own, else the first, until picked.
  const reason =
    picked ??
    reasons.find((entry) => entry.reasonCode === request?.reason.reasonCode) ??
    reasons[0];
  // The list looks up a line's pending report with the same fallback to 0, so the two must change
  // together.
  const itemId = line.item.itemId ?? 0;
  // The upper limit of five photos is not checked here; it is kept by the picker's side.
  const canComplete = images.length > 0 && reason !== undefined;
  const complete = () => {
    // The button has no handler without a reason; this check also narrows the type for the
    // constructor below.
    if (!reason) return;
    // The chosen count is not sent as it stands: a weighed line of 4 has no stepper, leaves qty at
    // 1 and still sends 4.
    const qtySent = reportedQuantity(line, qty);
    onComplete(new RmaRequestModel(line.orderId, images, qtySent, itemId, reason, detail));
  };

  return (
    <div className={styles.sheet}>
      <div className={styles.sheetBody}>
        <IssueReportProductCard item={line.item} showAppliedCoupons={false} showPriceAndQty />
        <hr className={styles.thinDivider} />
        <p>{texts.rma.pleaseShareToUsYourIssue}</p>
        <ReasonField reasons={reasons} reason={reason} onChanged={setReason} />
        <DetailField detail={detail} onChanged={setDetail} />
        <QuantityField line={line} qty={qty} onChanged={setQty} />
        <Label text={texts.main.uploadImage} />
        <p className={styles.note}>{texts.rma.createReportPhotoNotes}</p>
        <MutipleMediaPicker images={images} onChanged={setImages} />
      </div>
      <div className={styles.bottomBar}>
        {request && (
          <AppButton.outlined
            height={54}
            label={texts.orderHistory.deleteReport}
            onClick={() => onDelete(itemId)}
          />
        )}
        <AppButton.outlined
          height={54}
          label={texts.orderHistory.completed}
          onClick={canComplete ? complete : undefined}
        />
      </div>
    </div>
  );
}
