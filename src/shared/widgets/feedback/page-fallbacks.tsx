import type { CodeLoadFailure } from '@/core/router/page-loader';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppButton } from '@/shared/widgets/buttons/app-button';
import { TopLayout } from '@/shared/widgets/layout/top-layout';
import { GeneralMessageWidget } from './general-message-widget';
import styles from './page-fallbacks.module.css';

/** A page whose code is still coming: the loading cover over an empty page. */
export function PageLoadingView() {
  return (
    <TopLayout.loading isLoading className={styles.page}>
      <div className={styles.page} />
    </TopLayout.loading>
  );
}

interface CodeLoadFailedProps {
  /** How the failure is told (`codeLoadFailureOf`). */
  readonly failure: CodeLoadFailure;
  readonly onRetry: () => void;
}

/** The text of code that did not come. */
function useFailureText(failure: CodeLoadFailure): string {
  const texts = useTexts();
  return failure === 'noConnection' ? texts.error.noInternet : texts.error.somethingWentWrong;
}

/** A page whose code could not be fetched (offline, a new version deployed): try again. */
export function PageLoadFailedView({ failure, onRetry }: CodeLoadFailedProps) {
  const texts = useTexts();
  return (
    <div className={`${styles.page} ${styles.failed}`} role="alert">
      <GeneralMessageWidget.withTextMessage
        image="assets/images/img_placeholder.svg"
        text={useFailureText(failure)}
      />
      <AppButton.redPrimary
        className={styles.retry}
        label={texts.main.tryAgain}
        onClick={onRetry}
      />
    </div>
  );
}

/** A block inside a page (a sheet's content, a tab) whose code could not be fetched. */
export function ViewLoadFailedView({ failure, onRetry }: CodeLoadFailedProps) {
  const texts = useTexts();
  return (
    <div className={`${styles.block} ${styles.failed}`} role="alert">
      <p className={styles.blockText}>{useFailureText(failure)}</p>
      <AppButton.redPrimary
        className={styles.retry}
        label={texts.main.tryAgain}
        onClick={onRetry}
      />
    </div>
  );
}
