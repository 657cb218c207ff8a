import styles from './app-load-more-footer.module.css';
import { AppLoadingImage } from './app-loading-image';

/** The footer of a list while its next page loads: 60 high, the loading image centred. */
export function AppLoadMoreFooter() {
  return (
    <div className={styles.footer}>
      <AppLoadingImage size={28} />
    </div>
  );
}
