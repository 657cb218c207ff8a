import type { LandingZoneBrand } from '@/data/models/vorg/landing/landing-zone-brand';
import { useTexts } from '@/shared/i18n/use-texts';
import { BrandLogoButton } from './brand-logo-button';
import styles from './landing-zones.module.css';

/** A plain row of brand logos; a tap opens the brand's landing page. Nothing without brands. */
export function HorzBrandListWidget({
  brands,
}: {
  readonly brands: readonly LandingZoneBrand[] | undefined;
}) {
  const texts = useTexts();
  if (!brands || brands.length === 0) return null;
  return (
    <ul className={styles.logoRow} aria-label={texts.main.brands}>
      {brands.map((brand, index) => (
        <li key={`${brand.id ?? ''}-${index}`}>
          <BrandLogoButton brand={brand} className={styles.logoTile} />
        </li>
      ))}
    </ul>
  );
}
