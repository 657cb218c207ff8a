import type { HomeZoneTabModel } from '@/data/models/vorg/home-zone-tab-model';
import type { LandingCategory } from '@/data/models/vorg/landing/landing-category';
import type { LandingZoneSubCate } from '@/data/models/vorg/landing/landing-zone-sub-cate';
import { AppImage } from '@/shared/widgets/media/app-image';
import { ImageTabBarItem } from '@/shared/widgets/navigation/image-tab-bar-item';
import styles from './landing-tab-item-builders.module.css';

/** What a tab menu hands an item builder. */
export interface LandingTabItemProps<T> {
  readonly item: T;
  readonly isSelected: boolean;
}

/**
 * A picture tab of the home recommendation zone: an 85 wide rounded tile, outlined in red
 * when selected, its 60 by 60 picture over its name (two lines at most).
 */
export function LandingHorzCategoryItemBuilder({
  item,
  isSelected,
}: LandingTabItemProps<HomeZoneTabModel>) {
  return (
    <span
      className={isSelected ? `${styles.tile} ${styles.selected}` : styles.tile}
      data-selected={isSelected}
    >
      <AppImage url={item.image} width={60} height={60} fit="cover" className={styles.picture} />
      <span className={styles.name}>{item.name ?? ''}</span>
    </span>
  );
}

/** A category tab of a landing page: the category's logo over its name, 86 wide. */
export function LandingCateItemBuilder({ item, isSelected }: LandingTabItemProps<LandingCategory>) {
  return (
    <ImageTabBarItem.withNetworkImage
      shownWidth={86}
      hiddenWidth={108}
      factor={1}
      imageUrl={item.urlLogo ?? ''}
      name={item.name ?? ''}
      selected={isSelected}
    />
  );
}

const selectedBox = { background: '#fff', border: '1px solid transparent' };
const plainBox = { background: 'transparent', border: '1px solid transparent' };

/** A sub-category tab of a landing zone: its picture over its name, on white when selected. */
export function LandingSubCategoryItemBuilder({
  item,
  isSelected,
}: LandingTabItemProps<LandingZoneSubCate>) {
  return (
    <ImageTabBarItem.withNetworkImage
      shownWidth={86}
      hiddenWidth={108}
      factor={1}
      imageUrl={item.tabImage ?? ''}
      name={item.name ?? ''}
      selected={isSelected}
      decoration={isSelected ? selectedBox : plainBox}
      durationMs={0}
    />
  );
}
