/*
 * Places the breadcrumb in the category page and, while its drop-down is open, a dimming button
 * that closes it. The open flag belongs to the parent: each way of closing only calls onToggle,
 * and the change comes back as isOpen.
 */
import { useTexts } from '@/shared/i18n/use-texts';
import { useInPlaceLayer } from '@/shared/widgets/overlays/use-in-place-layer';
import { CategoryBreadcum } from '../category-breadcum';
import styles from '../category-detail-screen.module.css';
import type { CategoryPlace } from '../category-navigation';
import type { CategoryPage } from '../use-category-page';

/** The breadcrumb, whose drop-down of siblings opens over a dimmed page and menu. */
export function CategoryBreadcumBar({
  place,
  page,
  isOpen,
  onToggle,
}: {
  readonly place: CategoryPlace;
  readonly page: CategoryPage;
  readonly isOpen: boolean;
  /**
   * Receives the wanted state, not a request to flip it, so closing twice does no harm.
   */
  readonly onToggle: (open: boolean) => void;
}) {
  const texts = useTexts();
  // The open drop-down is a layer: back and Escape close it before anything else.
  const dropDown = useInPlaceLayer<HTMLUListElement>(isOpen, () => onToggle(false));
  // The dimming button is left out of the Tab order. A category picked from the options is a
  // sibling, so it is passed on with the current ancestors unchanged.
  return (
    <>
      {isOpen && (
        <button
          type="button"
          tabIndex={-1}
          className={`${styles.dim} ${styles.dimOverMenu}`}
          aria-label={texts.main.close}
          onClick={() => onToggle(false)}
        />
      )}
      <div className={styles.breadcum}>
        <CategoryBreadcum
          ancestors={place.ancestors}
          options={place.options}
          current={place.current}
          isOpen={isOpen}
          dropDownRef={dropDown}
          onCategoryChanged={(category) => page.onCategoryChanged(category, place.ancestors)}
          onAncestorChanged={page.onAncestorChanged}
          onToggle={onToggle}
        />
      </div>
    </>
  );
}
