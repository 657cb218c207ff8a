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

/** A page whose code could not be fetched (offline, a new version deployed): try again. */
export function PageLoadFailedView({ onRetry }: { readonly onRetry: () => void }) {
  const texts = useTexts();
  return (
    <div className={`${styles.page} ${styles.failed}`} role="alert">
      <GeneralMessageWidget.withTextMessage
        image="assets/images/img_placeholder.svg"
        text={texts.error.somethingWentWrong}
      />
      <AppButton.redPrimary
        className={styles.retry}
        label={texts.main.tryAgain}
        onClick={onRetry}
      />
    </div>
  );
}
