import { ZoneProductRow } from '@/app/commerce/home-zones/zone-product-row';
import type { Product } from '@/data/entities/product';
import type { LandingZone } from '@/data/models/vorg/landing/landing-zone';

/** Whether a zone's cards are boxed: only on a background picture. */
export function hasLandingBackground(zone: LandingZone): boolean {
  return (zone.backgroundMobile?.trim() ?? '') !== '';
}

/**
 * A landing zone's sideways row of product cards, 160 wide: its placeholder while loading,
 * the common empty view without products.
 */
export function LandingProductRow({
  zone,
  isLoading = false,
  products,
  label,
}: {
  readonly zone: LandingZone;
  readonly isLoading?: boolean;
  readonly products: readonly Product[] | undefined;
  readonly label: string;
}) {
  return (
    <ZoneProductRow
      state={{ isLoading, products }}
      framed={hasLandingBackground(zone)}
      label={label}
    />
  );
}
