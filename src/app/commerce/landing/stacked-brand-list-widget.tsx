import type { LandingZone } from '@/data/models/vorg/landing/landing-zone';
import { AppImage } from '@/shared/widgets/media/app-image';
import { BrandLogoButton } from './brand-logo-button';
import styles from './landing-zones.module.css';

/**
 * A brand-list zone as round logos over the lower part of the zone's picture; a tap opens the
 * brand's landing page. Nothing without brands.
 */
export function StackedBrandListWidget({ zone }: { readonly zone: LandingZone }) {
  const brands = zone.brands ?? [];
  if (brands.length === 0) return null;
  return (
    <section className={styles.stacked} aria-label={zone.name ?? undefined}>
      {(zone.backgroundMobile?.trim() ?? '') !== '' && (
        <AppImage url={zone.backgroundMobile} fit="cover" className={styles.stackedPicture} />
      )}
      <ul className={styles.stackedList}>
        {brands.map((brand, index) => (
          <li key={`${brand.id ?? ''}-${index}`}>
            <BrandLogoButton brand={brand} className={styles.roundTile} />
          </li>
        ))}
      </ul>
    </section>
  );
}
