/*
 * Draws what a tab shows when a failed load leaves it without products, and hands the button's
 * click to the caller's retry.
 */
import { useTexts } from '@/shared/i18n/use-texts';
import { AppButton } from '@/shared/widgets/buttons/app-button';
import { GeneralMessageWidget } from '@/shared/widgets/feedback/general-message-widget';
import styles from './tab-failure.module.css';

/** A tab's failed load: its message over a retry. */
export function TabFailure({
  text,
  onRetry,
}: {
  /**
   * Already worded by the caller; only the button's label is looked up here.
   */
  readonly text: string;
  readonly onRetry: () => void;
}) {
  const texts = useTexts();
  return (
    <div className={styles.failure}>
      <GeneralMessageWidget.withTextMessage
        image="assets/icons/icon_empty_address.png"
        text={text}
      />
      <AppButton.outlined label={texts.main.tryAgain} onClick={onRetry} />
    </div>
  );
}
