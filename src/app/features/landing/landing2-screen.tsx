/*
 * Shows a brand's landing page by joining a shared page hook with a table from zone kind to
 * widget. The hook, given the holder's token, the template's flag and the url key, supplies the
 * page's state and its loading calls; the bar reads the name, picture and share link from that
 * state, and the body draws the zones through the table. With the flag off the bar stays and an
 * empty view takes the body's place.
 */
import { HorzBrandListWidget } from '@/app/commerce/landing/horz-brand-list-widget';
import {
  LandingBackButton,
  LandingShareButton,
} from '@/app/commerce/landing/landing-action-button';
import { LandingBannerSliderWidget } from '@/app/commerce/landing/landing-banner-slider-widget';
import {
  LandingBrandBody,
  LandingEmptyView,
  type LandingZoneTable,
} from '@/app/commerce/landing/landing-brand-body';
import { ProductsZoneByCateWidget } from '@/app/commerce/landing/products-zone-by-cate-widget';
import { ProductsZoneSimpleWidget } from '@/app/commerce/landing/products-zone-simple-widget';
import { useLandingBrandPage } from '@/app/commerce/landing/use-landing-brand-page';
import { Landing2CubitToken } from '@/app/state/landing/landing-tokens';
import { FeatureFlag } from '@/core/const/feature-flag';
import { LandingZoneType } from '@/data/models/vorg/landing/landing-zone-type';
import { useTexts } from '@/shared/i18n/use-texts';
import { PullToRefresh } from '@/shared/widgets/layout/pull-to-refresh';
import { TavoAppBar } from '@/shared/widgets/layout/tavo-app-bar';
import styles from './landing-page-frame.module.css';

/** Template 2's zones: banners, a plain row of brands, and product zones. */
export const landing2ZoneTable: LandingZoneTable = {
  // The keys decide what this template can show: a kind without an entry, such as the long picture
  // or the steps of other templates, does not appear on the page.
  [LandingZoneType.banner]: (zone) => <LandingBannerSliderWidget zone={zone} />,
  [LandingZoneType.brandList]: (zone) => <HorzBrandListWidget brands={zone.brands} />,
  // This is the one entry that uses the second argument, the page's url key; the others draw from
  // the zone alone.
  [LandingZoneType.products]: (zone, urlKey) => (
    <ProductsZoneByCateWidget zone={zone} urlKey={urlKey} />
  ),
  [LandingZoneType.productsNoTabs]: (zone) => <ProductsZoneSimpleWidget zone={zone} />,
};

/** Template 2, a brand's page: its bar over the brand's picture, then its zones. */
export function Landing2Screen({ urlKey }: { readonly urlKey: string }) {
  const texts = useTexts();
  const page = useLandingBrandPage(Landing2CubitToken, FeatureFlag.landing2, urlKey);
  const { state, widget } = page;
  // No data yet, a missing address and one of only spaces all end as the empty string, and the bar
  // then gets no share button. Otherwise the trimmed address is what is shared.
  const webUrl = state.data?.webUrl?.trim() ?? '';
  // Pulling down is off while a load is running, so a refresh cannot be started by hand on top of
  // it. The page has no further pages to fetch: pulling up is disabled, and the load-more callback
  // merely resolves to true.
  return (
    <div className={styles.screen}>
      <TavoAppBar.forLandingBrand
        title={state.data?.name}
        backgroundUrl={state.data?.background}
        leading={(ratio) => <LandingBackButton ratio={ratio} />}
        actions={
          webUrl === ''
            ? undefined
            : (ratio) => <LandingShareButton ratio={ratio} content={webUrl} />
        }
      />
      {widget.isLandingEnabled ? (
        <PullToRefresh
          className={styles.body}
          enablePullDown={!state.isLoading}
          enablePullUp={false}
          onRefresh={page.onRefresh}
          onLoading={() => Promise.resolve(true)}
          loadMoreLabel={texts.main.seeMore}
        >
          <LandingBrandBody
            state={state}
            urlKey={urlKey}
            zoneTable={landing2ZoneTable}
            failureText={(error) => widget.parseError(error)}
            onRetry={() => void page.onGetData()}
          />
        </PullToRefresh>
      ) : (
        <LandingEmptyView />
      )}
    </div>
  );
}
