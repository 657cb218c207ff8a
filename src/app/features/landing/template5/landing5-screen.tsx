/*
 * Draws a landing page as a list of zones, choosing the widget for each kind from a lookup table.
 * The page hook supplies the state, the widget helpers and the reload; the frame surrounds the
 * body, and the body receives the table. Adding a kind of zone to this template means adding an
 * entry to the table.
 */
import { LandingBannerSliderWidget } from '@/app/commerce/landing/landing-banner-slider-widget';
import { LandingBrandBody, type LandingZoneTable } from '@/app/commerce/landing/landing-brand-body';
import { useLandingBrandPage } from '@/app/commerce/landing/use-landing-brand-page';
import { Landing2CubitToken } from '@/app/state/landing/landing-tokens';
import { FeatureFlag } from '@/core/const/feature-flag';
import { LandingZoneType } from '@/data/models/vorg/landing/landing-zone-type';
import { LandingPageFrame } from '../landing-page-frame';
import { LD5BrandGrid } from './ld5-brand-grid';
import { LD5LongBannerWidget } from './ld5-long-banner-widget';
import { LD5ProductsByCateWidget } from './ld5-products-by-cate-widget';
import { LD5ProductsSimple } from './ld5-products-simple';

/** Template 5's zones: banners, a grid of brands, product rows and long banners. */
export const landing5ZoneTable: LandingZoneTable = {
  [LandingZoneType.banner]: (zone) => <LandingBannerSliderWidget zone={zone} />,
  [LandingZoneType.brandList]: (zone) => <LD5BrandGrid zone={zone} />,
  // Takes the page's url key as well, because its products are loaded per category; the other
  // entries draw from the zone alone.
  [LandingZoneType.products]: (zone, urlKey) => (
    <LD5ProductsByCateWidget zone={zone} urlKey={urlKey} />
  ),
  [LandingZoneType.productsNoTabs]: (zone) => <LD5ProductsSimple zone={zone} />,
  [LandingZoneType.longBanner]: (zone) => <LD5LongBannerWidget zone={zone} />,
};

/** Template 5: template 4's frame over its own kinds of zone. */
export function Landing5Screen({ urlKey }: { readonly urlKey: string }) {
  // The page runs on the Landing2 cubit, so a change to that cubit reaches this screen too; the
  // flag passed here is this template's own.
  const page = useLandingBrandPage(Landing2CubitToken, FeatureFlag.landing5, urlKey);
  return (
    <LandingPageFrame page={page}>
      <LandingBrandBody
        state={page.state}
        urlKey={urlKey}
        zoneTable={landing5ZoneTable}
        failureText={(error) => page.widget.parseError(error)}
        onRetry={() => void page.onGetData()}
      />
    </LandingPageFrame>
  );
}
