/*
 * Draws a brand's logo in one of two shells, a button or a plain span, depending on whether
 * `useOpenBrand` returns an action for that brand.
 */
import type { LandingZoneBrand } from '@/data/models/vorg/landing/landing-zone-brand';
import { AppImage } from '@/shared/widgets/media/app-image';
import styles from './landing-zones.module.css';
import { useOpenBrand } from './use-open-brand';

/** A brand's logo, scaled to fit; a tap opens the brand's landing page. */
export function BrandLogoButton({
  brand,
  className,
}: {
  readonly brand: LandingZoneBrand;
  readonly className?: string;
}) {
  const open = useOpenBrand()(brand);
  const logo = (
    <AppImage url={brand.logo} fit="contain" alt={brand.name ?? ''} className={styles.logo} />
  );
  // A brand with no action gets no button, so nothing focusable is left that would do nothing.
  if (!open) return <span className={className}>{logo}</span>;
  return (
    <button
      type="button"
      className={[styles.brandButton, className].filter(Boolean).join(' ')}
      aria-label={brand.name ?? ''}
      onClick={open}
    >
      {logo}
    </button>
  );
}
