/*
 * Builds the recipe page of template 7 from its own table of zone views, several of them borrowed
 * from templates 5 and 6. The screen follows the same path as template 6: useLandingBrandPage
 * loads by url key, the frame wraps the result, and the body picks a view from the table for each
 * zone.
 */
import { LandingBrandBody, type LandingZoneTable } from '@/app/commerce/landing/landing-brand-body';
import { useLandingBrandPage } from '@/app/commerce/landing/use-landing-brand-page';
import { Landing2CubitToken } from '@/app/state/landing/landing-tokens';
import { FeatureFlag } from '@/core/const/feature-flag';
import { LandingCategoryDisplayType } from '@/data/models/vorg/landing/landing-category-display-type';
import { LandingZoneType } from '@/data/models/vorg/landing/landing-zone-type';
import { LandingPageFrame } from '../landing-page-frame';
import { LD5ProductsByCateWidget } from '../template5/ld5-products-by-cate-widget';
import { LD6Ingredients } from '../template6/ld6-ingredients';
import { LD6Videos } from '../template6/ld6-videos';
import { LD7BannerSlider } from './ld7-banner-slider';
import { LD7CookingSteps } from './ld7-cooking-steps';
import { Ld7IngredientsHtml } from './ld7-ingredients-html';
import { LD7ProductsSimple } from './ld7-products-simple';

/** Template 7's zones; its preparation facts and videos are template 6's views. */
export const landing7ZoneTable: LandingZoneTable = {
  [LandingZoneType.banner]: (zone) => <LD7BannerSlider zone={zone} />,
  // The tab style is set here, so each products zone of this template gets tabs by name.
  [LandingZoneType.products]: (zone, urlKey) => (
    <LD5ProductsByCateWidget
      zone={zone}
      urlKey={urlKey}
      tabStyle={LandingCategoryDisplayType.name}
    />
  ),
  [LandingZoneType.productsNoTabs]: (zone) => <LD7ProductsSimple zone={zone} />,
  // Like template 6, this passes the page's name as the title; the unused url key only holds the
  // second place.
  [LandingZoneType.ingredients]: (zone, _urlKey, pageName) => (
    <LD6Ingredients zone={zone} title={pageName} />
  ),
  // A separate zone type from the one above: its content comes as HTML blocks rather than as
  // groups of ingredients.
  [LandingZoneType.ingredientsHtml]: (zone) => <Ld7IngredientsHtml zone={zone} />,
  // Both step types get the same view here, and it does not look at the type, so no step is
  // numbered, unlike in template 6.
  [LandingZoneType.tutorial]: (zone) => <LD7CookingSteps zone={zone} />,
  [LandingZoneType.cookingSteps]: (zone) => <LD7CookingSteps zone={zone} />,
  [LandingZoneType.video]: (zone) => <LD6Videos zone={zone} />,
};

/** Template 7, a recipe: template 4's frame over its own kinds of zone. */
export function Landing7Screen({ urlKey }: { readonly urlKey: string }) {
  // The flag is this template's own, while the holder token is shared with template 6's screen.
  const page = useLandingBrandPage(Landing2CubitToken, FeatureFlag.landing7, urlKey);
  return (
    <LandingPageFrame page={page}>
      <LandingBrandBody
        state={page.state}
        urlKey={urlKey}
        zoneTable={landing7ZoneTable}
        failureText={(error) => page.widget.parseError(error)}
        onRetry={() => void page.onGetData()}
      />
    </LandingPageFrame>
  );
}
