/*
 * Draws two cooking events one under the other, each from its own zone. An event takes its heading
 * material from the zone's first banner and a row of round product buttons from the zone's items.
 * Banner taps go to the banner link opener and product taps push the product by its SKU, both
 * through the `useFromTopPage` wrapper.
 */
import { useFromTopPage } from '@/app/state/screen/use-from-top-page';
import { useNavigator } from '@/core/router/navigator-context';
import type { HomeZoneModel } from '@/data/models/vorg/home-zone-model';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppIcon } from '@/shared/widgets/media/app-icon';
import { BannerMedia } from '@/shared/widgets/media/banner-media';
import { BannerExt } from '../banner-link';
import { useBannerLink } from '../use-banner-link';
import { CircleProduct } from './circle-product';
import styles from './md-pick.module.css';

/** One cooking event: its banner, title and text, and up to four of its products. */
function CookingEvent({ zone }: { readonly zone: HomeZoneModel }) {
  const navigator = useNavigator();
  const fromTopPage = useFromTopPage();
  const openBannerLink = useBannerLink();
  // Only the first banner counts. With none, this is undefined and the picture, title and text all
  // drop out, while the products can still show.
  const banner = zone.banners[0];
  // Of five items the first four are kept, and of two both are. With no items the whole list is
  // left out, the closing plus icon included.
  const products = zone.items.slice(0, 4);
  return (
    <div className={styles.event}>
      {banner?.appImage && (
        <BannerMedia.medium
          image={banner.appImage}
          label={banner.title ?? ''}
          onPressed={() => fromTopPage(() => openBannerLink(banner))}
        />
      )}
      {banner?.title && <h4 className={styles.eventTitle}>{banner.title}</h4>}
      {banner?.description && <p className={styles.eventText}>{banner.description}</p>}
      {products.length > 0 && (
        <ul className={styles.circles}>
          {products.map((product, index) => (
            <li key={`${product.sku ?? ''}-${index}`}>
              <button
                type="button"
                className={styles.circleButton}
                aria-label={product.name?.trim() ?? ''}
                onClick={() => fromTopPage(() => BannerExt.pushProduct(navigator, product.sku))}
              >
                <CircleProduct image={product.imageUrl ?? ''} />
              </button>
            </li>
          ))}
          <li aria-hidden="true">
            <AppIcon asset="assets/icons/icon_plus.svg" size={50} />
          </li>
        </ul>
      )}
    </div>
  );
}

/** The MD pick's two cooking events under their heading. */
export function HighlightProduct({
  first,
  second,
}: {
  /**
   * Both events are required here, so the caller decides beforehand whether the pair is complete.
   */
  readonly first: HomeZoneModel;
  readonly second: HomeZoneModel;
}) {
  const texts = useTexts();
  return (
    <div className={styles.cooking}>
      <h3 className={styles.blockTitle}>{texts.main.cookingWithKestaTavo}</h3>
      <CookingEvent zone={first} />
      <CookingEvent zone={second} />
    </div>
  );
}
