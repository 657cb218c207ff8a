/*
 * Turns landing items into a navigation list of buttons. Whether an item can be opened is settled
 * while drawing: its handler exists only when both parts of the landing path are there.
 */
import { LandingMenuItem } from '@/app/commerce/landing/landing-menu-item';
import { LandingRouteExt } from '@/app/commerce/landing-route';
import { useFromTopPage } from '@/app/state/screen/use-from-top-page';
import { useNavigator } from '@/core/router/navigator-context';
import type { LandingListModel } from '@/data/models/vorg/landing/landing-list-model';
import { useTexts } from '@/shared/i18n/use-texts';
import styles from './content-zones.module.css';

/** The landing menu: four a row; an item opens its landing page when it names one. */
export function OrderMenu({ items }: { readonly items: readonly LandingListModel[] | undefined }) {
  const texts = useTexts();
  const navigator = useNavigator();
  const fromTopPage = useFromTopPage();
  // Returning null also drops the navigation landmark, so an empty menu is not announced.
  if (!items || items.length === 0) return null;
  return (
    <nav aria-label={texts.main.category}>
      <ul className={styles.orderMenu}>
        {items.map((item, index) => {
          const type = item.displayLandingType;
          const key = item.urlKey;
          // The type is compared with undefined so that a type of 0 would still count, while an
          // empty key does not. Type 1 with key tet opens /tp1/tet.
          const open =
            type !== undefined && key
              ? () =>
                  fromTopPage(() => LandingRouteExt.pushLandingPage(navigator, String(type), key))
              : undefined;
          // An item without a page is marked aria-disabled, which leaves its button focusable.
          return (
            <li key={item.id ?? index}>
              <button
                type="button"
                className={styles.menuButton}
                onClick={open}
                aria-disabled={open ? undefined : true}
              >
                <LandingMenuItem.defaultStyle iconUrl={item.thumbnailUrl} name={item.name ?? ''} />
              </button>
            </li>
          );
        })}
      </ul>
    </nav>
  );
}
