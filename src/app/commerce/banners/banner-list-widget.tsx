import { useOverlayHandle } from '@/core/router/overlay-host';
import type { BannerEntity } from '@/data/entities/banner-entity';
import { AppImage } from '@/shared/widgets/media/app-image';
import { useBannerLink } from '../use-banner-link';
import styles from './banner-widget.module.css';

/**
 * Every banner of a carousel in a sheet, one under the other over the full width; a tap
 * opens its target and closes the sheet.
 */
export function BannerListWidget({ banners }: { readonly banners: readonly BannerEntity[] }) {
  const openBannerLink = useBannerLink();
  const handle = useOverlayHandle();
  if (banners.length === 0) return null;
  return (
    <ul className={styles.list}>
      {banners.map((banner, index) => (
        <li key={index}>
          <button
            type="button"
            className={styles.listItem}
            aria-label={banner.title || `${index + 1} / ${banners.length}`}
            onClick={() => {
              openBannerLink(banner);
              handle.close();
            }}
          >
            <AppImage url={banner.appImage} className={styles.listImage} fit="cover" />
          </button>
        </li>
      ))}
    </ul>
  );
}
