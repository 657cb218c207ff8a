/*
 * Shows a zone with option tabs, the products of the chosen option and a few banner tiles. The tab
 * names come from the zone model, but the products, the chosen index and the banners come from the
 * cubit's state, which `useZoneInit` starts and a tab tap updates. The tab strip is a component of
 * its own, so the weekly best zone can use it as well.
 */
import { useSelectItemLog } from '@/app/commerce/home-zones/use-zone-log';
import { hasBackground, ZoneFrame } from '@/app/commerce/home-zones/zone-frame';
import { ZoneProductRow } from '@/app/commerce/home-zones/zone-product-row';
import styles from '@/app/commerce/home-zones/zones.module.css';
import { useBannerLink } from '@/app/commerce/use-banner-link';
import { useFromTopPage } from '@/app/state/screen/use-from-top-page';
import { useCubitState } from '@/core/cubit/use-cubit';
import type { BannerEntity } from '@/data/entities/banner-entity';
import type { HomeZoneModel } from '@/data/models/vorg/home-zone-model';
import { CatalogItem } from '@/shared/widgets/media/catalog-item';
import { HorizontalMenuFilledTab } from '@/shared/widgets/navigation/horizontal-menu-filled-tab';
import type { HomeZoneCubit } from './home-zone-cubit';
import { useZoneInit } from './use-zone-init';
import { useZoneOption } from './use-zone-option';

interface TodayCheckProps {
  readonly zone: HomeZoneModel | undefined;
  readonly cubit: HomeZoneCubit;
  /**
   * Called in addition to opening the banner's link, not in place of it.
   */
  readonly onBannerTap?: (banner: BannerEntity) => void;
  readonly onViewMore?: () => void;
}

/** The filled tabs of a zone's options; picking one loads its products. */
export function ZoneOptionTabs({
  zone,
  selectedIndex,
  onSelected,
}: {
  /**
   * A zone without categories gives an empty strip here; hiding the strip is left to the caller.
   */
  readonly zone: HomeZoneModel | undefined;
  /**
   * The strip is controlled: a tap only reports the index, and the highlight moves once the caller
   * passes the new one back.
   */
  readonly selectedIndex: number;
  readonly onSelected: (index: number) => void;
}) {
  return (
    <HorizontalMenuFilledTab
      className={styles.menu}
      clear
      items={zone?.filterCategories ?? []}
      selectedIndex={selectedIndex}
      onSelected={onSelected}
      activeColor="var(--color-neutral1)"
      activeTextColor="#fff"
      label={zone?.titleName ?? ''}
    />
  );
}

/** The today-check zone: option tabs over a product row, then four catalogue tiles. */
export function TodayCheck({ zone, cubit, onBannerTap, onViewMore }: TodayCheckProps) {
  const openBannerLink = useBannerLink();
  const fromTopPage = useFromTopPage();
  const logSelect = useSelectItemLog();
  const pick = useZoneOption(cubit);
  useZoneInit(cubit, zone);
  const state = useCubitState(cubit);
  const categories = zone?.filterCategories ?? [];
  const banners = state.banners ?? [];
  // Either part is enough to keep the zone. Without categories the tabs, row and gap are left out
  // and the tiles stand alone.
  if (categories.length === 0 && banners.length === 0) return null;
  return (
    <ZoneFrame zone={zone} onViewMore={onViewMore}>
      {categories.length > 0 && (
        <>
          <ZoneOptionTabs zone={zone} selectedIndex={state.categoryIndex} onSelected={pick} />
          <ZoneProductRow
            state={state}
            framed={hasBackground(zone)}
            onSelect={logSelect}
            label={categories[state.categoryIndex] ?? ''}
          />
          <div className={styles.rowGap} />
        </>
      )}
      <ul className={styles.tiles}>
        {banners.slice(0, 4).map((banner, index) => (
          <li key={index}>
            <CatalogItem
              image={banner.appImage}
              title={banner.title ?? ''}
              onPressed={() =>
                fromTopPage(() => {
                  // The link opens first and the caller's callback follows, both inside the
                  // `fromTopPage` action.
                  openBannerLink(banner);
                  onBannerTap?.(banner);
                })
              }
            />
          </li>
        ))}
      </ul>
    </ZoneFrame>
  );
}
