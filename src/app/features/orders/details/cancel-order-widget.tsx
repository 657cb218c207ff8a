import { useState } from 'react';
import type { CancelReasonModel } from '@/data/models/magento/cancel-reason-model';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppButton } from '@/shared/widgets/buttons/app-button';
import { AppCheckBox } from '@/shared/widgets/inputs/app-check-box';
import styles from './cancel-order-widget.module.css';

/** The note is asked for the reason the customer words: value 0. */
export const freeTextReason = 0;
export const cancelNoteMaxLength = 100;

interface ShownReason {
  readonly value: number;
  readonly message: string;
}

/** The reasons a row can show: a reason without a value or a message is left out. */
export function shownReasons(reasons: readonly CancelReasonModel[]): ShownReason[] {
  return reasons.flatMap((reason) =>
    reason.value === undefined || !reason.message
      ? []
      : [{ value: reason.value, message: reason.message }],
  );
}

interface CancelOrderWidgetProps {
  readonly reasons: readonly CancelReasonModel[];
  /** The chosen reason and the typed note; the sheet closes first. */
  readonly onConfirm: (reason: number, note: string) => void;
}

/** Why the order is cancelled: one reason, a note for the free-text one, two notices. */
export function CancelOrderWidget({ reasons, onConfirm }: CancelOrderWidgetProps) {
  const texts = useTexts();
  const [selectedReason, setSelectedReason] = useState(-1);
  const [note, setNote] = useState('');
  const o = texts.orderHistory;
  return (
    <div className={styles.sheet}>
      <p className={styles.description}>
        {o.cancelDescription}
        <span className={styles.required}> *</span>
      </p>
      <ul className={styles.reasons} aria-label={o.cancelDescription}>
        {shownReasons(reasons).map((reason) => (
          <li key={reason.value}>
            <label className={styles.reason}>
              <AppCheckBox.circle
                value={selectedReason === reason.value}
                onChanged={() => setSelectedReason(reason.value)}
              />
              <span className={styles.message}>{reason.message}</span>
            </label>
          </li>
        ))}
      </ul>
      {selectedReason === freeTextReason && (
        <label className={styles.note}>
          <span className={styles.noteLabel}>{o.cancelInputTextHint}</span>
          <textarea
            rows={4}
            maxLength={cancelNoteMaxLength}
            value={note}
            onChange={(event) => setNote(event.target.value.slice(0, cancelNoteMaxLength))}
          />
        </label>
      )}
      <div className={styles.notices}>
        <p className={styles.noticeTitle}>{texts.main.vatNote}</p>
        <ul>
          <li>{o.cancelNote1}</li>
          <li>{o.cancelNote2}</li>
        </ul>
      </div>
      <AppButton.redPrimary
        label={o.confirmCancelOrder}
        onClick={selectedReason === -1 ? undefined : () => onConfirm(selectedReason, note)}
      />
    </div>
  );
}
