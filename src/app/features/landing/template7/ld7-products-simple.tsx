/*
 * Shows a recipe's products with at most one action below them. The items feed both the tiles and
 * useBuyAll, whose isBuying flag comes back to switch the button to a loading indicator.
 */
import {
  LandingSectionWidget,
  landingSectionTitleOf,
} from '@/app/commerce/landing/landing-section-widget';
import { useLandingLink } from '@/app/commerce/landing/use-landing-link';
import type { LandingZone } from '@/data/models/vorg/landing/landing-zone';
import { useTexts } from '@/shared/i18n/use-texts';
import { SectionViewMoreButton } from '@/shared/widgets/buttons/section-view-more-button';
import { BallPulseIndicator } from '@/shared/widgets/feedback/ball-pulse-indicator';
import { LD5ProductTiles } from '../template5/ld5-product-tiles';
import styles from './landing7.module.css';
import { useBuyAll } from './use-buy-all';

/**
 * A recipe's products in one row, then buy-all (the zone's products in stock into the cart),
 * or else view more when the zone links somewhere; nothing without products.
 */
export function LD7ProductsSimple({ zone }: { readonly zone: LandingZone }) {
  const texts = useTexts();
  const openLink = useLandingLink();
  const items = zone.products?.items ?? [];
  // Called before the empty check because hooks must run on every render; without products it
  // simply receives an empty list.
  const { isBuying, onBuyAllProducts } = useBuyAll(items);
  if (items.length === 0) return null;
  const viewMore = openLink(zone.bannerEntity);
  // Buy-all wins over the link: a zone with both shows only buy-all, and one with neither keeps
  // null and shows no action.
  let action = null;
  // The indicator takes the button's place, so there is nothing to tap while the add is running.
  if (zone.buyAll && isBuying) {
    action = (
      <div className={styles.loadingButton}>
        <BallPulseIndicator label={texts.main.loading} />
      </div>
    );
  } else if (zone.buyAll) {
    action = (
      <SectionViewMoreButton label={texts.main.buyAll} onPressed={() => void onBuyAllProducts()} />
    );
  } else if (viewMore) {
    // Reached only when the zone has no buy-all and openLink gave a handler.
    action = <SectionViewMoreButton label={texts.main.viewMore} onPressed={viewMore} />;
  }
  return (
    <LandingSectionWidget {...landingSectionTitleOf(zone)} backgroundImage={zone.backgroundMobile}>
      <div className={styles.column}>
        <LD5ProductTiles products={items} topBanner={zone.topBanner} label={zone.name ?? ''} />
        {action}
      </div>
    </LandingSectionWidget>
  );
}
