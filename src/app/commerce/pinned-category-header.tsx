import type { RefObject } from 'react';
import type { Category } from '@/data/entities/category';
import { SliverSizedFadeDelegate } from '@/shared/widgets/layout/sliver-sized-fade-delegate';
import { CategoryMenuItemBuilder } from '@/shared/widgets/navigation/category-menu-item-builder';
import { HorizontalImageTabMenu } from '@/shared/widgets/navigation/horizontal-image-tab-menu';

interface PinnedCategoryHeaderProps {
  readonly scrollRef: RefObject<HTMLElement | null>;
  readonly categories: readonly Category[];
  /** A negative index selects none. */
  readonly selectedIndex: number;
  readonly onSelected: (index: number) => void;
  readonly label: string;
  /** A tap on the selected tab reports it again. */
  readonly reportReselect?: boolean;
}

/**
 * The picture tabs of a list's categories, pinned over the list and shrinking from 120 to 60
 * as it scrolls, the pictures fading with it.
 */
export function PinnedCategoryHeader({
  scrollRef,
  categories,
  selectedIndex,
  onSelected,
  label,
  reportReselect,
}: PinnedCategoryHeaderProps) {
  return (
    <SliverSizedFadeDelegate
      scrollRef={scrollRef}
      maxExtent={120}
      minExtent={60}
      builder={(fade) => {
        const builder = new CategoryMenuItemBuilder(fade);
        return (
          <HorizontalImageTabMenu<Category>
            items={categories}
            selectedIndex={selectedIndex}
            label={label}
            itemLabel={(category) => category.name ?? ''}
            itemBuilder={(category, selected) => builder.build(category, selected)}
            onSelected={onSelected}
            reportReselect={reportReselect}
          />
        );
      }}
    />
  );
}
