/*
 * Renders a home zone whose picture tabs choose which products the row below shows. The zone model
 * supplies the options, title and link, while the cubit's state supplies the products and the
 * chosen index. A tab tap goes through `useZoneOption` to the cubit, whose new state then redraws
 * both the tabs and the row.
 */
import { BannerExt } from '@/app/commerce/banner-link';
import { useSelectItemLog } from '@/app/commerce/home-zones/use-zone-log';
import { hasBackground, ZoneFrame } from '@/app/commerce/home-zones/zone-frame';
import { ZoneProductRow } from '@/app/commerce/home-zones/zone-product-row';
import styles from '@/app/commerce/home-zones/zones.module.css';
import { LandingHorzCategoryItemBuilder } from '@/app/commerce/landing/landing-tab-item-builders';
import { useFromTopPage } from '@/app/state/screen/use-from-top-page';
import { TrackingZone } from '@/core/analytics/tracking-zone';
import { useCubitState } from '@/core/cubit/use-cubit';
import { useNavigator } from '@/core/router/navigator-context';
import type { HomeZoneModel } from '@/data/models/vorg/home-zone-model';
import { HorizontalImageTabMenu } from '@/shared/widgets/navigation/horizontal-image-tab-menu';
import type { HomeZoneCubit } from './home-zone-cubit';
import { useZoneInit } from './use-zone-init';
import { useZoneOption } from './use-zone-option';

/** The item-list name the recommendation's cards report. */
export const recommendationListName = 'KESTA Tavo Online';

/** The recommendation zone: picture tabs of its options over a product row. */
export function RecommendationWidget({
  zone,
  cubit,
}: {
  readonly zone: HomeZoneModel | undefined;
  readonly cubit: HomeZoneCubit;
}) {
  const navigator = useNavigator();
  const fromTopPage = useFromTopPage();
  const logSelect = useSelectItemLog();
  const pick = useZoneOption(cubit);
  // Runs as an effect, so the first render uses whatever state the cubit already holds.
  useZoneInit(cubit, zone);
  const state = useCubitState(cubit);
  const options = zone?.filter?.options ?? [];
  // The zone disappears only when it has neither options nor banners; with banners alone the frame
  // and row stay, without the tab menu. The return comes after the hooks so that their order is
  // the same in each render.
  if (options.length === 0 && (state.banners ?? []).length === 0) return null;
  // Without a link no handler is passed to the frame.
  const link = zone?.urlLink;
  return (
    <TrackingZone zone={zone?.zone ?? ''} page={recommendationListName}>
      <ZoneFrame
        zone={zone}
        onViewMore={
          link ? () => fromTopPage(() => BannerExt.openUrlKey(navigator, link)) : undefined
        }
      >
        {options.length > 0 && (
          <HorizontalImageTabMenu
            className={styles.menu}
            items={options}
            selectedIndex={state.categoryIndex}
            onSelected={pick}
            itemLabel={(option) => option.name ?? ''}
            label={zone?.titleName ?? ''}
            itemBuilder={(option, selected) => (
              <LandingHorzCategoryItemBuilder item={option} isSelected={selected} />
            )}
          />
        )}
        <ZoneProductRow
          state={state}
          framed={hasBackground(zone)}
          onSelect={logSelect}
          label={options[state.categoryIndex]?.name ?? zone?.titleName ?? ''}
        />
      </ZoneFrame>
    </TrackingZone>
  );
}
