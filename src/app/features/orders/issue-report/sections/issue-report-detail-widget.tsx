import { useState } from 'react';
import { IssueReportProductCard } from '@/app/commerce/product-card/issue-report-product-card';
import { SimpleFormatter } from '@/core/utils/simple-formatter';
import type { RmaReasonEntity } from '@/data/entities/rma-reason-entity';
import type { ReportLine } from '@/data/models/magento/report-items-response-model';
import { RmaRequestModel } from '@/data/models/magento/rma-request-model';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppButton } from '@/shared/widgets/buttons/app-button';
import { AmountCounterWidget } from '@/shared/widgets/inputs/amount-counter-widget';
import { TavoDropdownButton } from '@/shared/widgets/inputs/tavo-dropdown-button';
import { MutipleMediaPicker } from '@/shared/widgets/media/mutiple-media-picker';
import { isCountedByPiece, reportableOf, reportedQuantity } from '../report-quantity';
import styles from './issue-report.module.css';

const formatter = new SimpleFormatter();

/** The longest description of an issue. */
export const reportDetailMaxLength = 500;

interface IssueReportDetailWidgetProps {
  readonly line: ReportLine;
  readonly reasons: readonly RmaReasonEntity[];
  /** The line's pending report, to edit; none for a new one. */
  readonly request?: RmaRequestModel;
  readonly onDelete: (itemId: number) => void;
  readonly onComplete: (request: RmaRequestModel) => void;
}

function Label({ text, required = true }: { readonly text: string; readonly required?: boolean }) {
  return (
    <p className={styles.label}>
      {text}
      {required && <span className={styles.required}> *</span>}
    </p>
  );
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
  const [detail, setDetail] = useState(request?.reasonDetail ?? '');
  const [qty, setQty] = useState(request?.qty ?? 1);
  const [images, setImages] = useState<readonly File[]>(request?.images ?? []);
  const [reason, setReason] = useState<RmaReasonEntity | undefined>(
    () => reasons.find((entry) => entry.reasonCode === request?.reason.reasonCode) ?? reasons[0],
  );
  const { max, weight } = reportableOf(line);
  const itemId = line.item.itemId ?? 0;
  const weightText = weight === undefined ? '' : `(${formatter.formatWeight(weight)})`;
  const canComplete = images.length > 0 && reason !== undefined;
  const complete = () => {
    if (!reason) return;
    onComplete(
      new RmaRequestModel(
        line.orderId,
        images,
        reportedQuantity(line, qty),
        itemId,
        reason,
        detail,
      ),
    );
  };

  return (
    <div className={styles.sheet}>
      <div className={styles.sheetBody}>
        <IssueReportProductCard item={line.item} showAppliedCoupons={false} showPriceAndQty />
        <hr className={styles.thinDivider} />
        <p>{texts.rma.pleaseShareToUsYourIssue}</p>
        <Label text={texts.rma.issue} />
        <TavoDropdownButton
          label={texts.rma.issue}
          items={reasons}
          value={reason}
          itemKey={(entry, index) => entry.reasonCode ?? index}
          onChanged={setReason}
          header={<span className={styles.dropdownHeader}>{texts.main.selectReason}</span>}
          selectedBuilder={(entry) => entry?.reasonLabel ?? texts.main.selectReason}
          itemBuilder={(entry, selected) => (
            <span className={selected ? styles.reasonSelected : styles.reason}>
              {entry.reasonLabel}
            </span>
          )}
        />
        <label className={styles.detail}>
          <Label text={texts.rma.detailedIssue} required={false} />
          <textarea
            rows={4}
            maxLength={reportDetailMaxLength}
            placeholder={texts.rma.enterDetailedIssueHere}
            value={detail}
            onChange={(event) => setDetail(event.target.value.slice(0, reportDetailMaxLength))}
          />
        </label>
        {max > 1 && isCountedByPiece(line) ? (
          <div className={styles.quantity}>
            <span className={styles.label}>{`${texts.rma.quantityToReport}:  `}</span>
            <AmountCounterWidget initial={Math.min(qty, max)} maximum={max} onChanged={setQty} />
          </div>
        ) : (
          // A line reported whole shows what it sends, not a stepper it would not read.
          <p className={styles.label}>
            {`${texts.rma.quantityToReport}: ${Math.max(max, 1)}${weightText}`}
          </p>
        )}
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
