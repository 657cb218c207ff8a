import type { Category } from '@/data/entities/category';
import { ImageTabBarItem } from './image-tab-bar-item';

/** The widths of a category tab with its picture shown and hidden, in design units. */
const shownWidth = 86;
const hiddenWidth = 108;

/** "RAU CỦ" → "Rau củ": the first character upper-cased, the rest lower-cased. */
function categoryTabName(name: string | undefined): string {
  if (!name) return '';
  return name.charAt(0).toLocaleUpperCase() + name.slice(1).toLocaleLowerCase();
}

/**
 * Builds the image tab of a category with the header's picture factor of the moment (1 fully
 * open, down to 0 collapsed).
 */
export class CategoryMenuItemBuilder {
  constructor(readonly factor: number) {}

  build(category: Category, selected: boolean) {
    return (
      <ImageTabBarItem.withNetworkImage
        imageUrl={category.thumbnailUrl ?? ''}
        name={categoryTabName(category.name)}
        selected={selected}
        factor={this.factor}
        shownWidth={shownWidth}
        hiddenWidth={hiddenWidth}
      />
    );
  }
}
