/*
 * Builds the labelled inputs of one line's issue report: the reason, the free text and the
 * quantity. None of these components has state of its own; they draw what their props give and
 * hand changes up through onChanged, so the sheet around them owns the values. The quantity limits
 * come from report-quantity, which the sheet also asks for the amount to send.
 */
import { SimpleFormatter } from '@/core/utils/simple-formatter';
import type { RmaReasonEntity } from '@/data/entities/rma-reason-entity';
import type { ReportLine } from '@/data/models/magento/report-items-response-model';
import { useTexts } from '@/shared/i18n/use-texts';
import { AmountCounterWidget } from '@/shared/widgets/inputs/amount-counter-widget';
import { TavoDropdownButton } from '@/shared/widgets/inputs/tavo-dropdown-button';
import { isCountedByPiece, reportableOf } from '../report-quantity';
import styles from './issue-report.module.css';

const formatter = new SimpleFormatter();

/** The longest description of an issue. */
export const reportDetailMaxLength = 500;

export function Label({
  text,
  required = true,
}: {
  readonly text: string;
  /**
   * Adds the star and nothing else: no input is checked here. The description passes false because
   * a report may go without one.
   */
  readonly required?: boolean;
}) {
  return (
    <p className={styles.label}>
      {text}
      {required && <span className={styles.required}> *</span>}
    </p>
  );
}

interface ReasonFieldProps {
  readonly reasons: readonly RmaReasonEntity[];
  /**
   * Undefined while no reason is known; the dropdown then reads texts.main.selectReason.
   */
  readonly reason: RmaReasonEntity | undefined;
  readonly onChanged: (reason: RmaReasonEntity) => void;
}

/** The issue, picked from the back office's reasons. */
export function ReasonField({ reasons, reason, onChanged }: ReasonFieldProps) {
  const texts = useTexts();
  return (
    <>
      <Label text={texts.rma.issue} />
      <TavoDropdownButton
        label={texts.rma.issue}
        items={reasons}
        value={reason}
        itemKey={(entry, index) => entry.reasonCode ?? index}
        onChanged={onChanged}
        header={<span className={styles.dropdownHeader}>{texts.main.selectReason}</span>}
        selectedBuilder={(entry) => entry?.reasonLabel ?? texts.main.selectReason}
        itemBuilder={(entry, selected) => (
          <span className={selected ? styles.reasonSelected : styles.reason}>
            {entry.reasonLabel}
          </span>
        )}
      />
    </>
  );
}

/** The issue in the customer's words, cut at the longest a description may be. */
export function DetailField({
  detail,
  onChanged,
}: {
  readonly detail: string;
  /**
   * Gets at most reportDetailMaxLength characters: maxLength bounds typing, and the slice bounds
   * the value however it got in. A text of 510 characters arrives as its first 500.
   */
  readonly onChanged: (detail: string) => void;
}) {
  const texts = useTexts();
  return (
    <label className={styles.detail}>
      <Label text={texts.rma.detailedIssue} required={false} />
      <textarea
        rows={4}
        maxLength={reportDetailMaxLength}
        placeholder={texts.rma.enterDetailedIssueHere}
        value={detail}
        onChange={(event) => onChanged(event.target.value.slice(0, reportDetailMaxLength))}
      />
    </label>
  );
}

interface QuantityFieldProps {
  readonly line: ReportLine;
  readonly qty: number;
  readonly onChanged: (qty: number) => void;
}

/** A stepper for a line sold by the piece; any other is reported whole and shows its quantity. */
export function QuantityField({ line, qty, onChanged }: QuantityFieldProps) {
  const texts = useTexts();
  // A stepper needs at least two pieces to choose from, so a piece line with max 1 falls through
  // to the plain text. A qty above the limit starts at the limit: 5 with max 3 shows 3.
  const { max, weight } = reportableOf(line);
  if (max > 1 && isCountedByPiece(line)) {
    return (
      <div className={styles.quantity}>
        <span className={styles.label}>{`${texts.rma.quantityToReport}:  `}</span>
        <AmountCounterWidget initial={Math.min(qty, max)} maximum={max} onChanged={onChanged} />
      </div>
    );
  }
  // Only an undefined weight is left out; a weight of 0 is still formatted.
  const weightText = weight === undefined ? '' : `(${formatter.formatWeight(weight)})`;
  // A line reported whole shows what it sends, not a stepper it would not read.
  return (
    <p className={styles.label}>
      {`${texts.rma.quantityToReport}: ${Math.max(max, 1)}${weightText}`}
    </p>
  );
}
