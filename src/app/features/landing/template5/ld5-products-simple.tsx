/*
 * Shows a landing zone's products as tiles in a titled section, with the zone's own link behind
 * the section's view-more handler.
 */
import {
  LandingSectionWidget,
  landingSectionTitleOf,
} from '@/app/commerce/landing/landing-section-widget';
import { useLandingLink } from '@/app/commerce/landing/use-landing-link';
import type { LandingZone } from '@/data/models/vorg/landing/landing-zone';
import { LD5ProductTiles } from './ld5-product-tiles';

/** A template-5 zone's own products, after its top banner; nothing without products. */
export function LD5ProductsSimple({ zone }: { readonly zone: LandingZone }) {
  const openLink = useLandingLink();
  const items = zone.products?.items ?? [];
  // A missing product list counts as empty, and the title goes too; the hook stays above this
  // return so it runs on every render.
  if (items.length === 0) return null;
  return (
    <LandingSectionWidget
      {...landingSectionTitleOf(zone)}
      backgroundImage={zone.backgroundMobile}
      onViewMore={openLink(zone.bannerEntity)}
    >
      <LD5ProductTiles products={items} topBanner={zone.topBanner} label={zone.name ?? ''} />
    </LandingSectionWidget>
  );
}
