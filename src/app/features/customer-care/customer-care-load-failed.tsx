import { useTexts } from '@/shared/i18n/use-texts';
import { AppButton } from '@/shared/widgets/buttons/app-button';
import { GeneralMessageWidget } from '@/shared/widgets/feedback/general-message-widget';
import styles from './customer-care.module.css';

/** A first load that failed: why, and a button to ask again. */
export function CustomerCareLoadFailed({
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
