import { useTexts } from '@/shared/i18n/use-texts';
import { AppButton } from '@/shared/widgets/buttons/app-button';
import { GeneralMessageWidget } from '@/shared/widgets/feedback/general-message-widget';
import styles from './list-load-failed.module.css';

interface ListLoadFailedProps {
  /** Why the list did not come. */
  readonly text: string;
  readonly onRetry: () => void;
  readonly image?: string;
  /** In the middle of a block as tall as the screen's loading one, in place of from the top. */
  readonly centred?: boolean;
}

/** A list that could not come: why, and a button that asks for it again. */
export function ListLoadFailed({ text, onRetry, image, centred = false }: ListLoadFailedProps) {
  const texts = useTexts();
  return (
    <div className={centred ? `${styles.failed} ${styles.centred}` : styles.failed}>
      <GeneralMessageWidget.withTextMessage image={image} text={text} />
      <AppButton.outlined label={texts.main.tryAgain} onClick={onRetry} />
    </div>
  );
}
