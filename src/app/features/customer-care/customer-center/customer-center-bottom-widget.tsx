/*
 * Renders the row that opens the store locations, followed by the chat row and the contact footer.
 * It takes no props and holds no state, so it can stand below whatever the customer centre has
 * loaded.
 */
import { useFromTopPage } from '@/app/state/screen/use-from-top-page';
import { useNavigator } from '@/core/router/navigator-context';
import { SupportContactFooter } from '@/shared/components/support-contact-footer';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppIcon } from '@/shared/widgets/media/app-icon';
import styles from '../customer-care.module.css';
import { KakaoSupportRow } from '../kakao-support-row';

/** The customer-care block: the store locations, the chat support and the shop's contacts. */
export function CustomerCenterBottomWidget() {
  const texts = useTexts();
  const navigator = useNavigator();
  // The push goes in as a callback instead of running in the click handler, which leaves it to
  // this wrapper to run it.
  const fromTopPage = useFromTopPage();
  return (
    <div>
      <button
        type="button"
        className={styles.rowButton}
        onClick={() => fromTopPage(() => void navigator.pushNamed('storeLocation'))}
      >
        <AppIcon asset="assets/icons/icon_customer_store.svg" size={24} />
        <b className={styles.rowTitle}>{texts.main.storeLocation}</b>
        <AppIcon asset="assets/icons/arrow_right.svg" size={16} />
      </button>
      <hr className={styles.divider} />
      <KakaoSupportRow />
      <SupportContactFooter />
    </div>
  );
}
