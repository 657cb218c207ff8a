/*
 * Stacks the products, the child menu and the breadcrumb of one category, and owns the open flags
 * of the last two. Moves go to the page object, which supplies the next place.
 */
import { useState } from 'react';
import type { ObservableValue } from '@/data/entities/observable-value';
import styles from '../category-detail-screen.module.css';
import type { CategoryPlace } from '../category-navigation';
import type { CategoryPage } from '../use-category-page';
import { CategoryBreadcumBar } from './category-breadcum-bar';
import { CategoryChildMenu } from './category-child-menu';
import { CategoryProductsSection } from './category-products-section';

/** A known category: its products below, its children's menu and breadcrumb on top. */
export function CategoryPlaceView({
  place,
  page,
  appBar,
  onFilterPressed,
}: {
  readonly place: CategoryPlace;
  readonly page: CategoryPage;
  readonly appBar: ObservableValue<boolean>;
  readonly onFilterPressed: () => void;
}) {
  const [breadcumOpen, setBreadcumOpen] = useState(false);
  const [childMenuOpen, setChildMenuOpen] = useState(false);
  // A category without an id gives an empty id list to the products section, not a list holding
  // undefined.
  const id = place.current.id;
  return (
    <div className={styles.stack}>
      <CategoryProductsSection
        page={page}
        categoryIds={id === undefined ? [] : [id]}
        hasChildren={place.children.length > 0}
        appBar={appBar}
        onFilterPressed={onFilterPressed}
      />
      <CategoryChildMenu
        place={place}
        expanded={childMenuOpen}
        onExpandChanged={setChildMenuOpen}
        onSelected={(child) => {
          // Folds the menu along with the move, so its dimming doesn't stay over the new category.
          setChildMenuOpen(false);
          page.onChildSelected(child);
        }}
      />
      <CategoryBreadcumBar
        place={place}
        page={page}
        isOpen={breadcumOpen}
        onToggle={(open) => {
          // Every breadcrumb toggle also folds the child menu, so opening the drop-down leaves one
          // layer open, not two.
          setBreadcumOpen(open);
          setChildMenuOpen(false);
        }}
      />
    </div>
  );
}
