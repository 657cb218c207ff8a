/*
 * Shows the caller's message as given above a retry button in the app's language; it loads nothing
 * and keeps no state, so a new attempt and taking this view away are up to the caller.
 */
import { useTexts } from '@/shared/i18n/use-texts';
import { AppButton } from '@/shared/widgets/buttons/app-button';
import { GeneralMessageWidget } from '@/shared/widgets/feedback/general-message-widget';
import styles from './order-load-failed.module.css';

/** A first load that failed: its message and a retry. */
export function OrderLoadFailed({
  text,
  onRetry,
}: {
  readonly text: string;
  readonly onRetry: () => void;
}) {
  const texts = useTexts();
  return (
    <div className={styles.failed}>
      <GeneralMessageWidget.withTextMessage
        image="assets/icons/icon_empty_address.png"
        text={text}
      />
      <AppButton.outlined className={styles.retry} label={texts.main.tryAgain} onClick={onRetry} />
    </div>
  );
}
