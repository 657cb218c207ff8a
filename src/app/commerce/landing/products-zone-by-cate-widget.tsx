/*
 * Draws a products zone whose tabs each have their own row of products. The hook owns the state: a
 * tap on the bar goes to `onSelectTab`, and the changed state comes back as the new index, loading
 * flag and products. The bar, the row's label and the view-more link all follow that one index, so
 * they cannot disagree.
 */
import type { LandingZone } from '@/data/models/vorg/landing/landing-zone';
import { useTexts } from '@/shared/i18n/use-texts';
import { HorizontalMenuFilledTab } from '@/shared/widgets/navigation/horizontal-menu-filled-tab';
import { LandingProductRow } from './landing-product-row';
import { LandingSectionWidget, landingSectionTitleOf } from './landing-section-widget';
import styles from './landing-zones.module.css';
import { useLandingLink } from './use-landing-link';
import { useProductsZoneByCate } from './use-products-zone-by-cate';

/**
 * A landing products zone by sub-category: the zone's title, a bar of its sub-categories'
 * names and the selected one's products; view more opens the selected sub-category's link.
 * Nothing until it has started.
 */
export function ProductsZoneByCateWidget({
  zone,
  urlKey,
}: {
  readonly zone: LandingZone;
  readonly urlKey: string;
}) {
  const texts = useTexts();
  const openLink = useLandingLink();
  const { state, onSelectTab } = useProductsZoneByCate(zone, urlKey);
  // Stays below the hooks, which React needs called in the same order on every render.
  if (state.isInitialState) return null;
  const categories = state.categories ?? [];
  // Undefined when there are no sub-categories; the row's label then falls back to the zone's
  // name.
  const selected = categories[state.categoryIndex];
  const zoneName = zone.name ?? '';
  return (
    <LandingSectionWidget
      {...landingSectionTitleOf(zone)}
      onViewMore={openLink(selected?.bannerEntity)}
    >
      <div className={styles.column}>
        {categories.length > 0 && (
          <HorizontalMenuFilledTab
            className={styles.tabs}
            label={zoneName || texts.main.category}
            items={categories.map((category) => category.name ?? '')}
            selectedIndex={state.categoryIndex}
            activeColor="var(--fill-brand-text)"
            activeTextColor="var(--color-white)"
            onSelected={onSelectTab}
          />
        )}
        <LandingProductRow
          zone={zone}
          isLoading={state.isLoading}
          products={state.products}
          label={selected?.name ?? zoneName}
        />
      </div>
    </LandingSectionWidget>
  );
}
