/*
 * Lays out a zone's brands as logo buttons inside the common landing section. All its data comes
 * with the zone, so it loads nothing.
 */
import { BrandLogoButton } from '@/app/commerce/landing/brand-logo-button';
import {
  LandingSectionWidget,
  landingSectionTitleOf,
} from '@/app/commerce/landing/landing-section-widget';
import type { LandingZone } from '@/data/models/vorg/landing/landing-zone';
import { useTexts } from '@/shared/i18n/use-texts';
import styles from './landing5.module.css';

/** A brand-list zone as a sideways grid of round logos, two rows; nothing without brands. */
export function LD5BrandGrid({ zone }: { readonly zone: LandingZone }) {
  const texts = useTexts();
  const brands = zone.brands ?? [];
  // Returns before the section is built, so no title or background is left over an empty grid.
  if (brands.length === 0) return null;
  // The list label uses || so that an empty zone name also falls back to the general text. The
  // index keeps keys apart for brands with a missing or repeated id.
  return (
    <LandingSectionWidget
      {...landingSectionTitleOf(zone)}
      backgroundImage={zone.backgroundMobile}
      padding={[0, 0, 0, 0]}
    >
      <ul className={styles.brandGrid} aria-label={zone.name || texts.main.brands}>
        {brands.map((brand, index) => (
          <li key={`${brand.id ?? ''}-${index}`} className={styles.brandCell}>
            <BrandLogoButton brand={brand} className={styles.brandLogo} />
          </li>
        ))}
      </ul>
    </LandingSectionWidget>
  );
}
