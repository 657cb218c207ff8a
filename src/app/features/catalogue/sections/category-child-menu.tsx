/*
 * Shows a category's children as a horizontal menu that can expand, with a dimming button around
 * it that folds it again. The expanded flag is owned by the parent and changes only through
 * onExpandChanged, while a picked child goes out through onSelected.
 */
import type { Category } from '@/data/entities/category';
import { useTexts } from '@/shared/i18n/use-texts';
import { HorizontalMenuUnStyledTab } from '@/shared/widgets/navigation/horizontal-menu-un-styled-tab';
import { useInPlaceLayer } from '@/shared/widgets/overlays/use-in-place-layer';
import styles from '../category-detail-screen.module.css';
import type { CategoryPlace } from '../category-navigation';

/** The menu of the category's children, which expands over a dimmed page. */
export function CategoryChildMenu({
  place,
  expanded,
  onExpandChanged,
  onSelected,
}: {
  readonly place: CategoryPlace;
  /**
   * The dimming button follows this flag alone, even when there are no children, so the parent
   * should fold the menu when it moves to another category.
   */
  readonly expanded: boolean;
  readonly onExpandChanged: (expanded: boolean) => void;
  readonly onSelected: (child: Category) => void;
}) {
  const texts = useTexts();
  // The expanded menu is a layer: back and Escape fold it before anything else.
  const menu = useInPlaceLayer<HTMLElement>(expanded, () => onExpandChanged(false));
  return (
    <>
      {expanded && (
        <button
          type="button"
          tabIndex={-1}
          className={styles.dim}
          aria-label={texts.main.close}
          onClick={() => onExpandChanged(false)}
        />
      )}
      {place.children.length > 0 && (
        <HorizontalMenuUnStyledTab
          ref={menu}
          className={styles.childMenu}
          items={place.children.map((child) => child.name ?? '')}
          selectedIndex={0}
          activeColor="var(--text-brand)"
          expanded={expanded}
          onSelected={(index) => {
            // The menu reports a position. The labels are mapped from the same list without
            // dropping unnamed children, so position 2 is the third child; a position outside the
            // list is ignored.
            const child = place.children[index];
            if (child) onSelected(child);
          }}
          onExpandChanged={onExpandChanged}
          label={place.current.name ?? texts.main.category}
          expandLabel={texts.main.seeAll}
          collapseLabel={texts.main.viewLess}
        />
      )}
    </>
  );
}
