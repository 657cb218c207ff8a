/*
 * Stacks the large event cards, each a picture beside small product tiles with a caption below.
 * The picture and the caption both open the event as a banner, while a tile opens its own product
 * by sku. Both ways go through `fromTopPage`. How many tiles appear is settled by `eventTiles`,
 * apart from the drawing.
 */
import { pushProduct } from '@/app/commerce/catalogue-navigation';
import { useBannerLink } from '@/app/commerce/use-banner-link';
import { useFromTopPage } from '@/app/state/screen/use-from-top-page';
import { useNavigator } from '@/core/router/navigator-context';
import type { Product } from '@/data/entities/product';
import type { EventItemModel } from '@/data/models/vorg/event-item-model';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppIcon } from '@/shared/widgets/media/app-icon';
import { AppImage } from '@/shared/widgets/media/app-image';
import { EventCaption } from './event-period';
import styles from './event-tab.module.css';
import { eventBanner } from './open-event';

/** Beside the picture: the first 3 products, or 2 and a plus tile when there are more. */
export function eventTiles(products: readonly Product[]): {
  shown: readonly Product[];
  more: boolean;
} {
  // Three tiles are the limit either way: 3 products give all three and no plus, while 4 give the
  // first two and the plus, which stands for the other two. An empty list gives no tiles.
  const more = products.length > 3;
  return { shown: products.slice(0, more ? 2 : 3), more };
}

function SpecialEventCard({ event }: { readonly event: EventItemModel }) {
  const texts = useTexts();
  const navigator = useNavigator();
  const fromTopPage = useFromTopPage();
  const openBannerLink = useBannerLink();
  const { shown, more } = eventTiles(event.products);
  // One handler serves two separate buttons, the picture and the caption. The card itself can't be
  // a single button, because the product tiles between them are buttons too and HTML doesn't allow
  // one inside another.
  const open = () => fromTopPage(() => openBannerLink(eventBanner(event)));
  return (
    <article className={styles.special}>
      <div className={styles.specialRow}>
        <button
          type="button"
          className={styles.specialPicture}
          aria-label={event.title ?? ''}
          onClick={open}
        >
          <AppImage url={event.thumbnailMobile} fit="cover" className={styles.fill} />
        </button>
        <div className={styles.tiles}>
          {shown.map((product, index) => (
            <button
              key={`${product.sku ?? ''}-${index}`}
              type="button"
              className={styles.tile}
              aria-label={product.name ?? ''}
              onClick={() => fromTopPage(() => void pushProduct(navigator, { sku: product.sku }))}
            >
              <AppImage url={product.imageUrl} fit="cover" className={styles.fill} />
            </button>
          ))}
          {more && (
            <span
              className={`${styles.tile} ${styles.plus}`}
              role="img"
              aria-label={texts.main.moreEventProducts}
            >
              <AppIcon asset="assets/icons/icon_plus_thin.svg" size={24} />
            </span>
          )}
        </div>
      </div>
      <button type="button" className={styles.captionButton} onClick={open}>
        <EventCaption event={event} />
      </button>
    </article>
  );
}

/** The large event cards, one under the other. */
export function SpecialEvent({ events }: { readonly events: readonly EventItemModel[] }) {
  // Without events the wrapper is left out too, so no empty block takes part in the page's layout.
  if (events.length === 0) return null;
  return (
    <div className={styles.specials}>
      {events.map((event, index) => (
        <SpecialEventCard key={`${event.urlKey ?? ''}-${index}`} event={event} />
      ))}
    </div>
  );
}
