/*
 * Decides by status whether an inquiry can still be acted on, and draws the two buttons for it.
 * The bar does not check the status itself: the screen asks hasInquiryActions first and leaves the
 * bar out when it says no.
 */
import { InquiryStatus } from '@/data/entities/inquiry-status';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppButton } from '@/shared/widgets/buttons/app-button';
import styles from '../my-inquiry-detail-screen.module.css';

/** The statuses whose conversation goes on: replied, in progress and re-opened. */
export function hasInquiryActions(status: InquiryStatus | undefined): boolean {
  // A status not named here, undefined included, gives false, so a newly added status has no
  // actions until it is listed.
  return (
    status === InquiryStatus.replied ||
    status === InquiryStatus.inProgress ||
    status === InquiryStatus.reOpened
  );
}

interface InquiryActionBarProps {
  readonly onContinueFeedback: () => void;
  readonly onConfirmResolved: () => void;
}

/** Writing once more, or marking the inquiry resolved. */
export function InquiryActionBar({ onContinueFeedback, onConfirmResolved }: InquiryActionBarProps) {
  // The buttons hold no busy state; repeated taps are turned away by the handlers passed in.
  const texts = useTexts();
  return (
    <div className={styles.actions}>
      <AppButton.whiteBlackText
        className={styles.actionButton}
        label={texts.main.continueFeedback}
        onClick={onContinueFeedback}
      />
      <AppButton.outlined
        className={styles.actionButton}
        label={texts.main.confirmResolveInquiry}
        color="var(--text-brand)"
        onClick={onConfirmResolved}
      />
    </div>
  );
}
