import { useTexts } from '@/shared/i18n/use-texts';
import { useHeldLayer } from '@/shared/widgets/overlays/use-held-layer';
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
  readonly onToggle: (open: boolean) => void;
}) {
  const texts = useTexts();
  // The open drop-down is a layer: the back button closes it before it leaves the page.
  useHeldLayer(isOpen, () => onToggle(false));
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
          onCategoryChanged={(category) => page.onCategoryChanged(category, place.ancestors)}
          onAncestorChanged={page.onAncestorChanged}
          onToggle={onToggle}
        />
      </div>
    </>
  );
}
