/*
 * Draws a home zone whose filter options appear as pictures, with the products of the chosen one
 * below. The zone supplies the options and their banners, while the cubit's state supplies the
 * chosen index, the products and the loading flag. The cubit emits a new index together with the
 * first page of that option, so the menu mark, the banner and the view more label move in one
 * render. Until that answer comes the old option stays marked and a placeholder stands where the
 * products go.
 */
import { useSelectItemLog } from '@/app/commerce/home-zones/use-zone-log';
import { hasBackground, ZoneFrame } from '@/app/commerce/home-zones/zone-frame';
import { ZoneProductGrid } from '@/app/commerce/home-zones/zone-product-row';
import styles from '@/app/commerce/home-zones/zones.module.css';
import { LandingRouteExt } from '@/app/commerce/landing-route';
import { useBannerLink } from '@/app/commerce/use-banner-link';
import { useFromTopPage } from '@/app/state/screen/use-from-top-page';
import { useCubitState } from '@/core/cubit/use-cubit';
import { useNavigator } from '@/core/router/navigator-context';
import type { HomeZoneModel } from '@/data/models/vorg/home-zone-model';
import { useTexts } from '@/shared/i18n/use-texts';
import { ProductLoadingGrid } from '@/shared/widgets/feedback/product-loading-grid';
import { BannerMedia } from '@/shared/widgets/media/banner-media';
import { HorizontalImageMenu } from '@/shared/widgets/navigation/horizontal-image-menu';
import type { HomeZoneCubit } from './home-zone-cubit';
import { useZoneInit } from './use-zone-init';
import { useZoneOption } from './use-zone-option';

/** The brand zone: a picture menu of its brands, the chosen brand's banner and products. */
export function BrandOn({
  zone,
  cubit,
}: {
  readonly zone: HomeZoneModel | undefined;
  readonly cubit: HomeZoneCubit;
}) {
  const texts = useTexts();
  const navigator = useNavigator();
  const fromTopPage = useFromTopPage();
  const openBannerLink = useBannerLink();
  const logSelect = useSelectItemLog();
  const pick = useZoneOption(cubit);
  useZoneInit(cubit, zone);
  const state = useCubitState(cubit);
  const options = zone?.filter?.options ?? [];
  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // on each render.
  if (options.length === 0) return null;
  // The index comes from the cubit and the options from the prop, so an index past the end gives
  // undefined. The code below then falls back to the plain view more label without an action, no
  // banner, and the zone title as the grid's label.
  const chosen = options[state.categoryIndex];
  const banner = chosen?.banners?.[0];
  const products = state.products ?? [];
  const title = zone?.titleName ?? '';

  let viewMore: { label: string; action?: () => void } = { label: texts.main.viewMore };
  if (chosen) {
    // For an option named Sữa tươi with landing type 5 and key sua-tuoi, the label names that
    // brand and the action leads to /tp5/sua-tuoi.
    viewMore = {
      label: texts.main.viewMoreBrand.replaceAll('@brand', chosen.name ?? ''),
      action: () =>
        fromTopPage(() =>
          LandingRouteExt.pushLandingPage(navigator, chosen.landingType ?? '', chosen.urlKey ?? ''),
        ),
    };
  }

  return (
    <ZoneFrame zone={zone} onViewMore={viewMore.action} viewMoreLabel={viewMore.label}>
      <HorizontalImageMenu
        className={styles.menu}
        images={options.map((option) => option.image ?? '')}
        names={options.map((option) => option.name ?? '')}
        selectedIndex={state.categoryIndex}
        onSelected={pick}
        label={title}
      />
      {banner && (
        <div className={`${styles.banner} ${styles.bannerSpace}`}>
          <BannerMedia.banner
            image={banner.appImage}
            ratio={343 / 120}
            label={banner.title ?? chosen?.name ?? ''}
            onPressed={() => fromTopPage(() => openBannerLink(banner))}
          />
        </div>
      )}
      {state.isLoading ? (
        <ProductLoadingGrid />
      ) : (
        products.length > 0 && (
          <ZoneProductGrid
            products={products}
            framed={hasBackground(zone)}
            onSelect={logSelect}
            label={chosen?.name ?? title}
            wide
          />
        )
      )}
    </ZoneFrame>
  );
}
