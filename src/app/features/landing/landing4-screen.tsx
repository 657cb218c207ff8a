import { LandingBrandBody, landing4ZoneTable } from '@/app/commerce/landing/landing-brand-body';
import { useLandingBrandPage } from '@/app/commerce/landing/use-landing-brand-page';
import { Landing4CubitToken } from '@/app/state/landing/landing-tokens';
import { FeatureFlag } from '@/core/const/feature-flag';
import { LandingPageFrame } from './landing-page-frame';

/**
 * Template 4: the page's banners, stacked brand lists and product zones, in the page's order.
 * Its "tab" is accepted and changes nothing.
 */
export function Landing4Screen({ urlKey }: { readonly urlKey: string; readonly tab?: string }) {
  const page = useLandingBrandPage(Landing4CubitToken, FeatureFlag.landing4, urlKey);
  return (
    <LandingPageFrame page={page}>
      <LandingBrandBody
        state={page.state}
        urlKey={urlKey}
        zoneTable={landing4ZoneTable}
        failureText={(error) => page.widget.parseError(error)}
        onRetry={() => void page.onGetData()}
      />
    </LandingPageFrame>
  );
}
