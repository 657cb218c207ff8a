import { createContext, useContext, type ReactNode } from 'react';
import { CartButton } from '@/app/commerce/cart-button';
import { NotificationsButton } from '@/app/commerce/notifications-button';
import { SearchButton } from '@/app/commerce/search-button';
import { TavoAppBar } from '@/shared/widgets/layout/tavo-app-bar';
import { ChangeLanguageButton } from './change-language-button';
import styles from './main-app-bar.module.css';
import { StoreSelectionDropdown } from './store-selection-dropdown';
import { visibleBottomBar } from './visible-bottom-bar';

// Set inside a tab page that shows the bar above its screen.
const barAbove = createContext(false);

/**
 * A tab page's bar above its content: the same bar over the loading frame and over the screen
 * that replaces it, so a tap or an open menu on it outlives the swap. The screen's own
 * `MainAppBar` shows nothing inside.
 */
export function WithMainAppBar({ children }: { readonly children: ReactNode }) {
  return (
    <div className={styles.tabPage}>
      <AppBar />
      <barAbove.Provider value={true}>{children}</barAbove.Provider>
    </div>
  );
}

/**
 * The app bar of the tab pages (category, delivery time, home, quick order): the store
 * drop-down, then search, cart, notifications and the language. It hides with the bottom
 * bar while the customer scrolls down. Inside `WithMainAppBar` the page's bar serves.
 */
export function MainAppBar() {
  return useContext(barAbove) ? null : <AppBar />;
}

function AppBar() {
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
