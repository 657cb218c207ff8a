/*
 * Lays out a zone's banners as picture buttons inside a zone frame. It keeps no state and loads
 * nothing: the banners come straight from the zone model, and a tap opens the banner through the
 * shared link handler, wrapped in `fromTopPage`.
 */
import { ZoneFrame } from '@/app/commerce/home-zones/zone-frame';
import { useBannerLink } from '@/app/commerce/use-banner-link';
import { useFromTopPage } from '@/app/state/screen/use-from-top-page';
import type { HomeZoneModel } from '@/data/models/vorg/home-zone-model';
import { AppImage } from '@/shared/widgets/media/app-image';
import styles from './content-zones.module.css';

/** The shopping-life zone: up to eight picture tiles, two a row, each opening its banner. */
export function ShoppingLifeWidget({ zone }: { readonly zone: HomeZoneModel | undefined }) {
  const openBannerLink = useBannerLink();
  const fromTopPage = useFromTopPage();
  // A missing zone and a zone without banners both end as an empty list, which draws nothing at
  // all, not even the frame's title. Of a longer list, such as eleven banners, the last three are
  // dropped.
  const banners = zone?.banners ?? [];
  if (banners.length === 0) return null;
  return (
    <div className={styles.shoppingLife}>
      <ZoneFrame zone={zone} spaceBelow={0} spacing={16}>
        <ul className={styles.lifeTiles}>
          {banners.slice(0, 8).map((banner, index) => (
            <li key={index}>
              <button
                type="button"
                className={styles.lifeTile}
                onClick={() => fromTopPage(() => openBannerLink(banner))}
              >
                <span className={styles.lifePicture}>
                  <AppImage url={banner.appImage ?? ''} fit="cover" />
                </span>
                <span className={styles.lifeTitle}>{banner.title ?? ''}</span>
                <span className={styles.lifeText}>{banner.description ?? ''}</span>
              </button>
            </li>
          ))}
        </ul>
      </ZoneFrame>
    </div>
  );
}
