/*
 * Shows one full-width button that leads to customer support. It needs no data and no sign-in
 * check, so guests and customers get the same row.
 */
import { useFromTopPage } from '@/app/state/screen/use-from-top-page';
import { useNavigator } from '@/core/router/navigator-context';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppIcon } from '@/shared/widgets/media/app-icon';
import styles from './my-page-action.module.css';

/** The support centre row; a tap anywhere on it opens the customer centre. */
export function MyPageAction() {
  const texts = useTexts();
  const navigator = useNavigator();
  // The push goes through this helper, as the other page openings of the hub do.
  const fromTopPage = useFromTopPage();
  return (
    <button
      type="button"
      className={styles.row}
      onClick={() => fromTopPage(() => void navigator.pushNamed('customerCenter'))}
    >
      <AppIcon asset="assets/icons/support_icon.svg" size={24} />
      <span className={styles.title}>{texts.main.supportCenter}</span>
      <AppIcon asset="assets/icons/arrow_right.svg" size={20} />
    </button>
  );
}
