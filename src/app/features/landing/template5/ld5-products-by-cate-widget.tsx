/*
 * Shows a products zone whose sub-category tabs decide which products fill the row below. The hook
 * owns the state and the loading: a tap goes to onSelectTab, and the changed state comes back to
 * redraw tabs and row. The tabs can take three looks, which also differ in what a tap on the
 * selected tab does. The row shows a placeholder, an empty view or the tiles, while the tabs above
 * stay in place.
 */
import {
  LandingSectionWidget,
  landingSectionTitleOf,
} from '@/app/commerce/landing/landing-section-widget';
import { LandingSubCategoryItemBuilder } from '@/app/commerce/landing/landing-tab-item-builders';
import { useLandingLink } from '@/app/commerce/landing/use-landing-link';
import { useProductsZoneByCate } from '@/app/commerce/landing/use-products-zone-by-cate';
import type { ProductsZoneByCateState } from '@/app/state/landing/products-zone-by-cate-state';
import { LandingCategoryDisplayType } from '@/data/models/vorg/landing/landing-category-display-type';
import type { LandingZone } from '@/data/models/vorg/landing/landing-zone';
import { useTexts } from '@/shared/i18n/use-texts';
import { EmptyWidget } from '@/shared/widgets/feedback/empty-widget';
import { ProductLoadingList } from '@/shared/widgets/feedback/product-loading-list';
import { AppImage } from '@/shared/widgets/media/app-image';
import { HorizontalImageTabMenu } from '@/shared/widgets/navigation/horizontal-image-tab-menu';
import { HorizontalMenuFilledTab } from '@/shared/widgets/navigation/horizontal-menu-filled-tab';
import styles from './landing5.module.css';
import { LD5ProductTiles } from './ld5-product-tiles';

interface CategoriesProps {
  readonly zone: LandingZone;
  /**
   * Kept apart from the zone because the caller may override the zone's own style.
   */
  readonly tabStyle: LandingCategoryDisplayType | undefined;
  readonly state: ProductsZoneByCateState;
  readonly onSelectTab: (index: number) => void;
}

/**
 * The sub-category tabs in the zone's style: picture tabs, name tabs, or a grid of pictures
 * where tapping the selected one again brings its next page into the row.
 */
function LD5Categories({ zone, tabStyle, state, onSelectTab }: CategoriesProps) {
  const texts = useTexts();
  const categories = state.categories ?? [];
  // An empty zone name falls back to the general category text as well, so the tabs keep a label.
  const label = zone.name || texts.main.category;
  // In the two tab bars the selected tab does nothing.
  const pickOther = (index: number) => {
    // With tab 2 selected, a tap on 2 ends here, while a tap on 0 goes on to onSelectTab(0).
    // Without this check the repeated tap would reach the same path that pages the picture grid.
    if (index !== state.categoryIndex) onSelectTab(index);
  };
  switch (tabStyle) {
    case LandingCategoryDisplayType.nameAndImage:
      return (
        <HorizontalImageTabMenu
          height={125}
          items={categories}
          selectedIndex={state.categoryIndex}
          onSelected={pickOther}
          itemLabel={(category) => category.name ?? ''}
          label={label}
          itemBuilder={(category, selected) => (
            <LandingSubCategoryItemBuilder item={category} isSelected={selected} />
          )}
        />
      );
    case LandingCategoryDisplayType.name:
      return (
        <HorizontalMenuFilledTab
          label={label}
          items={categories.map((category) => category.name ?? '')}
          selectedIndex={state.categoryIndex}
          activeColor="var(--fill-brand-text)"
          activeTextColor="var(--color-white)"
          onSelected={pickOther}
        />
      );
    // Taps go straight to onSelectTab, past pickOther, because a second tap on the selected
    // picture has to get through to bring the next page. The pictures carry no text, so the
    // category name is the button's label, and aria-current marks the selected one.
    case LandingCategoryDisplayType.image:
      return (
        <ul className={styles.pictureGrid} aria-label={label}>
          {categories.map((category, index) => (
            <li key={`${category.id ?? ''}-${index}`}>
              <button
                type="button"
                className={styles.pictureButton}
                aria-label={category.name ?? ''}
                aria-current={index === state.categoryIndex ? 'true' : undefined}
                onClick={() => onSelectTab(index)}
              >
                <AppImage url={category.tabImage} fit="cover" className={styles.picture} />
              </button>
            </li>
          ))}
        </ul>
      );
    // A missing or other style draws no tabs; the product row still appears for the current
    // category.
    default:
      return null;
  }
}

/** A template-5 products zone by sub-category, its tabs drawn as the zone says. */
export function LD5ProductsByCateWidget({
  zone,
  urlKey,
  tabStyle = zone.displayTabList,
}: {
  readonly zone: LandingZone;
  readonly urlKey: string;
  /** The zone's own style unless given. */
  readonly tabStyle?: LandingCategoryDisplayType;
}) {
  const openLink = useLandingLink();
  const { state, onSelectTab } = useProductsZoneByCate(zone, urlKey);
  // Before the hook has left its initial state the zone takes no space, not even for its title.
  if (state.isInitialState) return null;
  const categories = state.categories ?? [];
  // Undefined when there are no categories or the index lies outside them, so its uses below allow
  // for that.
  const selected = categories[state.categoryIndex];
  const products = state.products ?? [];
  let row;
  // Loading comes before the empty check; otherwise a list not yet filled would show as empty.
  if (state.isLoading) row = <ProductLoadingList />;
  else if (products.length === 0) row = <EmptyWidget.common />;
  else {
    // The top banner belongs to the tiles, so it is absent while loading and when the category has
    // no products. The row is named after the selected category, or after the zone when there is
    // none.
    row = (
      <LD5ProductTiles
        products={products}
        topBanner={zone.topBanner}
        label={selected?.name ?? zone.name ?? ''}
      />
    );
  }
  // The view-more link is that of the selected category, not of the zone, so it changes with the
  // tab. The tabs are drawn apart from the row, so a category without products still leaves the
  // others within reach.
  return (
    <LandingSectionWidget
      {...landingSectionTitleOf(zone)}
      backgroundImage={zone.backgroundMobile}
      onViewMore={openLink(selected?.bannerEntity)}
    >
      <div className={styles.column}>
        {categories.length > 0 && (
          <LD5Categories zone={zone} tabStyle={tabStyle} state={state} onSelectTab={onSelectTab} />
        )}
        {row}
      </div>
    </LandingSectionWidget>
  );
}
