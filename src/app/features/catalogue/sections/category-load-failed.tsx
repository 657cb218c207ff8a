/*
 * Shows a failure message in the category page, with a retry button when the caller supplies an
 * action for it.
 */
import { useTexts } from '@/shared/i18n/use-texts';
import { AppButton } from '@/shared/widgets/buttons/app-button';
import { EmptyWidget } from '@/shared/widgets/feedback/empty-widget';
import styles from '../category-detail-screen.module.css';

/** The first page failed: its failure and, inside a known category, the retry. */
export function CategoryLoadFailed({
  message,
  onRetry,
}: {
  readonly message: string;
  /**
   * Undefined leaves the button out, for a failure that has no category to load again.
   */
  readonly onRetry: (() => void) | undefined;
}) {
  const texts = useTexts();
  return (
    <div className={styles.failed}>
      <EmptyWidget.common message={message} />
      {onRetry && (
        <AppButton.outlined
          className={styles.retry}
          label={texts.main.tryAgain}
          onClick={onRetry}
        />
      )}
    </div>
  );
}
