import type { LandingZone } from '@/data/models/vorg/landing/landing-zone';
import { LandingProductRow } from './landing-product-row';
import { LandingSectionWidget, landingSectionTitleOf } from './landing-section-widget';
import { useLandingLink } from './use-landing-link';

/**
 * A landing zone's own products in one row, under its title on its background picture; view
 * more opens the zone's link. Shown even without products (the empty view).
 */
export function ProductsZoneSimpleWidget({ zone }: { readonly zone: LandingZone }) {
  const openLink = useLandingLink();
  return (
    <LandingSectionWidget
      {...landingSectionTitleOf(zone)}
      backgroundImage={zone.backgroundMobile}
      onViewMore={openLink(zone.bannerEntity)}
    >
      <LandingProductRow
        zone={zone}
        products={zone.products?.items ?? []}
        label={zone.name ?? ''}
      />
    </LandingSectionWidget>
  );
}
