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

const selectedBox = { background: '#fff', border: '1px solid transparent' };
const plainBox = { background: 'transparent', border: '1px solid transparent' };

/** The picture tab of the landing pages, 86 wide with its picture fully shown. */
function LandingImageTab({
  imageUrl,
  name,
  isSelected,
  onWhite = false,
}: {
  readonly imageUrl: string | undefined;
  readonly name: string | undefined;
  readonly isSelected: boolean;
  /** On a white box when selected, without animation, instead of the red outline. */
  readonly onWhite?: boolean;
}) {
  return (
    <ImageTabBarItem.withNetworkImage
      shownWidth={86}
      hiddenWidth={108}
      factor={1}
      imageUrl={imageUrl ?? ''}
      name={name ?? ''}
      selected={isSelected}
      decoration={onWhite ? (isSelected ? selectedBox : plainBox) : undefined}
      durationMs={onWhite ? 0 : undefined}
    />
  );
}

/** A category tab of a landing page: the category's logo over its name. */
export function LandingCateItemBuilder({ item, isSelected }: LandingTabItemProps<LandingCategory>) {
  return <LandingImageTab imageUrl={item.urlLogo} name={item.name} isSelected={isSelected} />;
}

/** A sub-category tab of a landing zone: its picture over its name, on white when selected. */
export function LandingSubCategoryItemBuilder({
  item,
  isSelected,
}: LandingTabItemProps<LandingZoneSubCate>) {
  return (
    <LandingImageTab imageUrl={item.tabImage} name={item.name} isSelected={isSelected} onWhite />
  );
}
