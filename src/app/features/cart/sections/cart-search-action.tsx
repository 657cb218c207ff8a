/*
 * Opens the search page from an icon-only button, which takes its accessible name from the
 * aria-label; the push goes through fromTopPage, like the other page openings of the cart.
 */
import { useFromTopPage } from '@/app/state/screen/use-from-top-page';
import { useNavigator } from '@/core/router/navigator-context';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppIcon } from '@/shared/widgets/media/app-icon';
import styles from '../cart-screen.module.css';

/** The app bar's search button. */
export function CartSearchAction() {
  const texts = useTexts();
  const navigator = useNavigator();
  const fromTopPage = useFromTopPage();
  return (
    <button
      type="button"
      className={styles.search}
      aria-label={texts.main.search}
      onClick={() => fromTopPage(() => void navigator.pushNamed('mainSearch'))}
    >
      <AppIcon asset="assets/icons/icon_search.svg" size={24} />
    </button>
  );
}
