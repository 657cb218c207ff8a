import { useTexts } from '@/shared/i18n/use-texts';
import { AppButton } from '@/shared/widgets/buttons/app-button';
import { GeneralMessageWidget } from '@/shared/widgets/feedback/general-message-widget';
import styles from './member-load-failed.module.css';

/**
 * A load that failed with nothing to show: why, and a button to ask again (the page's loading
 * view takes its place while the new request runs).
 */
export function MemberLoadFailed({
  text,
  onRetry,
}: {
  readonly text: string;
  readonly onRetry: () => void;
}) {
  const texts = useTexts();
  return (
    <div className={styles.failed} role="alert">
      <GeneralMessageWidget.withTextMessage
        image="assets/icons/icon_empty_address.png"
        text={text}
      />
      <AppButton.outlined label={texts.main.tryAgain} onClick={onRetry} />
    </div>
  );
}
