/*
 * Draws a zone with option tabs, a short product list and banners beneath the frame. The tab
 * labels come from the zone, but the products and banners come from the cubit's state, so both can
 * change when an option's answer arrives. A pick goes through the cubit, and while it loads a
 * placeholder takes the place of the list. Unlike the brand zone, this view does not vanish when
 * the zone has no options; it leaves out the tabs and the view more action.
 */
import { useSelectItemLog } from '@/app/commerce/home-zones/use-zone-log';
import { hasBackground, ZoneFrame } from '@/app/commerce/home-zones/zone-frame';
import styles from '@/app/commerce/home-zones/zones.module.css';
import { HorzProductListingCard } from '@/app/commerce/product-card/product-listing-card';
import { useBannerLink } from '@/app/commerce/use-banner-link';
import { useFromTopPage } from '@/app/state/screen/use-from-top-page';
import { useCubitState } from '@/core/cubit/use-cubit';
import type { BannerEntity } from '@/data/entities/banner-entity';
import type { HomeZoneModel } from '@/data/models/vorg/home-zone-model';
import { ProductLoadingList } from '@/shared/widgets/feedback/product-loading-list';
import { BannerMedia } from '@/shared/widgets/media/banner-media';
import type { HomeZoneCubit } from './home-zone-cubit';
import { ZoneOptionTabs } from './today-check';
import { useZoneInit } from './use-zone-init';
import { useZoneOption } from './use-zone-option';

interface OnPromotionProps {
  readonly zone: HomeZoneModel | undefined;
  readonly cubit: HomeZoneCubit;
  /**
   * Called in addition to opening the banner's link, not in its place.
   */
  readonly onBannerTap?: (banner: BannerEntity) => void;
  /** Only offered while the zone has options. */
  readonly onViewMore?: () => void;
}

/** The promotion zone: option tabs, four products as rows, then two banners. */
export function OnPromotion({ zone, cubit, onBannerTap, onViewMore }: OnPromotionProps) {
  const openBannerLink = useBannerLink();
  const fromTopPage = useFromTopPage();
  const logSelect = useSelectItemLog();
  const pick = useZoneOption(cubit);
  useZoneInit(cubit, zone);
  const state = useCubitState(cubit);
  const categories = zone?.filterCategories ?? [];
  // Read from the state and not from the zone, since each loaded page brings banners of its own.
  const banners = state.banners ?? [];
  // The state may hold more than the four products drawn. Row keys join the sku and the position,
  // so products with a missing or repeated sku still get distinct keys.
  const products = state.products ?? [];
  return (
    <div>
      <ZoneFrame zone={zone} onViewMore={categories.length > 0 ? onViewMore : undefined}>
        {categories.length > 0 && (
          <ZoneOptionTabs zone={zone} selectedIndex={state.categoryIndex} onSelected={pick} />
        )}
        {state.isLoading ? (
          <ProductLoadingList vertical />
        ) : (
          products.length > 0 && (
            <ul className={styles.list} aria-label={categories[state.categoryIndex] ?? ''}>
              {products.slice(0, 4).map((product, index) => (
                <li key={`${product.sku ?? ''}-${index}`}>
                  <HorzProductListingCard
                    product={product}
                    hasBorder={hasBackground(zone)}
                    onTap={() => logSelect(product)}
                  />
                </li>
              ))}
            </ul>
          )
        )}
      </ZoneFrame>
      {banners.length > 0 && (
        <ul className={styles.promotionBanners}>
          {banners.slice(0, 2).map((banner, index) => (
            <li key={index}>
              <BannerMedia.banner
                image={banner.appImage}
                label={banner.title ?? ''}
                onPressed={() =>
                  fromTopPage(() => {
                    // The link is opened first and the caller is told afterwards; both run inside
                    // the callback given to fromTopPage.
                    openBannerLink(banner);
                    onBannerTap?.(banner);
                  })
                }
              />
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
