/*
 * Draws what stands above a customer list's products: category tabs, the total and the button for
 * the stock filter. It keeps no state: the parent says which category is chosen and hears of a new
 * choice by id. The category bar works with positions, so the header translates from id to index
 * on the way in and from index to id on the way out.
 */
import type { RefObject } from 'react';
import { PinnedCategoryHeader } from '@/app/commerce/pinned-category-header';
import { SortedButton } from '@/app/commerce/product-listing/listing-header';
import { Category } from '@/data/entities/category';
import type { LocaleBase } from '@/generated/locale-base';
import { useTexts } from '@/shared/i18n/use-texts';
import styles from '../my-wishlist-screen.module.css';

/** The category tabs: the one of id 0 reads as "all". */
function categoryTabs(categories: readonly Category[], texts: LocaleBase): Category[] {
  // The renamed tab is a copy, so the category held by the parent keeps its name. Order and length
  // stay the same, which the index lookups below rely on.
  return categories.map((category) =>
    category.id === 0 ? new Category({ ...category, name: texts.main.all }) : category,
  );
}

interface WishlistHeaderProps {
  readonly scrollRef: RefObject<HTMLDivElement | null>;
  readonly categories: readonly Category[];
  /** The category shown; the first tab when none matches. */
  readonly categoryId: number | undefined;
  /**
   * Gets the category's id, not its place in the bar.
   */
  readonly onCategory: (id: number) => void;
  readonly totalItems: number;
  readonly sortLabel: string;
  readonly onSort: () => void;
}

/** Above the products: the category tabs, the count and the stock filter's button. */
export function WishlistHeader({
  scrollRef,
  categories,
  categoryId,
  onCategory,
  totalItems,
  sortLabel,
  onSort,
}: WishlistHeaderProps) {
  const texts = useTexts();
  const tabs = categoryTabs(categories, texts);
  // With ids 0, 5 and 9, a `categoryId` of 9 gives index 2. An unknown 7 gives -1, which is raised
  // to 0, the first tab.
  const selectedIndex = Math.max(
    0,
    tabs.findIndex((category) => category.id === categoryId),
  );
  return (
    <>
      <div className={styles.header}>
        <PinnedCategoryHeader
          scrollRef={scrollRef}
          categories={tabs}
          selectedIndex={selectedIndex}
          label={texts.main.category}
          onSelected={(index) => {
            // An index outside the tabs or a category without an id is ignored. The test is
            // against undefined because 0 is a real id here, that of the "all" tab.
            const id = tabs[index]?.id;
            if (id !== undefined) onCategory(id);
          }}
        />
      </div>
      <div className={styles.listHeader}>
        <p className={styles.total}>
          {texts.main.total} <b className={styles.count}>{totalItems}</b>{' '}
          {texts.main.products.toLocaleLowerCase()}
        </p>
        <SortedButton label={sortLabel} onPressed={onSort} />
      </div>
    </>
  );
}
