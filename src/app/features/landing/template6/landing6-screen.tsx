/*
 * Builds the recipe page of template 6 from a table that maps each zone type to the view that
 * draws it. The screen loads the page by its url key through useLandingBrandPage, puts the frame
 * around it, and gives the body the page's state, the table, and the callbacks for failure text
 * and retry.
 */
import { LandingBannerSliderWidget } from '@/app/commerce/landing/landing-banner-slider-widget';
import { LandingBrandBody, type LandingZoneTable } from '@/app/commerce/landing/landing-brand-body';
import { ProductsZoneByCateWidget } from '@/app/commerce/landing/products-zone-by-cate-widget';
import { ProductsZoneSimpleWidget } from '@/app/commerce/landing/products-zone-simple-widget';
import { useLandingBrandPage } from '@/app/commerce/landing/use-landing-brand-page';
import { Landing2CubitToken } from '@/app/state/landing/landing-tokens';
import { FeatureFlag } from '@/core/const/feature-flag';
import { LandingZoneType } from '@/data/models/vorg/landing/landing-zone-type';
import { LandingPageFrame } from '../landing-page-frame';
import { LD6CookingSteps } from './ld6-cooking-steps';
import { LD6Ingredients } from './ld6-ingredients';
import { LD6Videos } from './ld6-videos';

/** Template 6's zones: banners, products, and the recipe's ingredients, steps and videos. */
export const landing6ZoneTable: LandingZoneTable = {
  [LandingZoneType.banner]: (zone) => <LandingBannerSliderWidget zone={zone} />,
  [LandingZoneType.products]: (zone, urlKey) => (
    <ProductsZoneByCateWidget zone={zone} urlKey={urlKey} />
  ),
  [LandingZoneType.productsNoTabs]: (zone) => <ProductsZoneSimpleWidget zone={zone} />,
  // The page name is the third argument, so the unused url key has to keep its place before it.
  [LandingZoneType.ingredients]: (zone, _urlKey, pageName) => (
    <LD6Ingredients zone={zone} title={pageName} />
  ),
  // Tutorial and cooking-steps zones share one view, which reads the zone's type again to decide
  // whether its steps are numbered.
  [LandingZoneType.tutorial]: (zone) => <LD6CookingSteps zone={zone} />,
  [LandingZoneType.cookingSteps]: (zone) => <LD6CookingSteps zone={zone} />,
  [LandingZoneType.video]: (zone) => <LD6Videos zone={zone} />,
};

/** Template 6, a recipe: template 4's frame over its own kinds of zone. */
export function Landing6Screen({ urlKey }: { readonly urlKey: string }) {
  // Template 7's screen passes the same holder token; the feature flag is what sets the two calls
  // apart.
  const page = useLandingBrandPage(Landing2CubitToken, FeatureFlag.landing6, urlKey);
  return (
    <LandingPageFrame page={page}>
      <LandingBrandBody
        state={page.state}
        urlKey={urlKey}
        zoneTable={landing6ZoneTable}
        failureText={(error) => page.widget.parseError(error)}
        onRetry={() => void page.onGetData()}
      />
    </LandingPageFrame>
  );
}
