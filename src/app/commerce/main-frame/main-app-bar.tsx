import { CartButton } from '@/app/commerce/cart-button';
import { NotificationsButton } from '@/app/commerce/notifications-button';
import { SearchButton } from '@/app/commerce/search-button';
import { TavoAppBar } from '@/shared/widgets/layout/tavo-app-bar';
import { ChangeLanguageButton } from './change-language-button';
import styles from './main-app-bar.module.css';
import { StoreSelectionDropdown } from './store-selection-dropdown';
import { visibleBottomBar } from './visible-bottom-bar';

/**
 * The app bar of the tab pages (category, delivery time, home, quick order): the store
 * drop-down, then search, cart, notifications and the language. It hides with the bottom
 * bar while the customer scrolls down.
 */
export function MainAppBar() {
  return (
    <TavoAppBar.visibilityAppBar height={76} visible={visibleBottomBar}>
      <header className={styles.bar}>
        <div className={styles.store}>
          <StoreSelectionDropdown />
        </div>
        <div className={styles.actions}>
          <SearchButton />
          <CartButton />
          <NotificationsButton />
          <span className={styles.gap} />
          <ChangeLanguageButton size={26} />
        </div>
      </header>
    </TavoAppBar.visibilityAppBar>
  );
}
